import { memo, useCallback, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { isRecord, UI_AUTOMATION_ENABLED } from '../../api';
import { CloseSvg } from '../../components/atoms/CloseSvg';
import { GenericHeadingAbsolute } from '../../components/organisms/generic-heading';
import type { SduiActionFragment } from '../../graphql';
import { store } from '../../store';
import { Colours } from '../../theme';
import { dispatchServerAction } from '../base/actions/gate';

export interface ContentItemCollapsingGenericHeaderProps {
  id?: string | null;
  title?: string | null;
  onPressRightIcon?: SduiActionFragment | null;
  /** The hosting page's vertical scroll offset, in points. */
  scrollValue?: unknown;
}

/** How far above its place the white heading waits while the page is at its top. */
export const HIDDEN_OFFSET = -1000;

const isAnimatedValue = (value: unknown): value is Animated.Value =>
  value instanceof Animated.Value || (isRecord(value) && typeof value.interpolate === 'function');

/**
 * The white heading's vertical offset: out of sight at a scroll of 0 or less, in place from one
 * point on. Under UI automation it never comes in.
 */
export function collapsedHeadingOffset(
  scrollValue: unknown,
): Animated.Value | Animated.AnimatedInterpolation<number> {
  if (UI_AUTOMATION_ENABLED || !isAnimatedValue(scrollValue)) return new Animated.Value(HIDDEN_OFFSET);
  return scrollValue.interpolate({
    inputRange: [0, 0, 1],
    outputRange: [HIDDEN_OFFSET, HIDDEN_OFFSET, 0],
    extrapolate: 'clamp',
  });
}

/**
 * A close cross floating over the top of a scrolling page, which becomes a white heading with the
 * page's title as soon as the page scrolls. Either cross sends the record's action as it came.
 */
function ContentItemCollapsingGenericHeaderBase({
  title,
  onPressRightIcon,
  scrollValue,
}: ContentItemCollapsingGenericHeaderProps) {
  const translateY = useMemo(() => collapsedHeadingOffset(scrollValue), [scrollValue]);
  const close = useCallback(() => {
    if (isRecord(onPressRightIcon)) {
      dispatchServerAction(store.dispatch, onPressRightIcon, { from: 'ContentItemCollapsingGenericHeader' });
    }
  }, [onPressRightIcon]);
  return (
    <>
      <View style={layer.top} pointerEvents="box-none">
        <GenericHeadingAbsolute
          heading=""
          backgroundColor="transparent"
          hideBorder
          RightIcon={<CloseSvg stroke={Colours.neutral.white} />}
          onRightIconPress={close}
        />
      </View>
      <Animated.View style={[layer.top, { transform: [{ translateY }] }]} pointerEvents="box-none">
        <GenericHeadingAbsolute
          heading={typeof title === 'string' ? title : ''}
          backgroundColor={Colours.neutral.white}
          hideBorder={false}
          RightIcon={<CloseSvg />}
          onRightIconPress={close}
        />
      </Animated.View>
    </>
  );
}

export const ContentItemCollapsingGenericHeader = memo(ContentItemCollapsingGenericHeaderBase);

const layer = StyleSheet.create({
  top: { position: 'absolute', top: 0, start: 0, end: 0 },
});
