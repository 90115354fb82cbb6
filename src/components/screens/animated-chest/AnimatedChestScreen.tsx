/*
 * Draws a challenge's chest, either as one locked picture or as separate lid, coin, base and
 * confetti parts, above a heading and one or two buttons. Four animated values, kept in refs for
 * the component's whole life, hold where the moving parts stand. An effect on the lock flag
 * decides whether and when the opening runs, and a second effect clears the waiting timer on
 * unmount. The opening starts at most once for a mounted screen, so locking and unlocking again
 * only swaps what is drawn.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { TestIds } from '../../../testids';
import { Colours, Style, templateTextStyles } from '../../../theme';
import { ChestCoin } from '../../atoms';
import { Image } from '../../atoms/image';
import { Button, LinkButton } from '../../molecules/buttons';
import chestBackground from '../../../../assets/chest-components/chest-background.png';
import chestLid from '../../../../assets/chest-components/chest-lid.png';
import chestBase from '../../../../assets/chest-components/chest-base.png';
import chestLocked from '../../../../assets/chest-components/chest-locked.png';

export interface AnimatedChestScreenProps {
  /** The line under the chest, already translated. */
  heading: string;
  /** The main button's label, already translated. */
  ctaLabel: string;
  /** Shows the closed, locked chest; nothing moves while it is locked. */
  isLocked: boolean;
  /**
   * Stays pressable while the chest is locked, because the lock flag never reaches the button.
   */
  onPressCta: () => void;
  /** When given, a "later" link under the main button calls it. */
  onPressCtaSecondary?: () => void;
}

/** Where each moving part starts and where it springs to. */
export const CHEST_MOTION = Object.freeze({
  lid: { from: -35, to: -60 },
  coin: { from: 500, to: 24 },
  confetti: { from: 0, to: 1 },
});
/** How long a chest first shown unlocked waits before it opens. */
export const CHEST_OPEN_DELAY_MS = 500;
/**
 * Given to the coin's spring alone; the lid and confetti springs keep the toolkit's default
 * friction.
 */
const COIN_FRICTION = 7;

/**
 * The sources are built once here, so each render hands the images the same objects.
 */
const BACKGROUND = { uri: chestBackground };
const LID = { uri: chestLid };
const BASE = { uri: chestBase };
const LOCKED = { uri: chestLocked };

/**
 * A won challenge's chest: the lid springs up, then a coin rises out of it over a burst of
 * confetti, above a heading and a collect button. It only draws; the opener's callbacks decide
 * what its buttons do.
 */
export const AnimatedChestScreen = memo(function AnimatedChestScreen({
  heading,
  ctaLabel,
  isLocked,
  onPressCta,
  onPressCtaSecondary,
}: AnimatedChestScreenProps) {
  // The value starts at the closed position and is later changed by the spring without a render.
  // Only the first render's value is kept in the ref.
  const lidYOffset = useRef(new Animated.Value(CHEST_MOTION.lid.from)).current;
  const coinYOffset = useRef(new Animated.Value(CHEST_MOTION.coin.from)).current;
  const confettiScale = useRef(new Animated.Value(CHEST_MOTION.confetti.from)).current;
  const confettiOpacity = useRef(new Animated.Value(CHEST_MOTION.confetti.from)).current;
  // Holds the pending opening so that unmounting can cancel it; null when the chest was first
  // shown locked.
  const animationDelay = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Null until the effect first runs, then true while an unlock may still open the chest, and
  // false once the opening is used up. Shown locked, then unlocked, locked and unlocked again, it
  // goes null, true, false and stays false, so the last unlock starts nothing.
  const firstLocked = useRef<boolean | null>(null);

  // Only the lock flag can rerun this, since the four values are the same objects on every render.
  useEffect(() => {
    const animate = () => {
      // Under automation the values keep their starting numbers: lid at -35, coin at 500, confetti
      // at scale and opacity 0.
      if (UI_AUTOMATION_ENABLED) return;
      // The coin and confetti start together, and only after the lid's spring has finished. The
      // native driver can run all four because they touch nothing but transforms and opacity.
      Animated.sequence([
        Animated.spring(lidYOffset, { toValue: CHEST_MOTION.lid.to, useNativeDriver: true }),
        Animated.parallel([
          Animated.spring(coinYOffset, { toValue: CHEST_MOTION.coin.to, friction: COIN_FRICTION, useNativeDriver: true }),
          Animated.spring(confettiScale, { toValue: CHEST_MOTION.confetti.to, useNativeDriver: true }),
          Animated.spring(confettiOpacity, { toValue: CHEST_MOTION.confetti.to, useNativeDriver: true }),
        ]),
      ]).start();
    };
    if (firstLocked.current === null) {
      // The first drawing: an unlocked chest waits a moment before it opens.
      firstLocked.current = isLocked;
      if (!isLocked) animationDelay.current = setTimeout(animate, CHEST_OPEN_DELAY_MS);
    } else if (!isLocked && firstLocked.current) {
      // Unlocked while shown: it opens at once, and only this once.
      firstLocked.current = false;
      animate();
    }
  }, [isLocked, lidYOffset, coinYOffset, confettiScale, confettiOpacity]);

  // Kept apart from the effect above, with no dependencies, so its cleanup runs on unmount only.
  // As that effect's own cleanup it would also cancel the wait whenever the lock flag changed.
  useEffect(
    () => () => {
      // Clearing a timer that has already fired does nothing, so no check for that is needed.
      if (animationDelay.current) clearTimeout(animationDelay.current);
      animationDelay.current = null;
    },
    [],
  );

  // The confetti picture gives the chest area its height, and the box with the chest lies over it.
  // Inside the box the base is drawn after the coin and so covers it where they overlap.
  return (
    <View style={styles.screen} testID="animated-chest-screen">
      <View style={styles.chestArea}>
        {isLocked ? (
          <Image
            source={LOCKED}
            width="100%"
            height={Style.adjust(250)}
            resizeMode="contain"
            suppressLoadingUi
            testID="animated-chest-locked"
          />
        ) : (
          <>
            <Animated.View
              testID="animated-chest-confetti"
              style={{ opacity: confettiOpacity, transform: [{ scale: confettiScale }] }}
            >
              <Image source={BACKGROUND} width={CONFETTI_WIDTH} height={CONFETTI_HEIGHT} resizeMode="contain" suppressLoadingUi />
            </Animated.View>
            <View style={styles.box}>
              <Animated.View testID="animated-chest-lid" style={[styles.lid, { transform: [{ translateY: lidYOffset }] }]}>
                <Image source={LID} width={PART_WIDTH} height={LID_HEIGHT} suppressLoadingUi />
              </Animated.View>
              <Animated.View testID="animated-chest-coin" style={[styles.coin, { transform: [{ translateY: coinYOffset }] }]}>
                <ChestCoin />
              </Animated.View>
              <View style={styles.base}>
                <Image source={BASE} width={PART_WIDTH} height={BASE_HEIGHT} suppressLoadingUi />
              </View>
            </View>
          </>
        )}
      </View>
      <View style={styles.heading}>
        <Text style={styles.headingText} testID="animated-chest-heading" accessibilityRole="header">
          {heading}
        </Text>
      </View>
      <Button size="Medium" translatedLabel={ctaLabel} testID={TestIds.ANIMATED_CHEST_BUTTON} onPress={onPressCta} />
      {onPressCtaSecondary ? (
        <View style={styles.secondary}>
          <LinkButton translationKey="screens.challenges.animated_chest.link_button_label" onPress={onPressCtaSecondary} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Read only when the component renders, by which time the module has finished loading, so they can
 * stand below it.
 */
const CONFETTI_WIDTH = Style.adjust(375);
const CONFETTI_HEIGHT = Style.adjust(280);
const PART_WIDTH = Style.adjust(210);
const LID_HEIGHT = Style.adjust(80);
const BASE_HEIGHT = Style.adjust(56);

/**
 * The box's hidden overflow clips the coin wherever it lies outside, which lets it start 500 down
 * and come into view as it rises to 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  chestArea: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  box: {
    position: 'absolute',
    top: 0,
    width: '100%',
    height: Style.SCALE_UP_AND_DOWN(200),
    borderWidth: 1,
    borderColor: 'transparent',
    overflow: 'hidden',
    alignItems: 'center',
  },
  lid: { position: 'absolute', bottom: 0 },
  coin: { position: 'absolute', top: 0, alignSelf: 'center' },
  base: { position: 'absolute', bottom: 0 },
  heading: { marginHorizontal: Style.SCALE_UP_AND_DOWN(80), marginBottom: Style.SCALE_UP_AND_DOWN(20) },
  headingText: {
    ...templateTextStyles.h2,
    fontWeight: 'bold',
    fontSize: Style.SCALE_UP_AND_DOWN(25),
    lineHeight: Style.SCALE_UP_AND_DOWN(30),
    textAlign: 'center',
    color: Colours.neutral.n800,
  },
  secondary: { marginTop: Style.SCALE_UP_AND_DOWN(8), alignItems: 'center' },
});
