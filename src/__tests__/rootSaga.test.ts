/*
 * Checks which worker families the root list holds, how the root saga isolates and restarts
 * failing watchers, and what the started store does with real actions. Some tests swap the content
 * of the shared `rootSagaFamilies` array in place before `startRoot` runs it. The hook after each
 * test stops the sagas and puts a shorter list back, so the test that compares the full list has
 * to run first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fork, takeEvery } from 'redux-saga/effects';
import { LoggerInstance } from '../api';
import { localeSagas } from '../languageSwitch';
import { orvHealthSagas } from '../workers/health';
import {
  dailyPassiveActivitySagas,
  dailyStepsSagas,
  debugToolSagas,
  nativeEventsSagas,
  orvWatchSagas,
  passiveActivitySinceLastUpdateSagas,
  pedometerSagas,
} from '../workers/healthActivity';
import { coinsSagas } from '../workers/coins';
import { ROUTES } from '../navigation';
import { navigationShellControl } from '../platform/navigation-shell';
import { paymentsControl } from '../platform/payments';
import { setMainRoot, store } from '../store';
import type { UnknownAction } from '../store/utils/createAction';
import { appSagas } from '../workers/appSagas';
import { LOG_EVENT_STARTED, loggingSagas } from '../workers/logging';
import { prefetchAssetsSagas } from '../workers/prefetchAssets';
import { sduiActionSagas } from '../sdui/sagas';
import { onboardingSagas } from '../workers/onboarding';
import { tokenRefreshSagas, userSagas } from '../workers/user';
import { challengeSagas } from '../workers/levels';
import { challengeNotificationSagas } from '../workers/challengeNotifications';
import { modalQueueSagas } from '../workers/modalQueue';
import { pushSagas } from '../workers/push';
import { feedbackPromptSagas } from '../workers/feedbackPrompts';
import { orvScreenSagas } from '../components/containers/orv-screen/workers';
import { smokingSagas } from '../workers/smoking';
import { battlePassCoinsSagas } from '../workers/battlePassCoins';
import { prizeSagas } from '../workers/prizes';
import { game2048Workers } from '../workers/game2048';
import { WATCHER_RESTARTS, allSagas, deviceSagas, rootSagaFamilies } from '../rootSaga';
import { dailyPensionSagas } from '../workers/dailyPension';
import { streakSaverSagas } from '../workers/streakSaver';
import { sagaTestStore, stopSagas } from '../workers/__tests__/sagaTestStore';
import { startAppStore } from '../test/appStore';

// The app starts its store with the root worker list; so do these tests.
startAppStore();

/**
 * The same array under a looser type, so that a test can put bare effects in it; a copy would
 * leave the list that `allSagas` starts untouched.
 */
const families = rootSagaFamilies as unknown[];

afterEach(() => {
  stopSagas();
  // Only six families go back in. The logging test further down depends on `loggingSagas` being
  // one of them.
  families.splice(
    0,
    families.length,
    appSagas,
    prefetchAssetsSagas,
    localeSagas,
    loggingSagas,
    sduiActionSagas,
    orvHealthSagas,
  );
});

/** A store from the root reducer running the root worker list. */
function startRoot() {
  const app = sagaTestStore();
  // The task goes out with the store so that a test can check that the root saga outlives a
  // failing watcher.
  return { ...app, task: app.start(allSagas) };
}

describe('root worker list', () => {
  it('holds the families built so far at their places', () => {
    // The comparison goes by position, so a family that is moved, added or dropped fails it.
    expect(rootSagaFamilies).toEqual([
      appSagas,
      prefetchAssetsSagas,
      coinsSagas,
      nativeEventsSagas,
      dailyStepsSagas,
      dailyPensionSagas,
      dailyPassiveActivitySagas,
      debugToolSagas,
      deviceSagas,
      feedbackPromptSagas,
      challengeSagas,
      loggingSagas,
      challengeNotificationSagas,
      onboardingSagas,
      passiveActivitySinceLastUpdateSagas,
      pedometerSagas,
      streakSaverSagas,
      tokenRefreshSagas,
      userSagas,
      sduiActionSagas,
      orvHealthSagas,
      orvWatchSagas,
      orvScreenSagas,
      smokingSagas,
      battlePassCoinsSagas,
      prizeSagas,
      game2048Workers,
      modalQueueSagas,
    ]);
    // The device family is a flat join with push first; in the list above the locale sagas appear
    // only through it.
    expect(deviceSagas).toEqual([...pushSagas, ...localeSagas]);
  });

  it('offers an action to the watchers in list order, and one failing worker stops no other', async () => {
    const order: string[] = [];
    families.splice(
      0,
      families.length,
      [
        takeEvery('PING', function* first() {
          // Recorded before the yield, so it lands in list order; the throw comes a turn later,
          // when the other two watchers have already seen the action.
          order.push('first');
          yield Promise.resolve();
          throw new Error('first broke');
        }),
      ],
      [takeEvery('PING', () => void order.push('second'))],
      [takeEvery('*', (action: UnknownAction) => void order.push(`every:${action.type}`))],
    );
    const report = vi.spyOn(LoggerInstance, 'error');
    const { store: testStore, task } = startRoot();
    testStore.dispatch({ type: 'PING' });
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    // The report names the generator that threw, which is why the worker is a named function.
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'first broke' }), {
      where: 'first',
      source: 'saga',
    });
    // The watcher that failed listens again after its first pause, now after the others.
    await vi.waitFor(() => expect(order).toContain('every:PING'));
    // Real time has to pass here: a PING sent before the pause is over would find no `first`
    // watcher. The 50 ms are slack.
    await new Promise((resolve) => setTimeout(resolve, WATCHER_RESTARTS.firstPauseMs + 50));
    testStore.dispatch({ type: 'PING' });
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(2));
    // The first PING gives first, second, every:PING. The second gives second, every:PING, first,
    // because the restarted watcher subscribed again behind the two that kept running.
    expect(order).toEqual(['first', 'second', 'every:PING', 'second', 'every:PING', 'first']);
    expect(task.isRunning()).toBe(true);
  });

  it('starts a watcher that always fails again after a doubling pause, and stops it after the bound with one report', async () => {
    // The fake clock must be in place before the sagas start, or their pauses would be scheduled
    // on the real one.
    vi.useFakeTimers();
    try {
      let starts = 0;
      const pings: string[] = [];
      families.splice(0, families.length, [
        fork(function* failsAtStart() {
          starts += 1;
          yield Promise.resolve();
          throw new Error('cannot start');
        }),
        takeEvery('PING', () => void pings.push('ping')),
      ]);
      const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
      const { store: testStore } = startRoot();
      const pauses: number[] = [];
      for (let restart = 1; restart <= WATCHER_RESTARTS.maxRestarts; restart += 1) {
        // Advancing by zero still lets waiting promises run, so the failure happens and its pause
        // is scheduled before the clock moves.
        await vi.advanceTimersByTimeAsync(0);
        expect(starts).toBe(restart);
        // Restart 1 waits 1,000 ms and restart 6 waits 32,000; restart 7 would wait 64,000 and is
        // held at 60,000.
        const pause = Math.min(
          WATCHER_RESTARTS.firstPauseMs * 2 ** (restart - 1),
          WATCHER_RESTARTS.longestPauseMs,
        );
        // Nothing starts before the pause is over.
        await vi.advanceTimersByTimeAsync(pause - 1);
        expect(starts).toBe(restart);
        // This last millisecond completes the pause, and the next round finds one more start.
        await vi.advanceTimersByTimeAsync(1);
        pauses.push(pause);
      }
      // Lets the last restart fail as well, which no further pause follows.
      await vi.advanceTimersByTimeAsync(0);
      expect(pauses.slice(0, 7)).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, 32_000, 60_000]);
      // The first start is not a restart, so there is one failure more than there are restarts.
      const failures = WATCHER_RESTARTS.maxRestarts + 1;
      expect(starts).toBe(failures);
      // One report for each failure, plus the closing one that says the watcher was stopped.
      expect(report).toHaveBeenCalledTimes(failures + 1);
      expect(report).toHaveBeenLastCalledWith(
        expect.objectContaining({
          message: `The watcher failsAtStart failed ${failures} times in a row and was stopped`,
        }),
        { where: 'failsAtStart', source: 'saga', failures },
      );
      // Stopped for good: no start, no report, however long the app runs.
      await vi.advanceTimersByTimeAsync(10 * WATCHER_RESTARTS.longestPauseMs);
      expect([starts, report.mock.calls.length]).toEqual([failures, failures + 1]);
      // The other watchers run on.
      testStore.dispatch({ type: 'PING' });
      expect(pings).toEqual(['ping']);
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  it('starts the logging family: a logged event reaches the logger once', () => {
    const log = vi.spyOn(LoggerInstance, 'logMixpanelEvent');
    const { store: testStore } = startRoot();
    testStore.dispatch({ type: LOG_EVENT_STARTED, payload: { eventName: 'button_pressed', data: {} } });
    // Checked without waiting: the event has to reach the logger within the dispatch itself.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('button_pressed', {});
  });
});

describe("the app's store", () => {
  it('answers SET_MAIN_ROOT with the configuration worker and the start-up worker', async () => {
    // This is the app's own store, started at the top of the file, not one made by `startRoot`.
    store.dispatch(setMainRoot());
    await vi.waitFor(() =>
      expect(paymentsControl.initialisations).toContainEqual({
        publishableKey: 'pk_test_local_uk',
        urlScheme: 'orvellaapp',
      }),
    );
    // Extra fields on the root are allowed, but the stack must hold exactly one child, the login
    // screen.
    await vi.waitFor(() =>
      expect(navigationShellControl.root()).toMatchObject({
        type: 'stack',
        children: [{ id: ROUTES.loginHero }],
      }),
    );
  });
});
