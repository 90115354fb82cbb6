import { Animated, Easing } from 'react-native';

// The animation steps the stages share, on the toolkit's animated values.

/** The engine's default step: its default length and curve. */
export const DEFAULT_STEP_MS = 500;
const DEFAULT_CURVE = Easing.inOut(Easing.ease);

/** A default step to `toValue`. */
export const defaultStep = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: DEFAULT_STEP_MS, easing: DEFAULT_CURVE, useNativeDriver: true });

/** The engine's own curve, which a step without a curve of its own takes. */
export const DEFAULT_EASING = DEFAULT_CURVE;
export const LINEAR = Easing.linear;

/** A step to `toValue` in `duration` ms along `easing` (the engine's default curve when none is given). */
export const step = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number = DEFAULT_EASING) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: true });

/** A curve played backwards in time. */
export const backwards = (easing: (t: number) => number) => (t: number) => 1 - easing(1 - t);

/**
 * Legs that repeat forever, alternating: from `from` through each leg's target, then the same legs
 * backwards to `from` again, and so on. A first leg to where the value already is holds it still,
 * on the way out and on the way back.
 */
export function alternateForever(
  value: Animated.Value,
  from: number,
  legs: readonly (readonly [toValue: number, duration: number])[],
  easing: (t: number) => number = DEFAULT_EASING,
) {
  const starts = [from, ...legs.map(([toValue]) => toValue)];
  const back = legs.map(([, duration], index) => step(value, starts[index] ?? from, duration, backwards(easing))).reverse();
  return Animated.loop(Animated.sequence([...legs.map(([toValue, duration]) => step(value, toValue, duration, easing)), ...back]));
}

/** The story's own curve: the cubic Bézier (0.12, −0.05, 0.74, 0.42) in its in-out form. */
export const WRAPPED_BEZIER = Easing.bezier(0.12, -0.05, 0.74, 0.42);
export const IN_OUT_BEZIER = Easing.inOut(WRAPPED_BEZIER);

/** The standard ease curve in its in-out form. */
export const EASE_IN_OUT = Easing.inOut(Easing.ease);
export const EASE_OUT = Easing.out(Easing.ease);
