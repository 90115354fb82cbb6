/*
 * Pins the heading row to the top of its parent on a coloured bar, keeping the background, border
 * and shadow settings for itself and passing the other props on to the row. Being absolute, the
 * bar takes no room in the layout, so content beneath it needs its own top space.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TestIds } from '../../../testids';
import { Colours, TOP_BAR } from '../../../theme';
import { Box } from '../../atoms/box';
import { GenericHeading, type GenericHeadingProps } from './GenericHeading';
import { useGenericHeadingShadowOpacity } from './useGenericHeadingShadowOpacity';

export interface GenericHeadingAbsoluteProps extends GenericHeadingProps {
  backgroundColor?: string;
  /**
   * Only an explicit false draws the line; left out, it counts as true.
   */
  hideBorder?: boolean;
  hasShadow?: boolean;
  /** The vertical scroll offset of the content below, as an animated value. */
  scrollValue?: unknown;
}

/** The heading laid over the top of a screen, with an optional border and a scroll shadow. */
export const GenericHeadingAbsolute = memo(function GenericHeadingAbsolute({
  backgroundColor = Colours.neutral.white,
  hideBorder = true,
  hasShadow,
  scrollValue,
  ...headingProps
}: GenericHeadingAbsoluteProps) {
  // Called even without a shadow, because hooks must run in the same order on every render.
  const shadowStyle = useGenericHeadingShadowOpacity(hasShadow, scrollValue);
  // With "box-none" the bar itself takes no touches, but its children can. The shadow strip starts
  // at 100% of the bar's height, so it hangs over the content below.
  return (
    <View
      pointerEvents="box-none"
      testID={TestIds.CONNECTION_SETUP_TITLE}
      style={[styles.bar, { backgroundColor }]}
    >
      <GenericHeading {...headingProps} />
      {hideBorder === false ? <View testID={TestIds.BUTTON_CLOSE} style={styles.border} /> : null}
      {hasShadow ? (
        <Box
          forceAnimated
          position="absolute"
          top="100%"
          left={0}
          right={0}
          h={4}
          bg="#000000"
          pointerEvents="none"
          style={shadowStyle as StyleProp<ViewStyle>}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: TOP_BAR.TOP_BAR_WITH_PAD,
    paddingTop: TOP_BAR.PADDING_TOP,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  border: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: Platform.OS === 'ios' ? StyleSheet.hairlineWidth : 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
