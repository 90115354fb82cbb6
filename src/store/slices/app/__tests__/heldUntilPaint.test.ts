/*
 * Runs a real redux store whose one middleware is the held-updates one, with the paint replaced by
 * a function the test calls itself. Actions pass through the middleware to a reducer that logs
 * them, so the log shows both when an action arrived and in what order. Each case builds its own
 * store, because the held batch lives inside one createHeldUpdates instance.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { updateCurrentModal, updateCurrentRoute } from '../actions';
import { createHeldUpdates, heldUntilPaint } from '../heldUntilPaint';

const other = (type: string) => ({ type });

/** A store that records the type (and route or modal) of every action its reducer sees. */
function recordingStore() {
  let paint: (() => void) | null = null;
  let scheduled = 0;
  // The callback is kept instead of run, so a marked action stays held until a case calls paint()
  // or sends an unmarked one.
  const held = createHeldUpdates((then) => {
    scheduled += 1;
    paint = then;
  });
  const seen: string[] = [];
  const reducer = (state: null = null, action: { type: string; payload?: { route?: string; modal?: string | null } }) => {
    // Redux sends start-up actions of its own with types beginning "@@"; they would otherwise head
    // the log.
    if (!action.type.startsWith('@@')) {
      const detail = action.payload?.route ?? action.payload?.modal;
      seen.push(detail === undefined ? action.type : `${action.type}:${String(detail)}`);
    }
    return state;
  };
  const store = createStore(reducer, applyMiddleware(held.middleware));
  return {
    store,
    seen,
    scheduled: () => scheduled,
    paint: () => paint?.(),
  };
}

const route = (id: string) => heldUntilPaint(updateCurrentRoute({ route: id }));
const modal = (id: string | null) => heldUntilPaint(updateCurrentModal({ modal: id }));

describe('heldUntilPaint', () => {
  it('marks the action and keeps its type and payload', () => {
    expect(route('A')).toEqual({ type: updateCurrentRoute.type, payload: { route: 'A' }, meta: { heldUntilPaint: true } });
  });

  it('holds marked actions until the paint, then hands them on in order, scheduling once per batch', () => {
    const { store, seen, paint, scheduled } = recordingStore();
    store.dispatch(route('A'));
    store.dispatch(modal('orvella.modals.x'));
    store.dispatch(route('B'));
    expect(seen).toEqual([]);
    expect(scheduled()).toBe(1);
    paint();
    expect(seen).toEqual(['UPDATE_CURRENT_ROUTE:A', 'UPDATE_CURRENT_MODAL:orvella.modals.x', 'UPDATE_CURRENT_ROUTE:B']);
    // The paint emptied the batch, so C is the first of a new one and asks for a second paint.
    store.dispatch(route('C'));
    expect(scheduled()).toBe(2);
  });

  it.each<[string, () => unknown, string[]]>([
    ['an unmarked action', () => other('SOMETHING'), ['UPDATE_CURRENT_ROUTE:A', 'SOMETHING']],
    ['an unmarked route update', () => updateCurrentRoute({ route: 'B' }), ['UPDATE_CURRENT_ROUTE:A', 'UPDATE_CURRENT_ROUTE:B']],
  ])('hands the held actions on before %s, keeping the order', (_name, next, expected) => {
    const { store, seen, paint } = recordingStore();
    store.dispatch(route('A'));
    store.dispatch(next() as { type: string });
    expect(seen).toEqual(expected);
    // The batch has already gone out ahead of the unmarked action, so this late callback must find
    // nothing held and not log A twice.
    paint();
    expect(seen).toEqual(expected);
  });

  it('lets an action sent while the batch is handed on come in its place', () => {
    const { store, seen, paint } = recordingStore();
    const unsubscribe = store.subscribe(() => {
      // Runs inside the release loop, after A and before B. The held list was emptied before the
      // loop began, so REACTION's own release finds nothing and does not push B out ahead of it.
      if (seen[seen.length - 1] === 'UPDATE_CURRENT_ROUTE:A') store.dispatch(other('REACTION'));
    });
    store.dispatch(route('A'));
    store.dispatch(route('B'));
    paint();
    unsubscribe();
    expect(seen).toEqual(['UPDATE_CURRENT_ROUTE:A', 'REACTION', 'UPDATE_CURRENT_ROUTE:B']);
  });
});
