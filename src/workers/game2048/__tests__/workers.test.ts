/*
 * Runs the 2048 workers on a test store against the local backend, with score fetches and finished
 * games dispatched as actions. Tests compare three places: the requests sent, the games the
 * backend recorded and the best score in the store. The workers run on their own after a dispatch,
 * so results are mostly awaited with `vi.waitFor` rather than read at once. `gameApp` gives each
 * test a login token and a known starting score.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { all } from 'redux-saga/effects';
import { DEMO_TOKEN } from '../../../../backend';
import { testBackend } from '../../../../backend/msw';
import { chooseDemo } from '../../../../backend/state';
import { OperationError } from '../../../../backend/types';
import { LoggerInstance, clearToken, loadGraphqlClient, setToken } from '../../../api';
import { completeGame2048, fetchGame2048HighScore, updateGame2048HighScore } from '../../../store/slices/game2048/actions';
import { getGame2048HighScore } from '../../../store/slices/game2048/selectors';
import { recordBackend, restoreBackend } from '../../__tests__/backendCalls';
import { sagaTestStore, stopSagas } from '../../__tests__/sagaTestStore';
import { game2048Workers } from '..';

// The 2048 workers on the app's store, against the local backend.

beforeAll(async () => {
  // The client and the workers are imported here under a 60-second limit, so a slow first load
  // does not count against the shorter waits inside the tests.
  await Promise.all([loadGraphqlClient(), import('../workers')]);
}, 60_000);

afterEach(async () => {
  stopSagas();
  restoreBackend();
  await clearToken();
  vi.restoreAllMocks();
});

async function gameApp(highScore = 0) {
  await setToken(DEMO_TOKEN);
  const app = sagaTestStore();
  // Dispatched before the workers start, this puts a known score in the store. It also counts as
  // one `UPDATE_GAME_2048_HIGH_SCORE` in `app.seen`.
  app.store.dispatch(updateGame2048HighScore(highScore));
  app.start(function* families() {
    yield all([...game2048Workers]);
  });
  // `highScore` is a function so that each call reads the current state, not the score at start.
  return { ...app, highScore: () => getGame2048HighScore(app.store.getState()) };
}

const GAME = { boardSize: 4, difficulty: 'normal', completedInSeconds: 42 };

describe('the 2048 workers', () => {
  it('store 0 for a member without a recorded game, and the server’s best once there is one', async () => {
    const app = await gameApp(300);
    app.store.dispatch(fetchGame2048HighScore({ boardSize: 4, difficulty: 'normal' }));
    // Two updates: the starting 300 from `gameApp`, then the worker's 0. The 0 replaces the higher
    // stored score, so a fetch takes the server's figure as it is.
    await vi.waitFor(() => expect(app.seen('UPDATE_GAME_2048_HIGH_SCORE')).toHaveLength(2));
    expect(app.highScore()).toBe(0);
    chooseDemo(testBackend.state, { game2048: 'highScore' });
    app.store.dispatch(fetchGame2048HighScore({ boardSize: 4, difficulty: 'normal' }));
    await vi.waitFor(() => expect(app.highScore()).toBe(512));
  });

  it('raise the best score only after the server accepted the game, and send one report per action', async () => {
    const backend = recordBackend();
    let accept: () => void = () => undefined;
    // A promise runs its executor at once, so `accept` is already the real resolver when the test
    // calls it.
    const accepted = new Promise<void>((resolve) => (accept = resolve));
    // Kept before the answer is replaced, so the held-back request can still run the backend's own
    // resolver, which records the game.
    const original = testBackend.operations.CompleteGame2048;
    backend.answer('CompleteGame2048', async (variables, context) => {
      await accepted;
      return original.resolve(variables, context);
    });
    const app = await gameApp(100);
    app.store.dispatch(completeGame2048({ ...GAME, score: 256 }));
    await vi.waitFor(() => expect(backend.names()).toEqual(['CompleteGame2048']));
    // The request has gone out but its answer is held, so a score of 256 here would mean the store
    // was raised too early.
    expect(app.highScore()).toBe(100);
    accept();
    await vi.waitFor(() => expect(app.highScore()).toBe(256));
    expect(backend.calls[0].variables).toEqual({ input: { ...GAME, score: 256 } });
    expect(testBackend.state.game2048.games).toHaveLength(1);
  });

  it('send nothing without a login token, and leave the stored score', async () => {
    const app = await gameApp(100);
    // `gameApp` stores a token itself, so it has to be cleared afterwards.
    await clearToken();
    const client = await loadGraphqlClient();
    const sent = [vi.spyOn(client, 'query'), vi.spyOn(client, 'mutate')];
    app.store.dispatch(completeGame2048({ ...GAME, score: 900 }));
    app.store.dispatch(fetchGame2048HighScore({ boardSize: 4, difficulty: 'normal' }));
    // Nothing is expected to happen, so there is no condition to wait for; 50 ms gives a wrongly
    // sent request time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    sent.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    expect(app.highScore()).toBe(100);
    expect(testBackend.state.game2048.games).toHaveLength(0);
  });

  it('log a failure with its event and leave the stored score', async () => {
    const error = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const backend = recordBackend();
    backend.answer('CompleteGame2048', () => {
      throw new OperationError('The game could not be stored');
    });
    backend.answer('GetGame2048HighScore', () => {
      throw new OperationError('The score could not be read');
    });
    const app = await gameApp(100);
    // 900 is above the stored 100, so a score raised despite the failure would be noticed.
    app.store.dispatch(completeGame2048({ ...GAME, score: 900 }));
    app.store.dispatch(fetchGame2048HighScore({ boardSize: 5, difficulty: 'hard' }));
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    // Sorted because the two workers run side by side and may fail in either order.
    const events = error.mock.calls.map(([, context]) => (context as { event: string }).event).sort();
    expect(events).toEqual(['completeGame2048', 'fetchGame2048HighScore']);
    expect(app.highScore()).toBe(100);
  });

  it('run overlapping reports side by side: the later update wins, and each game is recorded', async () => {
    const app = await gameApp(0);
    app.store.dispatch(completeGame2048({ ...GAME, score: 64 }));
    app.store.dispatch(completeGame2048({ ...GAME, score: 512 }));
    app.store.dispatch(completeGame2048({ ...GAME, score: 128 }));
    // Three recorded games show that a new report does not cancel one still under way.
    await vi.waitFor(() => expect(testBackend.state.game2048.games).toHaveLength(3));
    await vi.waitFor(() => expect(app.highScore()).toBe(512));
    // Asks the server as well: the best of 64, 512 and 128 is 512, although 128 was reported last.
    app.store.dispatch(fetchGame2048HighScore({ boardSize: 4, difficulty: 'normal' }));
    await vi.waitFor(() => expect(app.seen('UPDATE_GAME_2048_HIGH_SCORE').at(-1)).toMatchObject({ payload: 512 }));
  });
});
