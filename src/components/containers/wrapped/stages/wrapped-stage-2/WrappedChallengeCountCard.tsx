/*
 * Draws one row with an optional icon, a formatted number and a label. Missing parts are
 * tolerated: without an icon address no image is created, and a missing label becomes empty text.
 * Layout, entrance animation and test id come from the caller through the remaining box props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { addCommasToNumber } from '../../../../../api/utils/NumberUtils';
import { Colours, Style } from '../../../../../theme';
import TextTemplate from '../../../../atoms/TextTemplate';
import { Box, type BoxViewProps } from '../../../../atoms/box';
import { Image } from '../../../../atoms/image';

/**
 * `children` is excluded because the card fills the box itself.
 */
export type WrappedChallengeCountCardProps = Omit<BoxViewProps, 'children'> & {
  value: number;
  /**
   * Three levels may be absent: the icon, its `uri`, or the value of that `uri`. All of them, and
   * an empty string, lead to no image.
   */
  icon?: { uri?: string | null } | null;
  /** Shown as the server sends it. */
  label?: string | null;
};

/** One kind of challenge: its icon, how many were done and its label. */
function WrappedChallengeCountCardView({ value, icon, label, style, ...box }: WrappedChallengeCountCardProps) {
  // The order of the props matters: `mb` follows the spread, so the 14 wins over a margin passed
  // under the same name, whereas `style` is merged with the caller's last and can override
  // `outer`. Leaving the image out altogether, instead of rendering an empty one, also removes the
  // panel's gap, so the texts stay centred.
  return (
    <Box {...box} mb={14} style={[styles.outer, style]}>
      <View style={styles.frame}>
        <View style={styles.panel}>
          {icon?.uri ? (
            <Image source={{ uri: icon.uri }} width={Style.adjust(20)} height={Style.adjust(20)} suppressLoadingUi />
          ) : null}
          <View style={styles.texts}>
            <TextTemplate type="b2b" color={Colours.primary.p400} numberOfLines={1}>
              {addCommasToNumber(value)}
            </TextTemplate>
            <TextTemplate type="b2b">{label ?? ''}</TextTemplate>
          </View>
        </View>
      </View>
    </Box>
  );
}

/**
 * The border is the frame's background showing through its padding of 2 around the white panel.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, alignSelf: 'stretch' },
  frame: { backgroundColor: Colours.neutral.n250, borderRadius: Style.adjust(14), padding: Style.adjust(2) },
  panel: {
    backgroundColor: Colours.neutral.white,
    borderRadius: Style.adjust(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Style.adjust(14),
    paddingVertical: Style.adjust(10),
  },
  texts: { flexDirection: 'row', gap: Style.adjust(5), flexShrink: 1 },
});

/**
 * Skips a render only if every prop, including `icon` and `entering`, is the same object as
 * before.
 */
export const WrappedChallengeCountCard = memo(WrappedChallengeCountCardView);
