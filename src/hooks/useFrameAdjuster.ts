import { useEffect, useRef, useState } from 'react';
import { useFps } from './useFps';

export interface FrameAdjusterOptions {
  initialValue: number;
  targetFps?: number;
  fpsDelta?: number;
  minValue?: number;
  maxValue?: number;
}

type Bounds = Required<Omit<FrameAdjusterOptions, 'initialValue'>>;

/** The count after one frame-rate sample `fps` (not 0), from the current count. */
export function nextFrameAdjustedCount(
  current: number,
  fps: number,
  { targetFps, fpsDelta, minValue, maxValue }: Bounds,
): number {
  if (minValue === maxValue) return minValue;
  const diff = fps - targetFps;
  if (Math.abs(diff) < fpsDelta && fps < 60) return current;
  const factor = fps >= 60 && targetFps >= 60 ? 1.2 : Math.min(2, Math.max(0.2, fps / targetFps));
  let next = Math.floor(current * factor + 0.5);
  if (next === current) next += diff >= 0 ? 1 : -1;
  return Math.min(maxValue, Math.max(minValue, next));
}

/**
 * A count (of particles, say) that follows the frame rate the device reaches: it grows on a
 * device that keeps up with `targetFps` and shrinks in proportion on a slower one, changing only
 * when a new sample of `useFps(500)` arrives.
 */
export function useFrameAdjuster({
  initialValue,
  targetFps = 60,
  fpsDelta = 3,
  minValue = 0,
  maxValue = initialValue,
}: FrameAdjusterOptions): number {
  const [fps, sample] = useFps(500);
  const [count, setCount] = useState(initialValue);
  const current = useRef(initialValue);

  useEffect(() => {
    if (!fps) return;
    const next = nextFrameAdjustedCount(current.current, fps, { targetFps, fpsDelta, minValue, maxValue });
    if (next !== current.current) {
      current.current = next;
      setCount(next);
    }
    // Only a new sample moves the count; the options are read as they stand at that sample.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sample]);

  return count;
}
