import { startTransition, useEffect, useState } from 'react';
import { afterPaint } from '../../platform/frames';
import { useShownOnScreenNow } from './useShownOnScreen';

/**
 * How many of `total` items to draw: `first` in the component's first frame, then `step` more
 * after each frame is painted, until all are drawn. Each step is a render of its own that the page
 * may interrupt, so a press that comes meanwhile is answered first and no long task follows the
 * first frame.
 *
 * While the component's screen is hidden (a tab not shown, a screen under a pushed one) none of it
 * is on show, and its steps would only take frames from the screen that is: they wait, and go on
 * once the frame that shows the screen again has been painted.
 */
export function useDrawnOneByOne(total: number, first: number, step = 1): number {
  const [drawn, setDrawn] = useState(first);
  const shown = useShownOnScreenNow();
  useEffect(() => {
    if (drawn >= total) return undefined;
    let live = true;
    let stopWaiting: (() => void) | null = null;
    const drawMore = () => {
      if (!live) return;
      if (shown.get()) {
        startTransition(() => setDrawn((count) => count + step));
        return;
      }
      const stop = shown.subscribe(() => {
        if (!shown.get()) return;
        stop();
        afterPaint(drawMore);
      });
      stopWaiting = stop;
    };
    afterPaint(drawMore);
    return () => {
      live = false;
      stopWaiting?.();
    };
  }, [drawn, total, step, shown]);
  return drawn;
}
