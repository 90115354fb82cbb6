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
