/*
 * Draws one dot whose opacity loops between 0 and 1; the splash screen mounts three with different
 * waits, so they pulse out of step.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Colours, Style } from '../../../theme';

export interface SplashLoadingDotProps {
  /** ms; the waits are fractions of it. */
  delay?: number;
  /** ms of each fade. */
  duration?: number;
  /**
   * Share of `delay` spent invisible before the fade in: 0.2 of the default 1000 waits 200 ms.
   */
  delayBreakPoint1: number;
  /**
   * Share of `delay` spent at full opacity. Shares that add up to 1 give a cycle of `delay` plus
   * two fades, 3000 ms by default, so dots with different splits keep the same period.
   */
  delayBreakPoint2: number;
}


/** One loading dot: wait, fade in, wait, fade out, again and again. */
export function SplashLoadingDot({
  delay = 1000,
  duration = 1000,
  delayBreakPoint1,
  delayBreakPoint2,
}: SplashLoadingDotProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A changed prop can stop the previous loop in mid-fade; the new loop starts from invisible
    // again.
    opacity.setValue(0);
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.delay(delay * delayBreakPoint1),
        Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false }),
        Animated.delay(delay * delayBreakPoint2),
        Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: false }),
      ]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [opacity, delay, duration, delayBreakPoint1, delayBreakPoint2]);
  return <Animated.View testID="SPLASH_LOADING_DOT" style={[styles.dot, { opacity }]} />;
}

const styles = StyleSheet.create({
  dot: { width: Style.adjust(10), height: Style.adjust(10), borderRadius: Style.adjust(10), backgroundColor: Colours.darkHotPink },
});

export default memo(SplashLoadingDot);
