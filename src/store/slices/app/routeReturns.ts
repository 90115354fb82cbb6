import { afterLayoutPainted } from '../../../platform/navigation-shell';
import { watchEveryChange } from './heardAfterPaint';
import { getRouteState } from './selectors';
import type { AppState } from './types';

interface RouteStore {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

/**
 * Calls `onReturn` each time the active route becomes `route` again, heard from the store itself:
 * a screen pushed and left at once can set the route away and back before anything draws again,
 * so a component that compares the route between its renders would miss that return. A return the
 * screens hear of after the paint is answered after it too. Returns the unsubscribe.
 */
export function onReturnsToRoute(store: RouteStore, route: string, onReturn: () => void): () => void {
  const routeNow = () => getRouteState(store.getState() as { app: AppState });
  let last = routeNow();
  let live = true;
  const stop = watchEveryChange(store, (heardAfterPaint) => {
    const next = routeNow();
    if (next === last) return;
    last = next;
    if (next !== route) return;
    if (heardAfterPaint) {
      afterLayoutPainted(() => {
        if (live) onReturn();
      });
    } else onReturn();
  });
  return () => {
    live = false;
    stop();
  };
}
