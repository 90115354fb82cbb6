import { useMemo } from 'react';
import { MotionCurves, type LoopingMotion } from '../platform/looping-motion';
import { useShownLoop } from './useShownLoops';

export interface BobbingOptions {
  /** How far, in points, the element moves each way. */
  amplitude: number;
  startDirection?: 'up' | 'down';
  /** Wait before the first movement, in ms. */
  delay?: number;
}

/** Time of one movement from the middle to one side. */
const QUARTER_PERIOD_MS = 1000;

/** The motion of a bob: to one side, over to the other and back to the middle, easing in and out. */
function bobbing({ amplitude, startDirection = 'up', delay = 0 }: BobbingOptions): LoopingMotion {
  const first = startDirection === 'up' ? -amplitude : amplitude;
  const move = (translateY: number, duration: number) => ({
    to: { translateY },
    duration,
    easing: MotionCurves.sineInOut,
  });
  return {
    from: { translateY: 0 },
    steps: [move(first, QUARTER_PERIOD_MS), move(-first, 2 * QUARTER_PERIOD_MS), move(0, QUARTER_PERIOD_MS)],
    delay: Math.max(0, delay),
  };
}

/**
 * The style of a plain view that moves it up and down by `amplitude` points without end, first in
 * `startDirection`, after `delay` ms, while its screen shows; the browser plays it.
 */
export function useBobbingAnimation({ amplitude, startDirection = 'up', delay = 0 }: BobbingOptions) {
  const motion = useMemo(() => bobbing({ amplitude, startDirection, delay }), [amplitude, startDirection, delay]);
  return useShownLoop(motion);
}
