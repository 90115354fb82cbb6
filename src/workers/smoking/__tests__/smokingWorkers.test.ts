/*
 * Runs the smoking sagas on a test store against a local backend and checks the stored record, the
 * actions that pass through and the outcomes a sender waits for. Each test builds its own app and
 * dispatches to it, but the token, the backend's state and the recorded answers are shared, so the
 * hooks set them up and clear them around every test. A test that waits for an outcome registers
 * its request id before dispatching, because an outcome settled with nobody waiting is dropped.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { all } from 'redux-saga/effects';
import { DEMO_TOKEN } from '../../../../backend';
import { testBackend } from '../../../../backend/msw';
import { chooseDemo } from '../../../../backend/state';
import { LoggerInstance, clearToken, loadGraphqlClient, setToken } from '../../../api';
import { sagaTestStore, stopSagas } from '../../__tests__/sagaTestStore';
import { recordBackend, restoreBackend } from '../../__tests__/backendCalls';
import {
  SMOKING_STREAK_UPDATED,
  SMOKING_STREAK_UPDATE_FAILED,
  queryHealthSmokingState,
  startSmokingStreak,
  updateSmokingStreak,
} from '../../../store/slices/healthSmoking';
import { awaitSmokingStreakOutcome } from '../outcomes';
import { loadSmokingWorkers, smokingSagas } from '..';

// The programme's three workers on the app's store, against the local backend.

function smokingApp() {
  const app = sagaTestStore();
  app.start(function* family() {
    yield all([...smokingSagas]);
  });
  return app;
}
type App = ReturnType<typeof smokingApp>;
/**
 * Null until a worker stores a record. It hands back the store's own object, so `toBe` can tell an
 * untouched record from an equal replacement.
 */
const record = (app: App) => app.store.getState().healthSmoking.smokingState as Record<string, unknown> | null;

beforeAll(async () => {
  // Workers and client are loaded on demand; loading them here keeps that time out of the short
  // fixed waits below, which could otherwise pass before a worker had done anything.
  await Promise.all([loadSmokingWorkers(), loadGraphqlClient()]);
}, 60_000);

beforeEach(async () => {
  testBackend.reset();
  // The query and start workers return early without a token, and the update worker announces a
  // failure.
  await setToken(DEMO_TOKEN);
});

afterEach(async () => {
  stopSagas();
  restoreBackend();
  vi.restoreAllMocks();
  await clearToken();
});

describe('the smoking workers', () => {
  it('fetch and store the whole record', async () => {
    const app = smokingApp();
    app.store.dispatch(queryHealthSmokingState());
    await vi.waitFor(() => expect(record(app)).toMatchObject({ __typename: 'HealthSmokingState' }));
    expect(record(app)).toHaveProperty('currentStreak');
  });

  it.each([
    ['the query', queryHealthSmokingState()],
    ['a start', startSmokingStreak()],
  ])('send nothing without a token: %s', async (_name, action) => {
    // Undoes the token stored by `beforeEach`.
    await clearToken();
    const backend = recordBackend();
    const app = smokingApp();
    app.store.dispatch(action);
    // An absence cannot be polled for, so the worker gets a fixed time in which it could have sent
    // something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.names()).toEqual([]);
    expect(record(app)).toBeNull();
  });

  it('keep the stored record when an answer holds none, and when the query fails, reporting the failure', async () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const app = smokingApp();
    app.store.dispatch(queryHealthSmokingState());
    await vi.waitFor(() => expect(record(app)).not.toBeNull());
    const stored = record(app);

    const backend = recordBackend();
    backend.answer('GetHealthSmokingState', () => ({ getHealthSmokingState: null }));
    app.store.dispatch(queryHealthSmokingState());
    await vi.waitFor(() => expect(backend.names()).toEqual(['GetHealthSmokingState']));
    // The request is recorded before its answer is handled, so a little more time passes before
    // the store is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(record(app)).toBe(stored);

    chooseDemo(testBackend.state, { smoking: 'queryFails' });
    // Drops the null answer set above, so that the query meets the chosen failure instead.
    restoreBackend();
    app.store.dispatch(queryHealthSmokingState());
    await vi.waitFor(() => expect(report).toHaveBeenCalledWith(expect.anything(), { event: 'queryHealthSmokingState' }));
    expect(record(app)).toBe(stored);
  });

  it('store only the second of two quick updates; the first, cut short, announces no success', async () => {
    const backend = recordBackend();
    // The answers differ so the final record shows which one was stored: 6 for the first update, 0
    // for the second.
    backend.answer('UpdateSmokingStreak', async (variables) => {
      // The first answer comes late, after the second.
      if (variables.failed === false) await new Promise((resolve) => setTimeout(resolve, 150));
      return { updateSmokingStreak: { __typename: 'HealthSmokingState', currentStreak: variables.failed ? 0 : 6 } };
    });
    const app = smokingApp();
    const first = awaitSmokingStreakOutcome('first');
    const second = awaitSmokingStreakOutcome('second');
    app.store.dispatch(updateSmokingStreak({ failed: false, requestId: 'first' }));
    // The second update waits until the first request is out, so `takeLatest` cancels a worker in
    // the middle of its request and not before it has sent one.
    await vi.waitFor(() => expect(backend.names()).toEqual(['UpdateSmokingStreak']));
    app.store.dispatch(updateSmokingStreak({ failed: true, requestId: 'second' }));
    await expect(second).resolves.toBe(true);
    // The cancelled worker settles its own wait with false from its `finally` block, so the first
    // sender is not left waiting.
    await expect(first).resolves.toBe(false);
    // Outlasts the 150 ms delay of the first answer, so a late write of 6 would show up here.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(record(app)).toMatchObject({ currentStreak: 0 });
    expect(app.seen(SMOKING_STREAK_UPDATED).map((action) => action.payload)).toEqual([{ requestId: 'second' }]);
  });

  it('announce a keep’s outcome under its request id, with the follow-ups in their order', async () => {
    chooseDemo(testBackend.state, { smoking: 'running' });
    const app = smokingApp();
    const outcome = awaitSmokingStreakOutcome('keep-1');
    app.store.dispatch(updateSmokingStreak({ failed: false, requestId: 'keep-1' }));
    await expect(outcome).resolves.toBe(true);
    // Keeps only what follows the dispatched action. The worker settles the outcome after its last
    // put, so the list is complete by now.
    const after = app.types().slice(app.types().indexOf('MUTATION_UPDATE_SMOKING_STREAK') + 1);
    expect(after.filter((type) => type !== '@@redux-saga/CHANNEL_END')).toEqual([
      'UPDATE_HEALTH_SMOKING_STATE',
      'REFRESH_USER_PROFILE_EVENTS',
      'REFRESH_TOTAL_COINS',
      'GET_ALL_USER_DATA_START',
      SMOKING_STREAK_UPDATED,
    ]);
    expect(app.seen(SMOKING_STREAK_UPDATED)[0].payload).toEqual({ requestId: 'keep-1' });
  });

  it('announce a failed lapse under its request id, and store nothing', async () => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    chooseDemo(testBackend.state, { smoking: 'lapseFails' });
    const app = smokingApp();
    const outcome = awaitSmokingStreakOutcome('lapse-1');
    app.store.dispatch(updateSmokingStreak({ failed: true, requestId: 'lapse-1' }));
    await expect(outcome).resolves.toBe(false);
    // One announcement only: the `catch` block makes it, and `cancelled()` is false in `finally`
    // for a worker that failed by itself.
    expect(app.seen(SMOKING_STREAK_UPDATE_FAILED).map((action) => action.payload)).toEqual([{ requestId: 'lapse-1' }]);
    expect(record(app)).toBeNull();
  });
});
