// Endless motions played by the browser itself: each becomes a CSS keyframe animation on its view,
// so the page's script neither steps it nor renders again for its frames. A phone build plays the
// same description on the UI thread.
import { useMemo, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { CubicBezier, LoopingMotion, LoopingMotionFacility, MotionEasing, MotionFrame } from './types';

export type {
  CubicBezier,
  LoopingMotion,
  LoopingMotionFacility,
  MotionEasing,
  MotionFrame,
  MotionStep,
} from './types';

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

const TRANSFORM_KEYS = ['perspective', 'translateX', 'translateY', 'rotate', 'rotateY', 'scale'] as const;
type TransformKey = (typeof TRANSFORM_KEYS)[number];
const isTransformKey = (key: string): key is TransformKey =>
  (TRANSFORM_KEYS as readonly string[]).includes(key);
const ANGLES: readonly string[] = ['rotate', 'rotateY'];

/** A step of no time still needs its own moment in the cycle: this share of it after the last. */
const INSTANT = 1e-5;

/** A curve one keyframe follows to the next. */
export type KeyframeCurve = 'linear' | CubicBezier;

export interface Keyframe {
  /** Where in the cycle, from 0 to 1. */
  offset: number;
  frame: MotionFrame;
  /** The curve from this keyframe to the next. */
  easing?: KeyframeCurve;
}

/** A share of a step's time, the step's progress reached by then, and the curve that gets there. */
type Piece = readonly [endShare: number, endProgress: number, curve: KeyframeCurve];

const QUAD_IN: CubicBezier = [1 / 3, 0, 2 / 3, 1 / 3];
// `Easing.bounce`: a fall and three bounces, each half of a bounce an exact parabola.
const BOUNCES = 2.75;
const BOUNCE_PIECES: readonly Piece[] = [
  [1 / BOUNCES, 1, QUAD_IN],
  [1.5 / BOUNCES, 0.75, MotionCurves.quadOut],
  [2 / BOUNCES, 1, QUAD_IN],
  [2.25 / BOUNCES, 0.9375, MotionCurves.quadOut],
  [2.5 / BOUNCES, 1, QUAD_IN],
  [2.625 / BOUNCES, 0.984375, MotionCurves.quadOut],
  [1, 1, QUAD_IN],
];
// The toolkit's default timing curve, `Easing.inOut(Easing.ease)`: two exact halves joined midway.
const DEFAULT_PIECES: readonly Piece[] = [
  [0.5, 0.5, MotionCurves.easeIn],
  [1, 1, MotionCurves.easeOut],
];

function piecesOf(easing: MotionEasing | undefined): readonly Piece[] {
  if (easing === undefined) return DEFAULT_PIECES;
  if (easing === 'bounce') return BOUNCE_PIECES;
  return [[1, 1, easing]];
}

const cssCurve = (easing: KeyframeCurve) =>
  easing === 'linear' ? 'linear' : `cubic-bezier(${easing.map((n) => Number(n.toFixed(4))).join(', ')})`;

const between = (from: MotionFrame, to: MotionFrame, progress: number): MotionFrame => {
  const frame: Record<string, number> = {};
  for (const key of Object.keys(from) as (keyof MotionFrame)[]) {
    const [a, b] = [from[key] ?? 0, to[key] ?? 0];
    frame[key] = progress === 1 ? b : a + (b - a) * progress;
  }
  return frame;
};

/**
 * The keyframes of one cycle and its length in ms; null for a motion that takes no time. Every
 * keyframe holds every value the start frame names, so a value a step leaves alone holds still.
 * A step whose curve is no single cubic Bézier (the toolkit's default, the bounce) is played in
 * pieces that each are one, exactly.
 */
export function motionKeyframes(motion: LoopingMotion): { duration: number; keyframes: Keyframe[] } | null {
  const duration = motion.steps.reduce((sum, step) => sum + Math.max(0, step.duration), 0);
  if (!(duration > 0)) return null;
  for (const step of motion.steps)
    for (const key of Object.keys(step.to))
      if (!(key in motion.from))
        throw new Error(`A looping motion's step moves "${key}", which its start frame does not name`);
  let current: MotionFrame = { ...motion.from };
  let at = 0;
  const keyframes: Keyframe[] = [{ offset: 0, frame: current }];
  const last = () => keyframes[keyframes.length - 1];
  for (const step of motion.steps) {
    const next: MotionFrame = { ...current, ...step.to };
    const time = Math.max(0, step.duration);
    if (time === 0) {
      if (
        Object.keys(next).every((key) => next[key as keyof MotionFrame] === current[key as keyof MotionFrame])
      )
        continue;
      at += INSTANT * duration;
      // A jump at the cycle's end takes the end's moment, and the frame reached before it steps
      // back by an instant, so that it is still played and not replaced.
      if (at >= duration) last().offset = Math.min(last().offset, 1 - INSTANT);
      keyframes.push({ offset: Math.min(1, at / duration), frame: next });
    } else {
      for (const [endShare, endProgress, curve] of piecesOf(step.easing)) {
        last().easing = curve;
        keyframes.push({
          offset: (at + endShare * time) / duration,
          frame: between(current, next, endProgress),
        });
      }
      at += time;
    }
    current = next;
  }
  last().offset = 1;
  return { duration, keyframes };
}

/** A frame as a view's style, its transform functions in the order `order` names them. */
export function motionFrameStyle(
  frame: MotionFrame,
  order: readonly string[] = Object.keys(frame),
): ViewStyle {
  const transform = order.filter(isTransformKey).flatMap((key): Record<string, string | number>[] => {
    const value = frame[key];
    if (value === undefined) return [];
    return [{ [key]: ANGLES.includes(key) ? `${value}deg` : value }];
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
    animationIterationCount: motion.once ? 1 : 'infinite',
    animationFillMode: motion.once ? 'both' : 'backwards',
    animationTimingFunction: 'linear',
  } as unknown as ViewStyle;
}

/**
 * Whether two descriptions of a motion (records, lists and numbers) describe the same motion: the
 * same values under the same names, in the same order (a start frame's order is its transforms').
 */
export function sameMotion(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const names = Object.keys(a);
  const others = Object.keys(b);
  if (names.length !== others.length) return false;
  return names.every(
    (name, index) =>
      name === others[index] &&
      sameMotion((a as Record<string, unknown>)[name], (b as Record<string, unknown>)[name]),
  );
}

/**
 * The motion a view was last given, kept while each render hands it the same motion again (often a
 * new object of it): a view's motion is known by what it describes, and comparing is cheaper than
 * writing it out on every render.
 */
export function useHeldMotion<M>(motion: M | null): M | null {
  const held = useRef(motion);
  if (held.current !== motion && !sameMotion(held.current, motion)) held.current = motion;
  return held.current;
}

/**
 * Compiles motions of one kind into styles, once per distinct motion, so the style sheet writes
 * each set of keyframes once. A motion object seen before is found again without being written out.
 */
export function styleCompiler<M extends object>(
  toStyle: (motion: M) => ViewStyle | null,
): (motion: M) => StyleProp<ViewStyle> {
  const compiled = new Map<string, StyleProp<ViewStyle>>();
  const known = new WeakMap<M, StyleProp<ViewStyle>>();
  return (motion) => {
    let style = known.get(motion);
    if (style !== undefined) return style;
    const key = JSON.stringify(motion);
    style = compiled.get(key);
    if (style === undefined) {
      const raw = toStyle(motion);
      style = raw ? StyleSheet.create({ loop: raw }).loop : null;
      compiled.set(key, style);
    }
    known.set(motion, style);
    return style;
  };
}

const compiledMotion = styleCompiler(loopingMotionStyle);

/**
 * Writes the keyframes of `motions` into the style sheet now, ahead of their first use: a new rule
 * makes the browser restyle the whole page, which a view's first motion would otherwise add to
 * the frame of the press that starts it.
 */
export function prepareLoopingMotions(motions: readonly LoopingMotion[]): void {
  for (const motion of motions) compiledMotion(motion);
}

/** See `LoopingMotionFacility.useLoopingMotion`. */
export function useLoopingMotion(motion: LoopingMotion | null, running: boolean): StyleProp<ViewStyle> {
  const held = useHeldMotion(motion);
  return useMemo(() => {
    if (!held) return null;
    const rest = motionFrameStyle(held.from);
    return running ? [rest, compiledMotion(held)] : rest;
  }, [held, running]);
}

export const loopingMotion: LoopingMotionFacility = { useLoopingMotion };

const bezierAt = ([x1, y1, x2, y2]: CubicBezier, share: number) => {
  const bezier = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // The curve's x grows with its parameter: halve the parameter's range until x is met.
  let low = 0;
  let high = 1;
  for (let round = 0; round < 40; round += 1) {
    const middle = (low + high) / 2;
    if (bezier(x1, x2, middle) < share) low = middle;
    else high = middle;
  }
  return bezier(y1, y2, (low + high) / 2);
};

/** The progress along `easing` at `share` (0 to 1) of a step's time, as its keyframes play it. */
export function easedShare(easing: MotionEasing | undefined, share: number): number {
  let [startShare, startProgress] = [0, 0];
  for (const [endShare, endProgress, curve] of piecesOf(easing)) {
    if (share <= endShare) {
      const local = (share - startShare) / (endShare - startShare);
      const eased = curve === 'linear' ? local : bezierAt(curve, local);
      return startProgress + (endProgress - startProgress) * eased;
    }
    [startShare, startProgress] = [endShare, endProgress];
  }
  return 1;
}

/** What the view shows `time` ms after its motion started, as the keyframes play it. */
export function sampleMotion(motion: LoopingMotion, time: number): MotionFrame {
  const cycle = motionKeyframes(motion);
  const since = time - Math.max(0, motion.delay ?? 0);
  if (!cycle || since < 0) return { ...motion.from };
  if (motion.once && since >= cycle.duration) return { ...cycle.keyframes[cycle.keyframes.length - 1].frame };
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

/**
 * The same curve as the steps of a keyframe motion of a scale from `from` to `to`, each step a
 * straight piece of `duration / points` ms.
 */
export function sampledSteps(
  curve: (share: number) => number,
  points: number,
  duration: number,
  from: number,
  to: number,
): { to: { scale: number }; duration: number; easing: 'linear' }[] {
  return Array.from({ length: points }, (_, index) => ({
    to: { scale: Number((from + (to - from) * curve((index + 1) / points)).toFixed(4)) },
    duration: duration / points,
    easing: 'linear' as const,
  }));
}
