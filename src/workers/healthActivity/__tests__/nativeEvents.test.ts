/*
 * Checks three small groups of sagas: those that pass native diagnostic events to the logs, the
 * one that tells the watch to refresh, and the one that reloads the coin balance. Each test starts
 * its own family in a real store, dispatches the triggering action and lets the sagas settle
 * before it emits native events or looks at the outcome. The settling matters, because an event
 * emitted before the listener is attached would be lost.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../backend/msw';
import { LoggerInstance, clearToken } from '../../../api';
import { DD } from '../../../api/remote-log';
import { fitnessKitControl } from '../../../platform/fitness-kit/control';
import { healthControl } from '../../../platform/health/control';
import { watchControl } from '../../../platform/watch/control';
import { coinsSagas } from '../../coins';
import { stopSagas } from '../../__tests__/sagaTestStore';
import { setAuthenticated } from '../../../store/slices/app/actions';
import { refreshTotalCoins } from '../../../store/slices/coins';
import {
  CHALLENGE_END_SUCCESS,
  CHALLENGE_RESET_SUCCESS,
  CHALLENGE_START_SUCCESS,
} from '../../../store/slices/levels';
import { nativeEventsSagas, orvWatchSagas } from '..';
import { activityApp, settle } from './testApp';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(async () => {
  stopSagas();
  await clearToken();
  vi.useRealTimers();
});

describe('native diagnostic events', () => {
  it("log the health layer's events once per login, each a copy of its fields", async () => {
    const app = await activityApp({}, nativeEventsSagas);
    app.store.dispatch(setAuthenticated());
    // A second listener left behind by this repeated login would make the single event below
    // appear twice.
    app.store.dispatch(setAuthenticated());
    await settle();
    // The fields mix numbers, booleans, a list and a nested object, so a copy that kept just the
    // flat values would fail the comparison.
    const event = {
      event: 'query_timeout',
      durationMs: 1200,
      retried: false,
      bundleIdentifier: 'com.example.band',
      sourceApps: ['com.example.band'],
      details: { nested: true },
    };
    healthControl.emitLogEvent(event);
    await settle();
    const logged = app.seen('LOG_EVENT_STARTED').map((action) => (action as { payload: unknown }).payload);
    expect(logged).toEqual([
      { eventName: 'orv_health_debug', data: event },
    ]);
  });

  it("write the older kit's events to the remote log and go on after a failed write", async () => {
    // The first write is rejected and later ones succeed, which shows whether the listener
    // outlives a failure.
    const info = vi
      .spyOn(DD, 'info')
      .mockRejectedValueOnce(new Error('log down'))
      .mockResolvedValue(undefined);
    const errors = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const app = await activityApp({}, nativeEventsSagas);
    app.store.dispatch(setAuthenticated());
    await settle();
    fitnessKitControl.emitDiagnostic({ type: 'sync', message: 'first' });
    await settle();
    fitnessKitControl.emitDiagnostic({ type: 'sync', message: 'second' });
    await settle();
    // The rejected call is recorded too. The event's `type` becomes the log message and the
    // remaining fields its data.
    expect(info.mock.calls).toEqual([
      ['sync', { message: 'first' }],
      ['sync', { message: 'second' }],
    ]);
    expect(errors).toHaveBeenCalledWith(expect.any(Error), { event: 'listenToNativeEvents' });
  });

  it('listen to nothing with the logging switched off', async () => {
    const info = vi.spyOn(DD, 'info').mockResolvedValue(undefined);
    // This flag switches logging off, so the tests above, which set no flags, run with logging on.
    const app = await activityApp({ disableDedaveEventsLogging: 'true' }, nativeEventsSagas);
    app.store.dispatch(setAuthenticated());
    await settle();
    // Both native sources speak after the login, so the silence checked below covers both
    // listeners.
    healthControl.emitLogEvent({ event: 'x' });
    fitnessKitControl.emitDiagnostic({ type: 'sync', message: 'm' });
    await settle();
    expect(app.seen('LOG_EVENT_STARTED')).toEqual([]);
    expect(info).not.toHaveBeenCalled();
  });
});

describe('the watch refresh', () => {
  it('sends one message for a burst of outcomes, and sends again after a failed send', async () => {
    const errors = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const app = await activityApp({}, orvWatchSagas);
    // Three outcomes without a pause in between are gathered into one message.
    app.store.dispatch({ type: CHALLENGE_START_SUCCESS });
    app.store.dispatch({ type: CHALLENGE_RESET_SUCCESS });
    app.store.dispatch({ type: CHALLENGE_END_SUCCESS });
    await settle();
    expect(watchControl.sentMessages).toEqual([{ type: 'RefreshChallenges' }]);
    watchControl.failSends(new Error('watch away'));
    app.store.dispatch({ type: CHALLENGE_END_SUCCESS });
    await settle();
    // Null lifts the failure set above.
    watchControl.failSends(null);
    app.store.dispatch({ type: CHALLENGE_START_SUCCESS });
    await settle();
    // The burst's message and this last one make two; the failed send is not among them, and it is
    // not logged as an error either.
    expect(watchControl.sentMessages).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the coin refresh', () => {
  it("reloads the balance from the server's", async () => {
    testBackend.state.data.coins = 4321;
    const app = await activityApp({}, coinsSagas);
    app.store.dispatch(refreshTotalCoins());
    // The balance arrives through a request, so its moment is not fixed. `waitFor` moves the fake
    // clock on between its checks.
    await vi.waitFor(() => expect(app.store.getState().coins.total).toBe(4321));
  });
});
