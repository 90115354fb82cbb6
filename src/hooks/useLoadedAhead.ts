import { useEffect, useRef } from 'react';
import { afterPaint, whenIdle } from '../platform/frames';

/** How long loading ahead waits for the page to fall idle after the first paint, at most. */
const LOADED_AHEAD_AT_MOST_MS = 2_000;

/**
 * Runs `load` once, after the caller's first paint and once the page has fallen idle: for the code
 * of the screens the caller's buttons open, so a member's press finds it loaded. A caller gone
 * before then loads nothing; a failing load is left for the press to meet again.
 *
 * With `wanted`, `load` runs each time `wanted` turns true, after the paint and idle that follow,
 * and not when it has turned false by then.
 */
export function useLoadedAhead(load: () => unknown, wanted = true): void {
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    afterPaint(() => {
      void whenIdle(LOADED_AHEAD_AT_MOST_MS)
        .then(() => (live ? latest.current() : undefined))
        .catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [wanted]);
}
