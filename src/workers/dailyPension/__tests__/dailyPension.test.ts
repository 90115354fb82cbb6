/*
 * Runs the daily pension watcher on a test store and follows one login from the action to the
 * stored figures. A test stores a login token or leaves it out, starts the watcher, dispatches the
 * login and lets a fixed time pass. It then reads the requests the backend recorded, the update
 * actions the store saw and the state itself. The token, the backend record and the error reports
 * outlive a single test, so the hooks around the tests reset them.
 */
import { all } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../../backend';
import { OperationError } from '../../../../backend/types';
import { clearToken, setToken } from '../../../api';
import { errorReportsControl } from '../../../platform/error-reports';
import {
  UPDATE_DAILY_PENSION_SUCCESS,
  updateDailyPensionSuccess,
} from '../../../store/slices/dailyPension/actions';
import { LOGIN_USER_SUCCESS } from '../../../store/slices/user/actions';
import { recordBackend, restoreBackend } from '../../__tests__/backendCalls';
import { sagaTestStore, stopSagas } from '../../__tests__/sagaTestStore';
import { dailyPensionSagas, loadDailyPensionWorkers } from '..';

const login = { type: LOGIN_USER_SUCCESS, payload: {} };

/**
 * The watcher must be running before the login is dispatched: `takeLatest` does not see actions
 * from before its start.
 */
function startWatcher() {
  const app = sagaTestStore();
  app.start(function* watch() {
    yield all([...dailyPensionSagas]);
  });
  return app;
}

/**
 * Thirty waits of 10 ms, so at least about 300 ms on the real clock. A fixed time also suits the
 * tests that expect nothing to happen, where there is no condition to wait for.
 */
const settle = async () => {
  for (let i = 0; i < 30; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 10));
};

const pensionReports = () =>
  errorReportsControl.reports.filter((report) => JSON.stringify(report.metadata).includes('getDailyPension'));

beforeEach(async () => {
  // Loaded up front, so the worker's import does not use up the time `settle` allows.
  await loadDailyPensionWorkers();
  errorReportsControl.reset();
});

afterEach(async () => {
  stopSagas();
  restoreBackend();
  await clearToken();
});

describe('the daily pension worker', () => {
  it("stores the logged-in member's contribution as its text", async () => {
    await setToken(DEMO_TOKEN);
    const backend = recordBackend();
    const app = startWatcher();
    app.store.dispatch(login);
    await settle();
    expect(backend.names()).toEqual(['GetDailyPensionContribution']);
    expect(app.seen(UPDATE_DAILY_PENSION_SUCCESS).map((action) => action.payload)).toEqual([
      { active: true, zivUvuzAwarded: 2, contribution: '£0.40' },
    ]);
    // One action feeds two slices: the awarded 2 ends up in the coins slice as
    // `dailyPensionEarned`.
    expect(app.store.getState().dailyPension).toMatchObject({ active: true, contribution: '£0.40' });
    expect(app.store.getState().coins.dailyPensionEarned).toBe(2);
  });

  it('asks nothing without a login token', async () => {
    const backend = recordBackend();
    const app = startWatcher();
    app.store.dispatch(login);
    await settle();
    expect(backend.names()).toEqual([]);
    expect(app.seen(UPDATE_DAILY_PENSION_SUCCESS)).toEqual([]);
  });

  // The last column is the number of error reports expected: a null record is a valid answer (0),
  // a thrown error reaches the worker's catch (1).
  it.each([
    ['an answer without a record', () => ({ getDailyPensionContribution: null }), 0],
    [
      'an error answer',
      () => {
        throw new OperationError('The pension service is down');
      },
      1,
    ],
  ])('changes nothing on %s, reporting only a failure', async (_label, resolve, reports) => {
    await setToken(DEMO_TOKEN);
    const backend = recordBackend();
    backend.answer('GetDailyPensionContribution', resolve);
    const app = startWatcher();
    app.store.dispatch(updateDailyPensionSuccess({ active: true, zivUvuzAwarded: 1, contribution: '£0.20' }));
    const before = app.store.getState().dailyPension;
    app.store.dispatch(login);
    await settle();
    // The one update is the test's own dispatch above, so the worker added none.
    expect(app.seen(UPDATE_DAILY_PENSION_SUCCESS)).toHaveLength(1);
    // `toBe` compares identity: the slice must still be the same object, not an equal copy.
    expect(app.store.getState().dailyPension).toBe(before);
    expect(pensionReports()).toHaveLength(reports);
    // No retry.
    expect(backend.names()).toEqual(['GetDailyPensionContribution']);
  });

  it('stores only the answer of the latest of two quick logins', async () => {
    await setToken(DEMO_TOKEN);
    const backend = recordBackend();
    backend.answer('GetDailyPensionContribution', async () => {
      const contribution = '£0.10';
      await new Promise((resolve) => setTimeout(resolve, 100));
      return {
        getDailyPensionContribution: {
          __typename: 'DailyPensionContribution',
          id: 'p',
          active: true,
          zivUvuzAwarded: 1,
          contribution,
        },
      };
    });
    const app = startWatcher();
    app.store.dispatch(login);
    // The first fetch is on its way when the second login arrives.
    while (backend.names().length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    app.store.dispatch(login);
    await settle();
    // Together with `settle` this outlasts the 100 ms answers of both logins, so a second update
    // would have shown by now.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The first run was cancelled before its answer came: one update, not two.
    expect(app.seen(UPDATE_DAILY_PENSION_SUCCESS)).toHaveLength(1);
  });
});
