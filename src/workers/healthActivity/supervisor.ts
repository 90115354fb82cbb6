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
import { isHealthLayerEnabled, type UserFeatures } from '../../health/features';
import { MEMBER_FEATURES_ARRIVED, featuresKnown } from './memberFeatures';

type Action = PayloadAction<{ appState?: string } | undefined>;

const STOPS = [UPDATE_APP_STATE, PEDOMETER_STOP, LOGOUT_SUCCESS, PEDOMETER_RESTART_ON_NEW_DAY];
const TRIGGERS = [UPDATE_APP_STATE, START_DAILY_STEPS, ORV_HEALTH_SET_ACTIVE_PROVIDER];
const featuresArrived = (action: Action) =>
  (MEMBER_FEATURES_ARRIVED as readonly string[]).includes(action.type);
const isTrigger = (action: Action) =>
  action.type === START_DAILY_STEPS ||
  (action.type === UPDATE_APP_STATE && action.payload?.appState === 'active');

/**
 * Starts, stops and restarts the listener. `listen` is the listener (loaded on demand); the
 * listener is a child task, so cancelling this worker closes its channel and the native run.
 * Which path counts is the member's features' choice: on a new phone nothing starts until they
 * are known, and a run on a path the features no longer choose stops and the choice is made again.
 * Counting before they are known would read the older kit's steps for a member whose steps come
 * from the health layer's provider, and show and send that other count as the day's steps.
 */
export function* startPedometerSaga(
  listen: () => Generator<unknown, void, unknown>,
): Generator<unknown, void, unknown> {
  // A trigger seen while the features are not known yet still counts once they are.
  let triggered = false;
  while (!((yield* featuresKnown()) as boolean)) {
    const action = (yield take([...MEMBER_FEATURES_ARRIVED, ...TRIGGERS])) as Action;
    if (isTrigger(action)) triggered = true;
  }
  let wanted =
    !isHealthLayerEnabled((yield select(getUserFeatures)) as UserFeatures) ||
    (triggered && !!(yield select(getActiveProvider)));
  // That trigger also counts when the provider, chosen once the features are in, comes after it.
  let triggerAwaitsProvider = triggered && !wanted;
  while (true) {
    if (!wanted) {
      const trigger = (yield take([...TRIGGERS, ...MEMBER_FEATURES_ARRIVED])) as Action;
      const onHealthLayer = isHealthLayerEnabled((yield select(getUserFeatures)) as UserFeatures);
      const providerMet = !onHealthLayer || !!(yield select(getActiveProvider));
      // Features that move the member to the older kit start it at once, as at the start.
      const triggerMet =
        isTrigger(trigger) ||
        (featuresArrived(trigger) && !onHealthLayer) ||
        (triggerAwaitsProvider && trigger.type === ORV_HEALTH_SET_ACTIVE_PROVIDER);
      wanted = providerMet && triggerMet;
      if (wanted) triggerAwaitsProvider = false;
    }
    const token = (yield call(getToken)) as string | null;
    if ((yield select(getIsUserArchived)) === true) return;
    if (!token) {
      wanted = false;
      continue;
    }
    if (!wanted) continue;
    const onHealthLayer = isHealthLayerEnabled((yield select(getUserFeatures)) as UserFeatures);
    yield put(startPedometerUpdates());
    const listener = (yield fork(listen)) as Task;
    let stop: Action;
    do {
      stop = (yield take([...STOPS, ...MEMBER_FEATURES_ARRIVED])) as Action;
    } while (
      featuresArrived(stop) &&
      isHealthLayerEnabled((yield select(getUserFeatures)) as UserFeatures) === onHealthLayer
    );
    yield cancel(listener);
    if (featuresArrived(stop)) {
      // The other path: the older kit runs at once, the health layer waits for its trigger.
      wanted = onHealthLayer;
      continue;
    }
    wanted = stop.type === PEDOMETER_RESTART_ON_NEW_DAY;
  }
}
