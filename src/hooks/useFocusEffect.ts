import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { getRouteState } from '../store';
import { onReturnsToRoute } from '../store/slices/app/routeReturns';

/**
 * Calls `callback` whenever the screen `componentId` is the current route: when it becomes current
 * again, and also when the callback changes while it is current (so callers pass a stable one).
 * With `defer` the first time it is current is only noted, and later times call back. Every return
 * is heard from the store itself, so a screen left and come back to within one frame, before the
 * screens drawn from the route hear of the move, still counts as a return; nor is the caller drawn
 * again by the route's moves.
 */
export function useFocusEffect(
  callback: () => void,
  { componentId, defer = false }: { componentId: string; defer?: boolean },
): void {
  const store = useStore<Parameters<typeof getRouteState>[0]>();
  const firstMatchSeen = useRef(false);
  const latest = useRef(callback);
  latest.current = callback;

  const matched = useCallback(() => {
    if (!defer || firstMatchSeen.current) latest.current();
    firstMatchSeen.current = true;
  }, [defer]);

  // At mount, and whenever the screen, the callback or `defer` changes while the screen is current.
  useEffect(() => {
    if (getRouteState(store.getState()) === componentId) matched();
  }, [store, componentId, callback, matched]);

  useEffect(() => onReturnsToRoute(store, componentId, matched), [store, componentId, matched]);
}
