import { takeEvery, takeLatest } from 'redux-saga/effects';
import { AUTHENTICATED } from '../../store/slices/app/actions';
import { ADD_DEVICE_TOKEN, REQUIRE_PUSH_ENABLED } from '../../store/slices/device/actions';
import { CHALLENGE_START_SUCCESS } from '../../store/slices/levels/actions';
import { LOGOUT_SUCCESS } from '../../store/slices/user/actions';
import { lazyWorkers } from '../../store/utils/lazyWorkers';
import type { WatcherFamily } from '../../rootSaga';

const worker = lazyWorkers(() => import('./workers'));

/** Loads the push workers now (their first action loads them otherwise). */
export const loadPushWorkers = worker.preload;

/**
 * The push workers, each taking the latest of its action, except the permission request, which
 * answers every agreement.
 */
export const pushSagas: WatcherFamily = [
  takeLatest(AUTHENTICATED, worker('registerForPushSaga')),
  takeLatest(AUTHENTICATED, worker('watchPushPermissionsSaga')),
  takeLatest(ADD_DEVICE_TOKEN, worker('registerDeviceTokenSaga')),
  takeLatest(CHALLENGE_START_SUCCESS, worker('pushPromptAfterChallengeSaga')),
  takeLatest(LOGOUT_SUCCESS, worker('unregisterPushSaga')),
  takeEvery(REQUIRE_PUSH_ENABLED, worker('requestPushPermissionSaga')),
];
