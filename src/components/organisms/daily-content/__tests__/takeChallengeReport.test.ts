/*
 * Runs the report and a route update through a real store with the holding middleware, and records
 * the payloads that reach the reducer. The test keeps the paint callback and fires it by hand,
 * which makes the moment of release exact.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { createHeldUpdates, heldUntilPaint, updateCurrentRoute } from '../../../../store';
import { takeChallengeReport } from '../DailyStepsOnline';

describe('the take-a-challenge press’s report', () => {
  it.each([
    ['take_a_challenge', false],
    ['back_to_challenge', true],
  ])('as %s, waits for the paint and then comes before the route reports the press brings', (button, active) => {
    let paint: () => void = () => undefined;
    const held = createHeldUpdates((then) => {
      paint = then;
    });
    const seen: unknown[] = [];
    const store = createStore(
      (state: null = null, action: { type: string; payload?: unknown }) => {
        // Redux sends its own '@@' actions when a store is created; they would spoil the empty
        // check.
        if (!action.type.startsWith('@@')) seen.push(action.payload);
        return state;
      },
      applyMiddleware(held.middleware),
    );
    store.dispatch(takeChallengeReport(active));
    store.dispatch(heldUntilPaint(updateCurrentRoute({ route: 'quests' })));
    // Both actions are still held here.
    expect(seen).toEqual([]);
    paint();
    expect(seen).toEqual([
      { eventName: 'button_pressed', data: { button_id: button, location: 'daily_steps' } },
      { route: 'quests' },
    ]);
  });
});
