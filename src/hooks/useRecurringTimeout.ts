import { useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delay` ms through a chain of one-shot timers, so each period
 * is the delay plus the callback's own running time. A `delay` of null, 0 or less runs nothing; a
 * new delay cancels the pending call and starts a fresh chain. Unmounting cancels it.
 */
export function useRecurringTimeout(callback: () => void, delay: number | null | undefined): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (typeof delay !== 'number' || !(delay > 0)) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let running = true;
    const schedule = () => {
      timer = setTimeout(() => {
        latest.current();
        if (running) schedule();
      }, delay);
    };
    schedule();
    return () => {
      running = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [delay]);
}
