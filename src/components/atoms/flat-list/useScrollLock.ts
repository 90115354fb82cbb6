import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Scrolling that locks for `timeoutMs` after each swipe. `lock` disables it and starts the
 * timer that enables it again; a `lock` while it is already locked changes nothing, so after a
 * swipe with momentum the lock runs from the end of the drag. With `disabled` it never locks.
 */
export function useScrollLock(timeoutMs: number, disabled: boolean) {
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const lock = useCallback(() => {
    if (disabled || locked.current) return;
    locked.current = true;
    setScrollEnabled(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      locked.current = false;
      setScrollEnabled(true);
    }, timeoutMs);
  }, [disabled, timeoutMs]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return { scrollEnabled: disabled ? true : scrollEnabled, lock };
}
