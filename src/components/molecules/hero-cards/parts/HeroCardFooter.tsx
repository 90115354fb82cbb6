/*
 * Lays out a card's footer as one row with a group at each end, both drawn by the same helper. The
 * exported check applies the same tests as that helper, so a caller can tell beforehand whether
 * either group would appear.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../../atoms/image';
import Markdown from '../../markdown/Markdown';
import type { HeroCardFooterSide } from '../heroCardRecord';
import { getMarkdownStyles } from '../heroCardStyles';

export interface HeroCardFooterProps {
  left?: HeroCardFooterSide | null;
  right?: HeroCardFooterSide | null;
  fontColor?: string | null;
}

/**
 * Equal to the size that getMarkdownStyles gives to images inside the text.
 */
const ICON_SIZE = 16;

function Side({
  side,
  fontColor,
  testID,
}: {
  side?: HeroCardFooterSide | null;
  fontColor?: string | null;
  testID: string;
}) {
  // A side with neither icon nor text, or with empty strings for both, draws no view at all.
  if (!side?.icon && !side?.text) return null;
  return (
    <View style={styles.side} testID={testID}>
      {side.icon ? (
        <Image
          source={{ uri: side.icon }}
          width={ICON_SIZE}
          height={ICON_SIZE}
          tintColor={fontColor ?? undefined}
          suppressLoadingUi
        />
      ) : null}
      {side.text ? <Markdown text={side.text} markdownStyles={getMarkdownStyles(fontColor)} /> : null}
    </View>
  );
}

/** The card's bottom row: a left group at the start and a right group at the end, each when present. */
function HeroCardFooterView({ left, right, fontColor }: HeroCardFooterProps) {
  // The spacer takes up the free width, which keeps the right group at the end even when the left
  // one is absent. The row and its top margin are drawn even if both sides are empty.
  return (
    <View style={styles.row}>
      <Side side={left} fontColor={fontColor} testID="HERO_CARD_FOOTER_LEFT" />
      <View style={styles.spacer} />
      <Side side={right} fontColor={fontColor} testID="HERO_CARD_FOOTER_RIGHT" />
    </View>
  );
}

export const HeroCardFooter = memo(HeroCardFooterView);

/** Whether a footer has anything to draw. */
export const hasFooter = (left?: HeroCardFooterSide | null, right?: HeroCardFooterSide | null) =>
  !!(left?.text || right?.text || left?.icon || right?.icon);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  spacer: { flex: 1 },
});
