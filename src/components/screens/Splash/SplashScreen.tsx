/*
 * Plays the opening logo animation once on mount and reports its progress through two callbacks.
 * The layout of the word mark triggers `onAnimationStart`, while a plain timer, not the animation
 * itself, triggers `onAnimationEnd`. The four animated values live in refs, so re-renders neither
 * reset nor restart them. Unmounting cancels both the timer and the running animations.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Colours, Style, TOP_BAR } from '../../../theme';
import { Logo } from '../../atoms';
import SplashLoadingDot from './SplashLoadingDot';

export interface SplashScreenProps {
  /** Called when the word mark is first laid out. */
  onAnimationStart: () => void;
  /** Called 2000 ms after the splash mounted (not if it unmounts first). */
  onAnimationEnd: () => void;
}

const LOGO_SCALE = 0.85;
const FADE_MS = 500;
/**
 * The slide waits 1500 ms and takes 500 ms, so it finishes at 2000 ms, the moment `END_MS` fires.
 * Changing one of these times means changing the others, or the end signal cuts the slide short or
 * trails it.
 */
const SLIDE_DELAY_MS = 1500;
const SLIDE_DISTANCE = Style.adjust(50);
const END_MS = 2000;

/**
 * Each pair adds up to 1, so the three dots share one period and keep their offsets: with the
 * default delay they begin to fade in at 200, 500 and 800 ms of each cycle.
 */
const DOTS = [
  { delayBreakPoint1: 0.2, delayBreakPoint2: 0.8 },
  { delayBreakPoint1: 0.5, delayBreakPoint2: 0.5 },
  { delayBreakPoint1: 0.8, delayBreakPoint2: 0.2 },
];

const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: FADE_MS,
    delay: SLIDE_DELAY_MS,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: false,
  });

/**
 * The splash: the logo row fades in, the word mark appears beside the square mark, both slide
 * apart, and the end signal fires at 2000 ms; three dots pulse below.
 */
function Splash({ onAnimationStart, onAnimationEnd }: SplashScreenProps) {
  const rowOpacity = useRef(new Animated.Value(0)).current;
  const textOpacity = useRef(new Animated.Value(0)).current;
  const textX = useRef(new Animated.Value(0)).current;
  const markX = useRef(new Animated.Value(0)).current;
  // Holds the newest callback. The effect runs once and would otherwise keep the one from the
  // first render; listing the callback as a dependency would restart the whole animation whenever
  // the parent passes a new function.
  const onEnd = useRef(onAnimationEnd);
  onEnd.current = onAnimationEnd;

  useEffect(() => {
    // These run side by side on one clock: the row fades in from 0 to 500 ms, the word from 500 to
    // 1000 ms, and both slides run from 1500 to 2000 ms.
    const animations = Animated.parallel([
      Animated.timing(rowOpacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      Animated.sequence([
        Animated.delay(FADE_MS),
        Animated.timing(textOpacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      ]),
      slide(textX, SLIDE_DISTANCE),
      slide(markX, -SLIDE_DISTANCE),
    ]);
    animations.start();
    const timer = setTimeout(() => onEnd.current(), END_MS);
    return () => {
      clearTimeout(timer);
      animations.stop();
    };
  }, [rowOpacity, textOpacity, textX, markX]);

  // The mark layer comes after the word layer, so its white background covers the part of the word
  // beneath it until the slide separates them.
  return (
    <View style={styles.page} testID="SPLASH_SCREEN">
      <Animated.View testID="SPLASH_LOGO_ROW" style={[styles.logoRow, { opacity: rowOpacity }]}>
        <Animated.View
          testID="SPLASH_TEXT_LAYER"
          style={[styles.textLayer, { opacity: textOpacity, transform: [{ translateX: textX }] }]}
        >
          <Logo type="text-only" scale={LOGO_SCALE} onLayout={onAnimationStart} />
        </Animated.View>
        <Animated.View
          testID="SPLASH_MARK_LAYER"
          style={[styles.markLayer, { transform: [{ translateX: markX }] }]}
        >
          <Logo type="logo-only" scale={LOGO_SCALE} />
        </Animated.View>
      </Animated.View>
      <View style={styles.bottom}>
        <View style={styles.dots}>
          {DOTS.map((dot, index) => (
            <SplashLoadingDot key={index} {...dot} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  logoRow: {
    marginTop: TOP_BAR.TOP_BAR_WITH_PAD + Style.adjust(135),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  markLayer: { backgroundColor: Colours.neutral.white },
  bottom: { flex: 1, marginBottom: Style.adjust(80), justifyContent: 'flex-end', alignItems: 'center' },
  dots: { width: Style.adjust(80), flexDirection: 'row', justifyContent: 'space-around' },
});

export const SplashScreen = memo(Splash);
