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
    let marked = false;
    let waiting = false;
    const callAll = () => {
      waiting = false;
      for (const listener of [...listeners]) listener();
    };
    store.subscribe(() => {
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
    };
  };
}
