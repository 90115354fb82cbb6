import { useEffect, useState } from 'react';

/** A frame-rate sample: frames per second over the last window, and a marker that changes with each. */
export type FpsSample = [fps: number, sample: number];

/**
 * Counts drawn frames with `requestAnimationFrame` and, once per `intervalMs`, gives the frames per
 * second of that window (0 before the first sample) with a marker that changes on every sample.
 * The frame loop stops on unmount.
 */
export function useFps(intervalMs = 500): FpsSample {
  const [state, setState] = useState<FpsSample>([0, 0]);

  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function' || !(intervalMs > 0)) return undefined;
    let frames = 0;
    let windowStart: number | null = null;
    let handle = 0;
    const onFrame = (now: number) => {
      if (windowStart === null) {
        windowStart = now;
      } else {
        frames += 1;
        const elapsed = now - windowStart;
        if (elapsed >= intervalMs) {
          const fps = Math.round((frames * 1000) / elapsed);
          setState(([, sample]) => [fps, sample + 1]);
          frames = 0;
          windowStart = now;
        }
      }
      handle = requestAnimationFrame(onFrame);
    };
    handle = requestAnimationFrame(onFrame);
    return () => cancelAnimationFrame(handle);
  }, [intervalMs]);

  return state;
}
