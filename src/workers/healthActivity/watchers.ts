// The watchers of step counting and the activity uploads. They are here from the start; the
// workers, with the native modules and documents they use, load apart from the first screen.

import { takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { AUTHENTICATED, UPDATE_APP_STATE } from '../../store/slices/app/actions';
import { UPDATE_IN_APP_MEDITATION } from '../../store/slices/dailyMeditation/actions';
import {
  CHALLENGE_CANCEL_SUCCESS,
  CHALLENGE_END_FAIL,
  CHALLENGE_END_SUCCESS,
  CHALLENGE_RESET_FAIL,
  CHALLENGE_RESET_SUCCESS,
  CHALLENGE_START_SUCCESS,
} from '../../store/slices/levels/actions';
import { ORV_HEALTH_PERMISSIONS_REQUESTED } from '../../store/slices/orvHealth/actions';
import { PEDOMETER_UPDATES_SUCCESS } from '../../store/slices/pedometer/actions';
import { GET_USER_TODAY_ACTIVITY_SUCCESS, UPDATE_USER_PROFILE } from '../../store/slices/user/actions';
import { lazyWorkers } from '../../store/utils/lazyWorkers';
import { startPedometerSaga } from './supervisor';

const worker = lazyWorkers(() => import('./workers'));

/** Loads the activity workers now (their first action loads them otherwise). */
export const loadActivityWorkers = worker.preload;

/** The listener the supervisor starts, loaded on its first run. */
const listenToSteps = worker('listenToSteps') as unknown as () => Generator<unknown, void, unknown>;

/** The native diagnostic events of both health modules reach the logs from each login on. */
export const nativeEventsSagas = [
  takeLatest(AUTHENTICATED, worker('listenToNativeEvents')),
  takeLatest(AUTHENTICATED, worker('listenToNativeOrvHealthEvents')),
] as const;

/** Today's steps: every new reading. */
export const dailyStepsSagas = [
  takeEvery(PEDOMETER_UPDATES_SUCCESS, worker('updateDailyStepsSaga')),
] as const;

/** Today's meditation and cycling: the app turning active or an in-app session, and the server's today activity. */
export const dailyPassiveActivitySagas = [
  takeLatest([UPDATE_APP_STATE, UPDATE_IN_APP_MEDITATION], worker('getDailyPassiveActivity')),
  takeLatest(GET_USER_TODAY_ACTIVITY_SUCCESS, worker('getDailyPassiveActivity')),
] as const;

/** The server's request for raw health samples, asked at each activation. */
export const debugToolSagas = [takeLatest(UPDATE_APP_STATE, worker('debugTool'))] as const;

/**
 * The days and hours the server has not received, caught up at each profile update, and again
 * once the member has answered a health permission request: what could not be read before the
 * permission was given is read and sent then.
 */
const CATCH_UP_TRIGGERS = [UPDATE_USER_PROFILE, ORV_HEALTH_PERMISSIONS_REQUESTED];
export const passiveActivitySinceLastUpdateSagas = [
  takeLatest(CATCH_UP_TRIGGERS, worker('sendPassiveActivity')),
  takeLatest(CATCH_UP_TRIGGERS, worker('sendPassiveHourlyActivity')),
] as const;

/** Live step counting from each login on. */
export const pedometerSagas = [takeLatest(AUTHENTICATED, startPedometerSaga, listenToSteps)] as const;

/** The paired watch is told to fetch the challenges again after each outcome; a burst sends one. */
export const orvWatchSagas = [
  takeLeading(
    [
      CHALLENGE_START_SUCCESS,
      CHALLENGE_CANCEL_SUCCESS,
      CHALLENGE_RESET_FAIL,
      CHALLENGE_RESET_SUCCESS,
      CHALLENGE_END_FAIL,
      CHALLENGE_END_SUCCESS,
    ],
    worker('orvWatchRefetchActiveChallengeSaga'),
  ),
] as const;
