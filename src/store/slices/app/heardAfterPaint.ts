import type { StoreEnhancer } from 'redux';
import { afterLayoutPainted } from '../../../platform/navigation-shell';
import type { UnknownAction } from '../../utils/createAction';

/** The mark of an action whose change the store's subscribers hear once the frame is painted. */
const HEARD_AFTER_PAINT = 'heardAfterPaint';

type MarkedAction = { type: string; payload?: unknown; meta: { [HEARD_AFTER_PAINT]: true } };

/**
 * The same action, marked so that the store's state takes it at once (every read and every worker
 * sees it) while its subscribers, the screens drawn from the store, hear of it only once the frame
 * showing the shell's new layout has been painted: the shell's route reports, which would otherwise
 * draw every screen that follows the route inside the press that moved it.
 */
export function heardAfterPaint<A extends UnknownAction>(action: A): A & MarkedAction {
  return { ...action, meta: { ...(action as { meta?: object }).meta, [HEARD_AFTER_PAINT]: true } };
}

const isMarked = (action: unknown): boolean =>
  typeof action === 'object' &&
  action !== null &&
  (action as { meta?: Record<string, unknown> }).meta?.[HEARD_AFTER_PAINT] === true;

/** Where an enhanced store keeps the listeners that hear every change as it is taken. */
const EVERY_CHANGE = Symbol('everyChange');

type EveryChangeListener = (heardAfterPaint: boolean) => void;

interface WatchedStore {
  subscribe(listener: () => void): () => void;
  [EVERY_CHANGE]?: (listener: EveryChangeListener) => () => void;
}

/**
 * Calls `listener` after every action the store takes, at once, with whether the store's
 * subscribers hear of that action only after the paint: for what must not miss a change that is
 * undone before the paint (a route left and come back to). A store without the enhancer calls it
 * as its subscribers, with false.
 */
export function watchEveryChange(store: WatchedStore, listener: EveryChangeListener): () => void {
  const watch = store[EVERY_CHANGE];
  return watch ? watch(listener) : store.subscribe(() => listener(false));
}

/**
 * The store enhancer behind `heardAfterPaint`: a marked action's subscribers are called once
 * `schedule` calls back (by default after the shell's next painted frame); any later action that is
 * not marked calls them at once, as the store always does, and the one waiting then calls nobody.
 * Only the moment subscribers are called moves; the state and the order of actions never do.
 */
export function createHeardAfterPaint(schedule: (then: () => void) => void = afterLayoutPainted): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    const listeners = new Set<() => void>();
    const watchers = new Set<EveryChangeListener>();
    let marked = false;
    let waiting = false;
    const callAll = () => {
      waiting = false;
      for (const listener of [...listeners]) listener();
    };
    store.subscribe(() => {
      for (const watcher of [...watchers]) watcher(marked);
      if (!marked) {
        callAll();
        return;
      }
      if (waiting) return;
      waiting = true;
      schedule(() => {
        if (waiting) callAll();
      });
    });
    return {
      ...store,
      dispatch: ((action: Parameters<typeof store.dispatch>[0]) => {
        const outer = marked;
        marked = isMarked(action);
        try {
          return store.dispatch(action);
        } finally {
          marked = outer;
        }
      }) as typeof store.dispatch,
      subscribe(listener: () => void) {
        const own = () => listener();
        listeners.add(own);
        return () => {
          listeners.delete(own);
        };
      },
      [EVERY_CHANGE](listener: EveryChangeListener) {
        const own: EveryChangeListener = (afterPaint) => listener(afterPaint);
        watchers.add(own);
        return () => {
          watchers.delete(own);
        };
      },
    };
  };
}
