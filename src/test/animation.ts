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
