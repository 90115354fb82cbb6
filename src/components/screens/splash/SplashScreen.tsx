import { memo, useEffect, useRef } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
// The splash draws before the rest of the toolkit has loaded: its light animation facility.
import { AnimatedCore } from '../../../platform/animated-core';
import { Colours, Style, TOP_BAR } from '../../../theme';
import { Logo } from '../../atoms';
import SplashLoadingDot from './SplashLoadingDot';
import { resumeTimeline } from './timeline';

export interface SplashScreenProps {
  /** Called when the word mark is first laid out. */
  onAnimationStart: () => void;
  /** Called 2000 ms after the splash started (not if it unmounts first). */
  onAnimationEnd: () => void;
  /**
   * When the splash was first drawn (ms on the page's clock, `performance.now()`), if that was
   * before this mount: the launch screen drew it while the app loaded. The animation and the end
   * signal then go on from there. By default the splash starts at its mount.
   */
  startedAt?: number;
}

const LOGO_SCALE = 0.85;
const FADE_MS = 500;
const SLIDE_DELAY_MS = 1500;
const SLIDE_DISTANCE = Style.adjust(50);
const END_MS = 2000;

const DOTS = [
  { delayBreakPoint1: 0.2, delayBreakPoint2: 0.8 },
  { delayBreakPoint1: 0.5, delayBreakPoint2: 0.5 },
  { delayBreakPoint1: 0.8, delayBreakPoint2: 0.2 },
];

const SLIDE = { duration: FADE_MS, easing: Easing.inOut(Easing.quad) };

/**
 * The splash: the logo row fades in, the word mark appears beside the square mark, both slide
 * apart, and the end signal fires at 2000 ms; three dots pulse below.
 */
function Splash({ onAnimationStart, onAnimationEnd, startedAt }: SplashScreenProps) {
  const rowOpacity = useRef(new AnimatedCore.Value(0)).current;
  const textOpacity = useRef(new AnimatedCore.Value(0)).current;
  const textX = useRef(new AnimatedCore.Value(0)).current;
  const markX = useRef(new AnimatedCore.Value(0)).current;
  const onEnd = useRef(onAnimationEnd);
  onEnd.current = onAnimationEnd;

  const started = useRef(startedAt).current;

  useEffect(() => {
    const elapsed = started === undefined ? 0 : Math.max(0, performance.now() - started);
    const animations = AnimatedCore.parallel([
      resumeTimeline(rowOpacity, 0, [{ to: 1, duration: FADE_MS }], elapsed),
      resumeTimeline(textOpacity, 0, [{ wait: FADE_MS }, { to: 1, duration: FADE_MS }], elapsed),
      resumeTimeline(textX, 0, [{ wait: SLIDE_DELAY_MS }, { to: SLIDE_DISTANCE, ...SLIDE }], elapsed),
      resumeTimeline(markX, 0, [{ wait: SLIDE_DELAY_MS }, { to: -SLIDE_DISTANCE, ...SLIDE }], elapsed),
    ]);
    animations.start();
    const timer = setTimeout(() => onEnd.current(), Math.max(0, END_MS - elapsed));
    return () => {
      clearTimeout(timer);
      animations.stop();
    };
  }, [rowOpacity, textOpacity, textX, markX, started]);

  return (
    <View style={styles.page} testID="SPLASH_SCREEN">
      <AnimatedCore.View testID="SPLASH_LOGO_ROW" style={[styles.logoRow, { opacity: rowOpacity }]}>
        <AnimatedCore.View
          testID="SPLASH_TEXT_LAYER"
          style={[styles.textLayer, { opacity: textOpacity, transform: [{ translateX: textX }] }]}
        >
          <Logo type="text-only" scale={LOGO_SCALE} onLayout={onAnimationStart} />
        </AnimatedCore.View>
        <AnimatedCore.View
          testID="SPLASH_MARK_LAYER"
          style={[styles.markLayer, { transform: [{ translateX: markX }] }]}
        >
          <Logo type="logo-only" scale={LOGO_SCALE} />
        </AnimatedCore.View>
      </AnimatedCore.View>
      <View style={styles.bottom}>
        <View style={styles.dots}>
          {DOTS.map((dot, index) => (
            <SplashLoadingDot key={index} {...dot} startedAt={started} />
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
