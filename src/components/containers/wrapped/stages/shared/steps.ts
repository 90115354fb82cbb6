import { Animated, Easing } from 'react-native';

// The animation steps the stages share, on the toolkit's animated values.

/** The engine's default step: its default length and curve. */
export const DEFAULT_STEP_MS = 500;
const DEFAULT_CURVE = Easing.inOut(Easing.ease);

/** A default step to `toValue`. */
export const defaultStep = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: DEFAULT_STEP_MS, easing: DEFAULT_CURVE, useNativeDriver: true });

/** A step to `toValue` in `duration` ms along `easing` (linear when none is given). */
export const step = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number = Easing.linear) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: true });

/** The story's own curve: the cubic Bézier (0.12, −0.05, 0.74, 0.42) in its in-out form. */
export const WRAPPED_BEZIER = Easing.bezier(0.12, -0.05, 0.74, 0.42);
export const IN_OUT_BEZIER = Easing.inOut(WRAPPED_BEZIER);

/** The standard ease curve in its in-out form. */
export const EASE_IN_OUT = Easing.inOut(Easing.ease);
export const EASE_OUT = Easing.out(Easing.ease);
