import { startTransition, useEffect, useState } from 'react';
import { afterPaint } from '../../../platform/frames';

/**
 * False while the component's first frame is drawn, true from once it has been painted. What
 * waits for it (content below the fold, decorations) is then drawn in a render the page may
 * interrupt, so a press that comes meanwhile is answered first.
 */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterPaint(() => {
      if (mounted) startTransition(() => setPainted(true));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return painted;
}
