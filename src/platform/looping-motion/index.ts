// Endless motions played by the browser itself: each becomes a CSS keyframe animation on its view,
// so the page's script neither steps it nor renders again for its frames. A phone build plays the
// same description on the UI thread.
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { CubicBezier, LoopingMotion, LoopingMotionFacility, MotionEasing, MotionFrame } from './types';

export type { CubicBezier, LoopingMotion, LoopingMotionFacility, MotionEasing, MotionFrame, MotionStep } from './types';

/** The curves the app's loops use, as the toolkit's easing functions draw them. */
export const MotionCurves = Object.freeze({
  /** The toolkit's `Easing.ease`, and `Easing.in(Easing.ease)`. */
  easeIn: [0.42, 0, 1, 1] as CubicBezier,
  /** `Easing.out(Easing.ease)`. */
  easeOut: [0, 0, 0.58, 1] as CubicBezier,
  /** `Easing.bezier(0.42, 0, 0.58, 1)`. */
  easeInOut: [0.42, 0, 0.58, 1] as CubicBezier,
  /** `Easing.inOut(Easing.sin)`. */
  sineInOut: [0.37, 0, 0.63, 1] as CubicBezier,
  /** `Easing.out(Easing.quad)`, exactly. */
  quadOut: [1 / 3, 2 / 3, 2 / 3, 1] as CubicBezier,
});

const TRANSFORM_KEYS = ['translateX', 'translateY', 'rotate', 'scale'] as const;
type TransformKey = (typeof TRANSFORM_KEYS)[number];
const isTransformKey = (key: string): key is TransformKey => (TRANSFORM_KEYS as readonly string[]).includes(key);

/** A step of no time still needs its own moment in the cycle: this share of it after the last. */
const INSTANT = 1e-5;

export interface Keyframe {
  /** Where in the cycle, from 0 to 1. */
  offset: number;
  frame: MotionFrame;
  /** The curve from this keyframe to the next. */
  easing?: MotionEasing;
}

const cssCurve = (easing: MotionEasing) =>
  easing === 'linear' ? 'linear' : `cubic-bezier(${easing.map((n) => Number(n.toFixed(4))).join(', ')})`;

const midway = (from: MotionFrame, to: MotionFrame): MotionFrame => {
  const frame: Record<string, number> = {};
  for (const key of Object.keys(from) as (keyof MotionFrame)[]) frame[key] = ((from[key] ?? 0) + (to[key] ?? 0)) / 2;
  return frame;
};

/**
 * The keyframes of one cycle and its length in ms; null for a motion that takes no time. Every
 * keyframe holds every value the start frame names, so a value a step leaves alone holds still.
 * A step with the toolkit's default curve is played in its two halves, each an exact cubic
 * Bézier: the default (`Easing.inOut(Easing.ease)`) is two of them joined midway.
 */
export function motionKeyframes(motion: LoopingMotion): { duration: number; keyframes: Keyframe[] } | null {
  const duration = motion.steps.reduce((sum, step) => sum + Math.max(0, step.duration), 0);
  if (!(duration > 0)) return null;
  for (const step of motion.steps)
    for (const key of Object.keys(step.to))
      if (!(key in motion.from)) throw new Error(`A looping motion's step moves "${key}", which its start frame does not name`);
  let current: MotionFrame = { ...motion.from };
  let at = 0;
  const keyframes: Keyframe[] = [{ offset: 0, frame: current }];
  const last = () => keyframes[keyframes.length - 1];
  for (const step of motion.steps) {
    const next: MotionFrame = { ...current, ...step.to };
    const time = Math.max(0, step.duration);
    if (time === 0) {
      if (Object.keys(next).every((key) => next[key as keyof MotionFrame] === current[key as keyof MotionFrame])) continue;
      at += INSTANT * duration;
      keyframes.push({ offset: Math.min(1, at / duration), frame: next });
    } else if (step.easing === undefined) {
      last().easing = MotionCurves.easeIn;
      keyframes.push({ offset: (at + time / 2) / duration, frame: midway(current, next), easing: MotionCurves.easeOut });
      at += time;
      keyframes.push({ offset: at / duration, frame: next });
    } else {
      last().easing = step.easing;
      at += time;
      keyframes.push({ offset: at / duration, frame: next });
    }
    current = next;
  }
  last().offset = 1;
  return { duration, keyframes };
}

/** A frame as a view's style, its transform functions in the order `order` names them. */
export function motionFrameStyle(frame: MotionFrame, order: readonly string[] = Object.keys(frame)): ViewStyle {
  const transform = order.filter(isTransformKey).flatMap((key): Record<string, string | number>[] => {
    const value = frame[key];
    if (value === undefined) return [];
    return [{ [key]: key === 'rotate' ? `${value}deg` : value }];
  });
  return {
    ...(frame.opacity === undefined ? null : { opacity: frame.opacity }),
    ...(transform.length > 0 ? { transform: transform as unknown as ViewStyle['transform'] } : null),
  };
}

const percent = (offset: number) => `${Number((offset * 100).toFixed(4))}%`;

/** The view style that plays `motion` for ever, as the style sheet's keyframes want it. */
export function loopingMotionStyle(motion: LoopingMotion): ViewStyle | null {
  const cycle = motionKeyframes(motion);
  if (!cycle) return null;
  const order = Object.keys(motion.from);
  const keyframes: Record<string, ViewStyle & { animationTimingFunction?: string }> = {};
  for (const { offset, frame, easing } of cycle.keyframes)
    keyframes[percent(offset)] = {
      ...motionFrameStyle(frame, order),
      ...(easing === undefined ? null : { animationTimingFunction: cssCurve(easing) }),
    };
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${cycle.duration}ms`,
    animationDelay: `${Math.max(0, motion.delay ?? 0)}ms`,
    animationIterationCount: 'infinite',
    animationFillMode: 'backwards',
    animationTimingFunction: 'linear',
  } as unknown as ViewStyle;
}

// One compiled style per distinct motion: the style sheet writes each set of keyframes once.
const compiled = new Map<string, StyleProp<ViewStyle>>();

function compiledMotion(key: string, motion: LoopingMotion): StyleProp<ViewStyle> {
  let style = compiled.get(key);
  if (style === undefined) {
    const raw = loopingMotionStyle(motion);
    style = raw ? StyleSheet.create({ loop: raw }).loop : null;
    compiled.set(key, style);
  }
  return style;
}

/** See `LoopingMotionFacility.useLoopingMotion`. */
export function useLoopingMotion(motion: LoopingMotion | null, running: boolean): StyleProp<ViewStyle> {
  const key = motion ? JSON.stringify(motion) : '';
  return useMemo(() => {
    if (!motion) return null;
    const rest = motionFrameStyle(motion.from);
    return running ? [rest, compiledMotion(key, motion)] : rest;
    // The motion is known by its description: a new object of the same motion is the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, running]);
}

export const loopingMotion: LoopingMotionFacility = { useLoopingMotion };

/** The progress along `easing` at `share` (0 to 1) of a step's time. */
export function easedShare(easing: MotionEasing | undefined, share: number): number {
  if (easing === undefined || easing === 'linear') return share;
  const [x1, y1, x2, y2] = easing;
  const bezier = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // The curve's x grows with its parameter: halve the parameter's range until x is met.
  let low = 0;
  let high = 1;
  for (let round = 0; round < 40; round += 1) {
    const middle = (low + high) / 2;
    if (bezier(x1, x2, middle) < share) low = middle;
    else high = middle;
  }
  return bezier(y1, y2, (low + high) / 2);
}

/** What the view shows `time` ms after its motion started, as the keyframes play it. */
export function sampleMotion(motion: LoopingMotion, time: number): MotionFrame {
  const cycle = motionKeyframes(motion);
  const since = time - Math.max(0, motion.delay ?? 0);
  if (!cycle || since < 0) return { ...motion.from };
  const offset = (since % cycle.duration) / cycle.duration;
  const { keyframes } = cycle;
  let index = 0;
  while (index < keyframes.length - 2 && keyframes[index + 1].offset <= offset) index += 1;
  const [start, end] = [keyframes[index], keyframes[index + 1]];
  const span = end.offset - start.offset;
  const share = easedShare(start.easing, span > 0 ? Math.min(1, (offset - start.offset) / span) : 1);
  const frame: Record<string, number> = {};
  for (const key of Object.keys(start.frame) as (keyof MotionFrame)[]) {
    const [from, to] = [start.frame[key] ?? 0, end.frame[key] ?? 0];
    frame[key] = from + (to - from) * share;
  }
  return frame;
}
