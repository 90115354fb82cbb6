import { vi } from 'vitest';
import { Animated } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';

/**
 * Under tests the toolkit runs every animation to its end at once. This lets the timed steps and
 * their sequences run frame by frame instead, so a test with fake timers can watch them; the
 * spies end with the test (mocks are restored after each).
 */
export function runAnimationsInTime(): void {
  const real = AnimatedImplementation as unknown as typeof Animated;
  vi.spyOn(Animated, 'timing').mockImplementation(real.timing);
  vi.spyOn(Animated, 'sequence').mockImplementation(real.sequence);
}

type EndCallback = (result: { finished: boolean }) => void;
type Running = { timer: ReturnType<typeof setTimeout>; done?: EndCallback };
const running = new Map<Animated.Value, Running>();
const cutShort = (value: Animated.Value) => {
  const current = running.get(value);
  if (!current) return;
  running.delete(value);
  clearTimeout(current.timer);
  current.done?.({ finished: false });
};

/**
 * Each timing jumps to its end value once its duration has passed on the fake clock, and then
 * reports that it finished, as on the phone: a new timing on a value, or stopping the value, cuts
 * the running one short (its end callback hears `finished` false).
 */
export function runTimingsOnFakeClock(): void {
  running.clear();
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start(done?: EndCallback) {
      const animated = value as Animated.Value;
      cutShort(animated);
      const timer = setTimeout(() => {
        running.delete(animated);
        animated.setValue(config.toValue as number);
        done?.({ finished: true });
      }, config.duration);
      running.set(animated, { timer, done });
    },
    stop: () => cutShort(value as Animated.Value),
    reset: () => cutShort(value as Animated.Value),
  }));
  vi.spyOn(Animated.Value.prototype, 'stopAnimation').mockImplementation(function (this: Animated.Value) {
    cutShort(this);
  });
}

/** One timing as it ran on the fake clock: from the end of its delay to its end, in ms of that clock. */
export interface TimedRun {
  value: Animated.Value;
  toValue: number;
  start: number;
  end: number;
  finished?: boolean;
}

/**
 * As `runTimingsOnFakeClock`, and each timing waits out its `delay` first, as the toolkit's does.
 * Every run is logged with the fake clock's times, so a test can hold a timeline against a table.
 */
export function timeTimingsOnFakeClock(): TimedRun[] {
  running.clear();
  const log: TimedRun[] = [];
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start(done?: EndCallback) {
      const animated = value as Animated.Value;
      cutShort(animated);
      const delay = config.delay ?? 0;
      const duration = config.duration ?? 0;
      const entry: TimedRun = { value: animated, toValue: config.toValue as number, start: Date.now() + delay, end: Date.now() + delay + duration };
      log.push(entry);
      const timer = setTimeout(() => {
        running.delete(animated);
        animated.setValue(entry.toValue);
        entry.finished = true;
        done?.({ finished: true });
      }, delay + duration);
      running.set(animated, {
        timer,
        done: (result) => {
          entry.finished = result.finished;
          done?.(result);
        },
      });
    },
    stop: () => cutShort(value as Animated.Value),
    reset: () => cutShort(value as Animated.Value),
  }));
  vi.spyOn(Animated.Value.prototype, 'stopAnimation').mockImplementation(function (this: Animated.Value) {
    cutShort(this);
  });
  return log;
}
