/*
 * Draws a pressable banner in layers: a background band, an icon with sparkles and a count over
 * it, two translated lines and an arrow. Touches split in two: press-in and press-out drive the
 * animated style of the inner row, while the press itself goes through the delaying hook to the
 * caller's `onPress`. The outer frame stays unanimated and keeps its fixed height. One height
 * constant sizes the frame, the icon and the sparkles, which keeps the stars in place over the
 * picture.
 */
import { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { usePressEffect, usePressedInWithDelay, useTranslation } from '../../../hooks';
import { isRTL } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { ArrowIcon } from '../../atoms/icon/arrow-icon';
import bannerIcon from './inventory-banner-icon.webp';
import bannerBackground from './inventory-banner-background.webp';
import { BannerSparkles } from './BannerSparkles';

/**
 * An amount of 0 hides the count badge but leaves the banner itself in place and pressable.
 */
export interface InventoryBannerProps {
  /** The number of items in the member's inventory. */
  amount: number;
  onPress?: () => void;
}

/**
 * `as const` keeps the literal keys, so the lookups in `texts` below are checked against them.
 */
const TEXT_KEYS = ['molecules.inventory_banner.title', 'molecules.inventory_banner.subtitle'] as const;
/**
 * Also the side of the square icon and the size given to BannerSparkles, which scales its drawing
 * to it; changing one use alone would shift the stars off the picture.
 */
const HEIGHT = Style.adjust(64);
const ICON = { uri: bannerIcon };
const BACKGROUND = { uri: bannerBackground };

/** The banner over a challenge list that opens the member's inventory, with the item count. */
export const InventoryBanner = memo(function InventoryBanner({ amount, onPress }: InventoryBannerProps) {
  const texts = useTranslation(TEXT_KEYS);
  const { animatedStyle, onPressIn, onPressOut } = usePressEffect({ pressedTranslation: 0 });
  // The caller's handler is handed to the hook and only `handlePress` goes on the Pressable, so
  // `onPress` is not called from here directly.
  const { handlePress } = usePressedInWithDelay({ onPress });
  return (
    <Pressable
      testID={TestIds.INVENTORY_BANNER}
      accessibilityRole="button"
      onPress={handlePress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={styles.frame}
    >
      <Animated.View style={[styles.row, animatedStyle]}>
        <View style={styles.band}>
          <Image
            source={BACKGROUND}
            resizeMode="cover"
            style={[styles.bandPicture, isRTL() ? styles.turned : null]}
          />
        </View>
        <View style={styles.icon}>
          <Image source={ICON} style={styles.iconPicture} />
          <BannerSparkles size={HEIGHT} />
          {amount ? (
            <View style={styles.count}>
              <TextTemplate
                type="l3b"
                color={Colours.neutral.white}
                testID={TestIds.INVENTORY_BANNER_ITEM_COUNT(amount)}
              >
                {String(amount)}
              </TextTemplate>
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <TextTemplate type="b2b" color={Colours.darkPink}>
            {texts['molecules.inventory_banner.title']}
          </TextTemplate>
          <TextTemplate type="l2">{texts['molecules.inventory_banner.subtitle']}</TextTemplate>
        </View>
        <View style={styles.chevron}>
          <ArrowIcon size={22} />
        </View>
      </Animated.View>
    </Pressable>
  );
});

/**
 * Both the least width and the height of the count badge. With a radius of half this, a short
 * number sits in a circle and a longer one stretches it into a pill.
 */
const COUNT = Style.adjust(20);

/**
 * The band is taken out of the flow and inset by 8 at top and bottom, so of the 64 design units it
 * covers the middle 48 and the icon stands out above and below it.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: HEIGHT },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Style.adjust(12) },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    top: Style.adjust(8),
    bottom: Style.adjust(8),
    backgroundColor: Colours.yellow.y100,
    overflow: 'hidden',
  },
  bandPicture: { width: '100%', height: '100%' },
  turned: { transform: [{ rotate: '180deg' }] },
  icon: { width: HEIGHT, height: HEIGHT },
  iconPicture: { width: HEIGHT, height: HEIGHT },
  count: {
    position: 'absolute',
    top: 0,
    start: 0,
    minWidth: COUNT,
    height: COUNT,
    borderRadius: COUNT / 2,
    paddingHorizontal: Style.adjust(4),
    backgroundColor: Colours.primary.p600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginStart: Style.adjust(8) },
  chevron: { marginStart: Style.adjust(8) },
});
