/*
 * Checks the root worker list in three ways: its content and order, how its watchers behave when
 * one of them fails, and how the app's own store reacts to its start-up action. The first two use
 * the exported family array and fresh test stores, while the last uses the store started once when
 * this module loads. Because the array is shared and changed in place, the order of the tests
 * matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeEvery } from 'redux-saga/effects';
import { LoggerInstance } from '../../../api';
import { localeSagas } from '../../../i18n/switch';
import { orvHealthSagas } from '../../../health/workers';
import {
  dailyPassiveActivitySagas,
  dailyStepsSagas,
  debugToolSagas,
  nativeEventsSagas,
  orvWatchSagas,
  passiveActivitySinceLastUpdateSagas,
  pedometerSagas,
} from '../../../health/activity';
import { coinsSagas } from '../coins';
import { ROUTES } from '../../../navigation';
import { navigationShellControl } from '../../../platform/navigation-shell';
import { paymentsControl } from '../../../platform/payments';
import { setMainRoot, store } from '../..';
import type { UnknownAction } from '../../utils/createAction';
import { appSagas } from '../appSagas';
import { LOG_EVENT_STARTED, loggingSagas } from '../logging';
import { prefetchAssetsSagas } from '../prefetchAssets';
import { sduiActionSagas } from '../../../sdui/sagas';
import { onboardingSagas } from '../onboarding';
import { tokenRefreshSagas, userSagas } from '../user';
import { challengeSagas } from '../levels';
import { challengeNotificationSagas } from '../challengeNotifications';
import { modalQueueSagas } from '../modalQueue';
import { orvScreenSagas } from '../../../components/containers/orvScreen/workers';
import { allSagas, rootSagaFamilies } from '../rootSaga';
import { dailyPensionSagas } from '../dailyPension';
import { streakSaverSagas } from '../streakSaver';
import { sagaTestStore, stopSagas } from './sagaTestStore';
import { startAppStore } from '../../../test/appStore';

// The app starts its store with the root worker list; so do these tests.
startAppStore();

/**
 * The same array under a looser type, not a copy. Splicing it changes what `allSagas` runs at the
 * next start, which is how the failure test puts in its own watchers.
 */
const families = rootSagaFamilies as unknown[];

// The running sagas are stopped before the list is refilled. The refill holds 6 families, not the
// 23 that the first test compares, so that test has to run before any clean-up; the logging family
// is among the 6 because a later test needs it.
afterEach(() => {
  stopSagas();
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
  // Keeps the test store's helpers and adds the root task, so a test can check that the root is
  // still running.
  const app = sagaTestStore();
  return { ...app, task: app.start(allSagas) };
}

describe('root worker list', () => {
  it('holds the families built so far at their places', () => {
    expect(rootSagaFamilies).toEqual([
      appSagas,
      prefetchAssetsSagas,
      coinsSagas,
      nativeEventsSagas,
      dailyStepsSagas,
      dailyPensionSagas,
      dailyPassiveActivitySagas,
      debugToolSagas,
      localeSagas,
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
      modalQueueSagas,
    ]);
  });

  it('offers an action to the watchers in list order, and one failing worker stops no other', async () => {
    const order: string[] = [];
    families.splice(
      0,
      families.length,
      [
        takeEvery('PING', function* first() {
          // The name of this generator is what the report below gives as `where`. Yielding a
          // promise before throwing makes the failure arrive after the dispatch has returned, so
          // the other two watchers have already handled the first PING.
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
    // The second PING may only go out after this report; sent sooner, it could miss the failed
    // watcher before it listens again.
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'first broke' }), {
      where: 'first',
      source: 'saga',
    });
    testStore.dispatch({ type: 'PING' });
    // The worker throws on each PING, so a second report proves that its watcher was started again
    // after the first failure.
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(2));
    // The watcher that failed listens again, now after the others.
    expect(order).toEqual(['first', 'second', 'every:PING', 'second', 'every:PING', 'first']);
    // A worker's error must not reach the root task, since that would end every family at once.
    expect(task.isRunning()).toBe(true);
  });

  it('starts the logging family: a logged event reaches the logger once', () => {
    const log = vi.spyOn(LoggerInstance, 'logMixpanelEvent');
    const { store: testStore } = startRoot();
    testStore.dispatch({ type: LOG_EVENT_STARTED, payload: { eventName: 'button_pressed', data: {} } });
    // Checked without waiting, so the event has to reach the logger before `dispatch` returns.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('button_pressed', {});
  });
});

describe("the app's store", () => {
  it('answers SET_MAIN_ROOT with the configuration worker and the start-up worker', async () => {
    // One action has to start two independent workers, so each result is waited for on its own:
    // the payment set-up first, then the login screen as the root.
    store.dispatch(setMainRoot());
    await vi.waitFor(() =>
      expect(paymentsControl.initialisations).toContainEqual({
        publishableKey: 'pk_test_local_uk',
        urlScheme: 'orvellaapp',
      }),
    );
    await vi.waitFor(() =>
      expect(navigationShellControl.root()).toMatchObject({
        type: 'stack',
        children: [{ id: ROUTES.loginHero }],
      }),
    );
  });
});
