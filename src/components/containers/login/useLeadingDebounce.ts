import { useCallback, useEffect, useRef } from 'react';

/**
 * `callback` run at once on the first call, then not again until `waitMs` have passed without a
 * call: each call in the quiet time restarts it, and nothing runs at its end. Cancelled on unmount.
 */
export function useLeadingDebounce<A extends unknown[]>(callback: (...args: A) => void, waitMs: number) {
  const latest = useRef(callback);
  latest.current = callback;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const quiet = useRef(true);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (...args: A) => {
      if (quiet.current) latest.current(...args);
      quiet.current = false;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        quiet.current = true;
      }, waitMs);
    },
    [waitMs],
  );
}
