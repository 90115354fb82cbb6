import { Animated } from 'react-native';

/** One step of a timeline: at `at` ms it sets values and starts the tweens it returns. */
export interface TimelineStep {
  at: number;
  run: () => readonly Animated.CompositeAnimation[] | void;
}

export interface RunningTimeline {
  /** Stops every pending step and running tween; values keep what they hold. */
  stop(): void;
}

/** A linear tween of one value, driven on the toolkit's animation loop. */
export const tween = (value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/**
 * Plays steps at their times. `onEnd` runs once, when every tween of every step has run to its
 * end; a stopped timeline, or one whose tween was cut short, never reaches it.
 */
export function playTimeline(steps: readonly TimelineStep[], onEnd?: () => void): RunningTimeline {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const running = new Set<Animated.CompositeAnimation>();
  let stopped = false;
  let stepsLeft = steps.length;
  const finishIfDone = () => {
    if (!stopped && stepsLeft === 0 && running.size === 0) onEnd?.();
  };
  const runStep = (step: TimelineStep) => {
    if (stopped) return;
    stepsLeft -= 1;
    for (const animation of step.run() ?? []) {
      running.add(animation);
      animation.start(({ finished }) => {
        running.delete(animation);
        if (!finished) stopped = true;
        finishIfDone();
      });
    }
    finishIfDone();
  };
  for (const step of steps) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      runStep(step);
    }, step.at);
    timers.add(timer);
  }
  if (steps.length === 0) finishIfDone();
  return {
    stop() {
      if (stopped && timers.size === 0 && running.size === 0) return;
      stopped = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      const animations = [...running];
      running.clear();
      for (const animation of animations) animation.stop();
    },
  };
}
