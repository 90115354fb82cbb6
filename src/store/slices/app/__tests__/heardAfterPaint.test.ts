/*
 * Checks a store enhancer that applies a marked action to the state at once but holds back the
 * subscribers until the next paint. The test supplies the paint itself, as a queue it empties on
 * demand, so the moments before and after can be examined without a browser. Unmarked actions
 * notify immediately, and a separate watcher hears every change without waiting.
 */
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { updateCurrentRoute } from '../actions';
import { createHeardAfterPaint, heardAfterPaint, watchEveryChange } from '../heardAfterPaint';

/** A store of the last route, enhanced with a paint the test calls. */
function paintedStore() {
  const paints: (() => void)[] = [];
  const reducer: Reducer<string, { type: string; payload?: { route?: string } }> = (state = '', action) =>
    action.payload?.route ?? state;
  const store = createStore(reducer, createHeardAfterPaint((then) => paints.push(then)));
  // Returns the state at the moment of the call, so the assertions can tell which route a
  // subscriber saw and not just that it was called.
  const heard = vi.fn(() => store.getState());
  store.subscribe(heard);
  // Empties the queue before running it, so no callback runs twice and one queued meanwhile waits
  // for the next paint.
  const paint = () => paints.splice(0).forEach((then) => then());
  return { store, heard, paint, paints };
}

const route = (id: string) => heardAfterPaint(updateCurrentRoute({ route: id }));

describe('heardAfterPaint', () => {
  it('takes a marked action into the state at once and calls the subscribers once, after the paint', () => {
    const { store, heard, paint, paints } = paintedStore();
    store.dispatch(route('A'));
    store.dispatch(route('B'));
    expect(store.getState()).toBe('B');
    expect(heard).not.toHaveBeenCalled();
    // The second marked action joins the paint already waiting instead of asking for another, so
    // the subscribers hear once and see B.
    expect(paints).toHaveLength(1);
    paint();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveLastReturnedWith('B');
  });

  it('calls the subscribers at once for an unmarked action, and the waiting paint then calls nobody', () => {
    const { store, heard, paint } = paintedStore();
    store.dispatch(route('A'));
    store.dispatch(updateCurrentRoute({ route: 'C' }));
    // This one call already shows C, which includes the change made by A, so the paint that is
    // still queued has nothing left to report.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveLastReturnedWith('C');
    paint();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('keeps the action as it was, with the mark beside its own meta', () => {
    expect(heardAfterPaint({ type: 'X', meta: { other: 1 } } as never)).toEqual({
      type: 'X',
      meta: { other: 1, heardAfterPaint: true },
    });
  });

  it('calls no subscriber that has left before the paint', () => {
    const { store, paint } = paintedStore();
    const gone = vi.fn();
    const unsubscribe = store.subscribe(gone);
    store.dispatch(route('A'));
    // Leaves while the notification is pending; the paint must respect that although the dispatch
    // came earlier.
    unsubscribe();
    paint();
    expect(gone).not.toHaveBeenCalled();
  });

  it('lets a watcher hear every change at once, a route left and come back to before the paint too', () => {
    const { store, heard } = paintedStore();
    const routes: [string, boolean][] = [];
    // The flag tells the watcher whether ordinary subscribers are still waiting for the paint:
    // true for the two marked routes, false for the unmarked one.
    watchEveryChange(store, (afterPaint) => routes.push([store.getState(), afterPaint]));
    store.dispatch(route('away'));
    store.dispatch(route('home'));
    store.dispatch(updateCurrentRoute({ route: 'next' }));
    expect(routes).toEqual([
      ['away', true],
      ['home', true],
      ['next', false],
    ]);
    // No paint is run in this test, so the single call comes from the unmarked action; the
    // subscriber never learns of 'away'.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
