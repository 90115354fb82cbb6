import { useEffect } from 'react';

/**
 * Runs `callback` once, `delay` ms after `enabled` has become true (by default at mount), while the
 * component stays mounted, and never while `enabled` is false. A new callback, delay or flag arms a
 * fresh timer in place of a pending one: a caller that hands a new callback after a change (a new
 * page, say) gets one more run, so callers that want a single run pass a stable callback. A delay
 * of 0 runs on a zero-length timer, after the current render has been committed.
 */
export function useTimeout(callback: () => void, delay: number, enabled = true): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setTimeout(callback, Math.max(0, Number.isFinite(delay) ? delay : 0));
    return () => clearTimeout(timer);
  }, [callback, delay, enabled]);
}
