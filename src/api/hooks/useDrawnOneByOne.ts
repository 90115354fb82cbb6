import { startTransition, useEffect, useState } from 'react';
import { afterPaint } from '../../platform/frames';

/**
 * How many of `total` items to draw: `first` in the component's first frame, then `step` more
 * after each frame is painted, until all are drawn. Each step is a render of its own that the page
 * may interrupt, so a press that comes meanwhile is answered first and no long task follows the
 * first frame.
 */
export function useDrawnOneByOne(total: number, first: number, step = 1): number {
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    if (drawn >= total) return undefined;
    let live = true;
    afterPaint(() => {
      if (live) startTransition(() => setDrawn((count) => count + step));
    });
    return () => {
      live = false;
    };
  }, [drawn, total, step]);
  return drawn;
}
