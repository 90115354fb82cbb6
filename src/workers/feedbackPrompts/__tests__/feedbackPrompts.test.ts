/*
 * Drives the prompt worker from a profile refresh, through the pending feedback query, to the
 * navigation call that shows the prompt. The rule that decides whether to ask is also tested
 * alone, as a plain function. The saga monitor notes the long waits the worker starts in `waits`,
 * which tells a test when it may move the faked clock. `backend` and `waits` are renewed before
 * each test; timers, spies and the token are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { all } from 'redux-saga/effects';
import { testBackend } from '../../../../backend/msw';
import {
  REVIEW_EVENT,
  createPromptsBackend,
  type PromptVariant,
} from '../../../../backend/operations/prompts';
import { setToken, clearToken } from '../../../api';
import { MODALS, ROUTES } from '../../../navigation';
import { Navigation } from '../../../navigation/shell/Navigation';
import { updateCurrentModal, updateCurrentRoute } from '../../../store/slices/app/actions';
import { updateUserProfile } from '../../../store/slices/user/actions';
import { recordBackend, restoreBackend } from '../../__tests__/backendCalls';
import { sagaTestStore, stopSagas } from '../../__tests__/sagaTestStore';
import { feedbackPromptSagas } from '..';
import { actionOfType, mayAskForPrompts } from '../workers';

let backend: ReturnType<typeof recordBackend>;

/**
 * A flag left out counts as not pending, since the worker compares with `true`; `refresh({})`
 * therefore asks for nothing.
 */
const refresh = (flags: { hasPendingForm?: boolean; hasAppReview?: boolean }) =>
  updateUserProfile({ notification: { id: 'n', ...flags } } as never);

/** The waits the workers started, in ms, in order. */
let waits: number[] = [];

function promptStore(variant: PromptVariant) {
  testBackend.state.prompts = createPromptsBackend(variant);
  const test = sagaTestStore({
    sagaMonitor: {
      // redux-saga builds `delay(ms)` as a CALL effect with the milliseconds as first argument, so
      // a numeric argument of 1,000 or more is taken for a wait. Calls with other arguments, such
      // as the client query, are passed over.
      effectTriggered: ({ effect }: { effect: { type?: string; payload?: { args?: unknown[] } } }) => {
        const [ms] = effect?.payload?.args ?? [];
        if (effect?.type === 'CALL' && typeof ms === 'number' && ms >= 1_000) waits.push(ms);
      },
    },
  });
  // The route is set before any refresh because the worker reads it at the start of its run: a
  // journey prompt without a route is dropped.
  test.store.dispatch(updateCurrentRoute({ route: ROUTES.dailySteps }));
  test.start(function* watch() {
    yield all([...feedbackPromptSagas]);
  });
  return test;
}

/** Lets the requests and workers already under way run to their next wait. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Lets the work under way run until `done` holds, without moving a faked clock. */
async function until(done: () => boolean) {
  // `setImmediate` is not among the faked timers, so these turns go on while the clock stands
  // still. The cap turns a condition that does not come true into a failed expectation instead of
  // an endless loop.
  for (let turn = 0; turn < 100_000 && !done(); turn += 1) await settle();
  expect(done()).toBe(true);
}

const asked = () => backend.names().filter((name) => name === 'GetPendingUserFeedback').length;

beforeEach(async () => {
  const token = 'prompt-test-token';
  testBackend.state.tokens.set(token, testBackend.state.member.id);
  await setToken(token);
  backend = recordBackend();
  waits = [];
});

afterEach(async () => {
  stopSagas();
  restoreBackend();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await clearToken();
});

describe('mayAskForPrompts', () => {
  // Passes the flag check, so the rows that use it and expect `false` are decided by the modal or
  // the route alone.
  const pending = { hasPendingForm: true, hasAppReview: false };
  it.each([
    ['both flags false', { hasPendingForm: false, hasAppReview: false }, null, ROUTES.dailySteps, false],
    ['a review pending', { hasPendingForm: false, hasAppReview: true }, null, ROUTES.dailySteps, true],
    ['a form pending', pending, null, ROUTES.dailySteps, true],
    ['the survey open', pending, MODALS.feedback, ROUTES.dailySteps, false],
    ['the review open', pending, MODALS.appReview, ROUTES.dailySteps, false],
    ['another modal open', pending, MODALS.streaks, ROUTES.dailySteps, true],
    ['a journey on screen', pending, null, ROUTES.journey, false],
    ['the puzzle game on screen', pending, null, ROUTES.sudokuGame, false],
  ])('with %s asks: %s', (_case, flags, modal, route, asks) => {
    expect(mayAskForPrompts(flags, modal, route)).toBe(asks);
  });

  // A bare "*" given to `take` would match every action; the predicate compares the text
  // literally.
  it('waits for an action of exactly the named type', () => {
    expect(actionOfType('*')({ type: 'ANYTHING' })).toBe(false);
    expect(actionOfType('*')({ type: '*' })).toBe(true);
  });
});

describe('the prompt worker', () => {
  it('sends nothing when nothing is pending or a prompt is already on screen', async () => {
    const test = promptStore('form');
    // Two different stops: this refresh has no flag set, while the later one has a form pending
    // but finds the survey already open.
    test.store.dispatch(refresh({}));
    test.store.dispatch(updateCurrentModal({ modal: MODALS.feedback }));
    test.store.dispatch(refresh({ hasPendingForm: true }));
    await settle();
    expect(asked()).toBe(0);
  });

  it('opens the survey 5,000 ms after the refresh, and a newer refresh cancels a waiting run', async () => {
    const shown = vi.spyOn(Navigation, 'showModal');
    const test = promptStore('form');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    test.store.dispatch(refresh({ hasPendingForm: true }));
    // The clock may move only once the wait has begun; moved earlier, the 5,000 ms would start
    // from a later point and the counts below would be off.
    await until(() => waits.length === 1);
    await vi.advanceTimersByTimeAsync(4_000);
    test.store.dispatch(refresh({ hasPendingForm: true }));
    await until(() => waits.length === 2);
    expect(asked()).toBe(2);
    // The clock now stands at 8,999 ms. The first run's wait would have ended at 5,000, so silence
    // here proves it was cancelled; the second, begun at 4,000, ends at 9,000.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(shown).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject({ component: { id: MODALS.feedback } });
  });

  // The clock is real in this test, so a delay that follows the awaited action has to end within
  // the time `vi.waitFor` allows.
  it('shows the review only after its action and its seconds', async () => {
    const shown = vi.spyOn(Navigation, 'showModal');
    const test = promptStore('reviewOnAction');
    test.store.dispatch(refresh({ hasAppReview: true }));
    await vi.waitFor(() => expect(asked()).toBe(1));
    test.store.dispatch({ type: 'SOMETHING_ELSE' });
    await settle();
    expect(shown).not.toHaveBeenCalled();
    test.store.dispatch({ type: REVIEW_EVENT });
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(shown.mock.calls[0][0]).toMatchObject({
      component: { id: MODALS.appReview, passProps: { id: 'review-1', title: 'Enjoying the app?' } },
    });
  });

  it('pushes the journey onto the route active when the run began', async () => {
    const pushed = vi.spyOn(Navigation, 'push').mockResolvedValue('pushed');
    const test = promptStore('journey');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    test.store.dispatch(refresh({ hasPendingForm: true }));
    await until(() => waits.length === 1);
    // The member moves on during the wait, but the worker keeps the route it read before asking,
    // so the push still goes to `dailySteps`.
    test.store.dispatch(updateCurrentRoute({ route: ROUTES.quests }));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(pushed.mock.calls[0][0]).toBe(ROUTES.dailySteps);
    expect(pushed.mock.calls[0][1]).toMatchObject({
      component: { id: ROUTES.journey, passProps: { journeyId: 'demo-journey' } },
    });
  });

  it('ends silently on a failed query', async () => {
    const shown = vi.spyOn(Navigation, 'showModal');
    const test = promptStore('form');
    backend.answer('GetPendingUserFeedback', () => {
      throw new Error('down');
    });
    // The rejected query lands in the worker's empty catch, before the step that shows a prompt.
    test.store.dispatch(refresh({ hasPendingForm: true }));
    // The client may ask again after a failure before the worker gives up; what matters is the silence.
    await vi.waitFor(() => expect(asked()).toBeGreaterThanOrEqual(1));
    await settle();
    expect(shown).not.toHaveBeenCalled();
  });
});
