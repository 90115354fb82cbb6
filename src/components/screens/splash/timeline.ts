import { type Animated, Easing, type EasingFunction } from 'react-native';
// The splash draws before the rest of the toolkit has loaded: its light animation facility.
import { AnimatedCore } from '../../../platform/animated-core';

/** One step of a value's timeline: a wait, or a timed move to `to`. */
export type TimelineStep =
  | { wait: number }
  | { to: number; duration: number; easing?: EasingFunction };

/** The toolkit's own curve of a timed move when none is given. */
const DEFAULT_EASING = Easing.inOut(Easing.ease);

const spanOf = (step: TimelineStep) => ('wait' in step ? step.wait : step.duration);

/**
 * The timeline of `value` (which starts at `from`) as it stands `elapsed` ms after its start:
 * `value` is set where the timeline has reached, and the animation returned runs the rest (an
 * empty sequence when nothing is left). With an `elapsed` of 0 it is the whole timeline. A move
 * caught part-way runs its remaining share of time on the same curve.
 */
export function resumeTimeline(
  value: Animated.Value,
  from: number,
  steps: readonly TimelineStep[],
  elapsed: number,
): Animated.CompositeAnimation {
  let current = from;
  let left = Math.max(0, elapsed);
  const rest: Animated.CompositeAnimation[] = [];
  for (const step of steps) {
    const span = spanOf(step);
    if (left >= span && span > 0) {
      left -= span;
      if (!('wait' in step)) current = step.to;
      continue;
    }
    if ('wait' in step) {
      rest.push(AnimatedCore.delay(step.wait - left));
    } else {
      const easing = step.easing ?? DEFAULT_EASING;
      if (left > 0) current += (step.to - current) * easing(left / step.duration);
      rest.push(
        AnimatedCore.timing(value, {
          toValue: step.to,
          duration: step.duration - left,
          easing,
          useNativeDriver: false,
        }),
      );
    }
    left = 0;
  }
  value.setValue(current);
  return AnimatedCore.sequence(rest);
}
