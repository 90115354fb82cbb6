/*
 * Draws the small coloured label of a hero card from an optional icon and an optional text. It is
 * positioned absolutely, so it takes no room in the card's layout, and its offset and corner
 * radius both derive from the exported height.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../../theme';
import { TestIds } from '../../../../testids';
import TextTemplate from '../../../atoms/TextTemplate';
import { Image } from '../../../atoms/image';

/**
 * Half of this is the badge's negative top offset: at a height of 24, 12 lie above the parent's
 * edge and 12 below it.
 */
export const HERO_CARD_BADGE_HEIGHT = Style.adjust(24);
const ICON_SIZE = Style.adjust(16);

export interface HeroCardBadgeProps {
  text?: string | null;
  icon?: string | null;
}

/** The pill that straddles a card's top edge; nothing without a text or an icon. */
function HeroCardBadgeView({ text, icon }: HeroCardBadgeProps) {
  // An empty string counts as absent, like null.
  if (!text && !icon) return null;
  return (
    <View style={styles.badge} testID={TestIds.HERO_CARD_BADGE(text)}>
      {icon ? <Image source={{ uri: icon }} width={ICON_SIZE} height={ICON_SIZE} /> : null}
      {text ? (
        <TextTemplate type="l1b" color={Colours.neutral.white}>
          {text}
        </TextTemplate>
      ) : null}
    </View>
  );
}

export const HeroCardBadge = memo(HeroCardBadgeView);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -HERO_CARD_BADGE_HEIGHT / 2,
    left: Style.adjust(16),
    height: HERO_CARD_BADGE_HEIGHT,
    borderRadius: HERO_CARD_BADGE_HEIGHT / 2,
    paddingHorizontal: Style.adjust(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colours.status.er300,
  },
});
