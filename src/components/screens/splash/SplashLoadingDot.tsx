import { memo, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
// The splash draws before the rest of the toolkit has loaded: its light animation facility.
import { AnimatedCore } from '../../../platform/animated-core';
import { Colours, Style } from '../../../theme';
import { resumeTimeline, type TimelineStep } from './timeline';

export interface SplashLoadingDotProps {
  /** ms; the waits are fractions of it. */
  delay?: number;
  /** ms of each fade. */
  duration?: number;
  delayBreakPoint1: number;
  delayBreakPoint2: number;
  /** When the splash started, if before this mount (see the splash): the pulse goes on from there. */
  startedAt?: number;
}

/** One loading dot: wait, fade in, wait, fade out, again and again. */
export function SplashLoadingDot({
  delay = 1000,
  duration = 1000,
  delayBreakPoint1,
  delayBreakPoint2,
  startedAt,
}: SplashLoadingDotProps) {
  const opacity = useRef(new AnimatedCore.Value(0)).current;
  const started = useRef(startedAt).current;
  useEffect(() => {
    const steps: TimelineStep[] = [
      { wait: delay * delayBreakPoint1 },
      { to: 1, duration },
      { wait: delay * delayBreakPoint2 },
      { to: 0, duration },
    ];
    const period = steps.reduce((sum, step) => sum + ('wait' in step ? step.wait : step.duration), 0);
    const elapsed = started === undefined || period <= 0 ? 0 : (performance.now() - started) % period;
    // The cycle under way goes on from where it stands (set last, so it holds); every later cycle
    // runs whole.
    const later = AnimatedCore.loop(resumeTimeline(opacity, 0, steps, 0));
    const cycle = AnimatedCore.sequence([resumeTimeline(opacity, 0, steps, Math.max(0, elapsed)), later]);
    cycle.start();
    return () => cycle.stop();
  }, [opacity, delay, duration, delayBreakPoint1, delayBreakPoint2, started]);
  return <AnimatedCore.View testID="SPLASH_LOADING_DOT" style={[styles.dot, { opacity }]} />;
}

const styles = StyleSheet.create({
  dot: {
    width: Style.adjust(10),
    height: Style.adjust(10),
    borderRadius: Style.adjust(10),
    backgroundColor: Colours.darkHotPink,
  },
});

export default memo(SplashLoadingDot);
