// When live step counting runs: in the foreground, with a login token, and on the health layer
// only once a provider is active and a trigger (the app turning active, the daily tab) asks.
// The listener and the native modules it drives load apart from the first screen's script.

import { call, cancel, fork, put, select, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { getToken } from '../../api';
import { UPDATE_APP_STATE } from '../../store/slices/app/actions';
import { START_DAILY_STEPS } from '../../store/slices/dailySteps/actions';
import { ORV_HEALTH_SET_ACTIVE_PROVIDER, getActiveProvider } from '../../store/slices/orvHealth';
import {
  PEDOMETER_RESTART_ON_NEW_DAY,
  PEDOMETER_STOP,
  startPedometerUpdates,
} from '../../store/slices/pedometer/actions';
import { LOGOUT_SUCCESS } from '../../store/slices/user/actions';
import { getIsUserArchived, getUserFeatures } from '../../store/slices/user/selectors';
import type { PayloadAction } from '../../store/utils/createAction';
import { isHealthLayerEnabled, type UserFeatures } from '../features';

type Action = PayloadAction<{ appState?: string } | undefined>;

/**
 * Starts, stops and restarts the listener. `listen` is the listener (loaded on demand); the
 * listener is a child task, so cancelling this worker closes its channel and the native run.
 */
export function* startPedometerSaga(
  listen: () => Generator<unknown, void, unknown>,
): Generator<unknown, void, unknown> {
  let wanted = !isHealthLayerEnabled((yield select(getUserFeatures)) as UserFeatures);
  while (true) {
    const features = (yield select(getUserFeatures)) as UserFeatures;
    if (!wanted) {
      const trigger = (yield take([
        UPDATE_APP_STATE,
        START_DAILY_STEPS,
        ORV_HEALTH_SET_ACTIVE_PROVIDER,
      ])) as Action;
      const providerMet = !isHealthLayerEnabled(features) || !!(yield select(getActiveProvider));
      const triggerMet =
        trigger.type === START_DAILY_STEPS ||
        (trigger.type === UPDATE_APP_STATE && trigger.payload?.appState === 'active');
      wanted = providerMet && triggerMet;
    }
    const token = (yield call(getToken)) as string | null;
    if ((yield select(getIsUserArchived)) === true) return;
    if (!token) {
      wanted = false;
      continue;
    }
    if (!wanted) continue;
    yield put(startPedometerUpdates());
    const listener = (yield fork(listen)) as Task;
    const stop = (yield take([
      UPDATE_APP_STATE,
      PEDOMETER_STOP,
      LOGOUT_SUCCESS,
      PEDOMETER_RESTART_ON_NEW_DAY,
    ])) as Action;
    yield cancel(listener);
    wanted = stop.type === PEDOMETER_RESTART_ON_NEW_DAY;
  }
}
