import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a looping view looks like at one moment. Transform functions apply in the order the
 * motion's start frame names them (a sparkle that scales about its top and then rises names
 * `scale` before `translateY`); a later frame only sets values, never the order.
 */
export interface MotionFrame {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  /** Degrees. */
  rotate?: number;
  /** Degrees about the vertical axis, seen through `perspective`. */
  rotateY?: number;
  /** The viewer's distance for the turns about an axis in the view's plane, in points. */
  perspective?: number;
  scale?: number;
}

/** A cubic Bézier curve from (0, 0) to (1, 1) through its two control points. */
export type CubicBezier = readonly [x1: number, y1: number, x2: number, y2: number];

/**
 * How a step moves between its two frames: at a steady speed, along a cubic Bézier curve, or
 * bouncing to rest as the toolkit's `Easing.bounce` does.
 */
export type MotionEasing = 'linear' | 'bounce' | CubicBezier;

/** One step of the cycle: to `to` (from where the last step left off) in `duration` ms. */
export interface MotionStep {
  to: MotionFrame;
  duration: number;
  /** The toolkit's default for a timing animation (ease in and out) when none is given. */
  easing?: MotionEasing;
}

/**
 * A motion that repeats for ever: from `from` through each step in turn, then back at `from`
 * at once for the next cycle. A step whose frame changes nothing holds still for its time.
 */
export interface LoopingMotion {
  from: MotionFrame;
  steps: readonly MotionStep[];
  /** A wait before the first cycle only, in ms; the view shows `from` meanwhile. */
  delay?: number;
  /** One cycle only, after which the view rests on the last step's frame. */
  once?: boolean;
}

/**
 * Endless motions that cost the script nothing per frame: the phone's UI thread (the browser's
 * compositor here) plays them. Each draws on a plain view, never on the toolkit's animated one.
 */
export interface LoopingMotionFacility {
  /**
   * The style that plays `motion` on a view while `running`; while not (its screen hidden, or a
   * build that keeps its motions still), the view rests on the start frame. No motion, no style.
   */
  useLoopingMotion(motion: LoopingMotion | null, running: boolean): StyleProp<ViewStyle>;
}
