import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { getRouteState } from '../store';

/**
 * Calls `callback` whenever the screen `componentId` is the current route: when it becomes current
 * again, and also when the callback changes while it is current (so callers pass a stable one).
 * With `defer` the first time it is current is only noted, and later times call back.
 */
export function useFocusEffect(
  callback: () => void,
  { componentId, defer = false }: { componentId: string; defer?: boolean },
): void {
  // Only whether the screen is current: other moves do not draw the caller again.
  const isCurrent = useSelector((state: Parameters<typeof getRouteState>[0]) => getRouteState(state) === componentId);
  const firstMatchSeen = useRef(false);

  useEffect(() => {
    if (!isCurrent) return;
    if (!defer || firstMatchSeen.current) callback();
    firstMatchSeen.current = true;
  }, [isCurrent, callback, defer]);
}
