/*
 * Draws one chest reward as a memoised card: a lip view in the shadow colour with a clipped face
 * on top. The face stacks its parts in source order, so the sparkles lie under the icon and text
 * while the shine covers them. The card handles no press itself; hasTooltip only adds the glyph.
 * Each colour is laid over the static styles only when given, so a missing one leaves that view
 * without a background.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import { TooltipIcon } from '../../atoms/drawings';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { ShineSvg, StarsSvg } from './drawings';
import { CARD_HEIGHT, CARD_WIDTH } from './geometry';

export interface ChestCardProps {
  description?: string | null;
  backgroundColour?: string | null;
  shadowColour?: string | null;
  /** Three sparkles in this colour over the face, when given. */
  starColour?: string | null;
  textColour?: string | null;
  /**
   * Only uri is read here. Without one the icon slot stays empty but keeps its size, so the text
   * does not move up.
   */
  icon?: { id?: string; uri?: string | null } | null;
  /** Marks the card as one that explains itself when pressed. */
  hasTooltip?: boolean;
}

/**
 * Sizes both the picture and its slot. With the side margins of 23 the slot takes 23 + 60 + 23 =
 * 106 units across.
 */
const ICON_SIZE = Style.adjust(60);
const SHINE_HEIGHT = Style.adjust(116);
// The card's lower lip shows this far below its face.
const LIP = 4;

/** One reward as a card dealt from the chest: a coloured face on a darker lip, with its icon and text. */
export const ChestCard = memo(function ChestCard({
  description,
  backgroundColour,
  shadowColour,
  starColour,
  textColour,
  icon,
  hasTooltip = false,
}: ChestCardProps) {
  return (
    <View style={[styles.lip, shadowColour ? { backgroundColor: shadowColour } : null]}>
      <View style={[styles.face, backgroundColour ? { backgroundColor: backgroundColour } : null]}>
        {starColour ? (
          <View style={styles.cover} testID="chest-card-stars">
            <StarsSvg width={CARD_WIDTH} height={CARD_HEIGHT} color={starColour} />
          </View>
        ) : null}
        <View style={styles.icon}>
          {icon?.uri ? <Image source={{ uri: icon.uri }} width={ICON_SIZE} height={ICON_SIZE} /> : null}
        </View>
        <TextTemplate type="l1" color={textColour ?? undefined} textAlign="center">
          {description ?? ''}
        </TextTemplate>
        <View style={styles.shine}>
          <ShineSvg width={CARD_WIDTH} height={SHINE_HEIGHT} />
        </View>
        {hasTooltip ? (
          <View style={styles.tooltip} testID="chest-card-tooltip-icon">
            <TooltipIcon />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Positions use start and end instead of left and right, so the glyph changes corner in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  lip: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT + LIP,
    borderRadius: 8,
    overflow: 'hidden',
  },
  face: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
  },
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginTop: Style.adjust(24),
    marginHorizontal: Style.adjust(23),
    marginBottom: Style.adjust(8),
  },
  shine: { position: 'absolute', top: 0, start: 0 },
  tooltip: { position: 'absolute', top: Style.adjust(10), end: Style.adjust(10) },
});

export default ChestCard;
