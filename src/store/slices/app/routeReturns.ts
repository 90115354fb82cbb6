import { getRouteState } from './selectors';
import type { AppState } from './types';

interface RouteStore {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

/**
 * Calls `onReturn` each time the active route becomes `route` again, heard from the store itself:
 * a screen pushed and left at once can set the route away and back before anything draws again,
 * so a component that compares the route between its renders would miss that return. Returns the
 * unsubscribe.
 */
export function onReturnsToRoute(store: RouteStore, route: string, onReturn: () => void): () => void {
  const routeNow = () => getRouteState(store.getState() as { app: AppState });
  let last = routeNow();
  return store.subscribe(() => {
    const next = routeNow();
    if (next === last) return;
    last = next;
    if (next === route) onReturn();
  });
}
