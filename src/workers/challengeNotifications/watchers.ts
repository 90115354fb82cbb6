import { takeEvery } from 'redux-saga/effects';
import { CHALLENGE_CANCEL, CHALLENGE_START_SUCCESS } from '../../store/slices/levels/actions';
import { LOGOUT_START } from '../../store/slices/user/actions';
import { lazyWorkers } from '../../store/utils/lazyWorkers';
import type { WatcherFamily } from '../../rootSaga';
import { CANCEL_LOCAL_PUSH, SEND_TEST_LOCAL_PUSH } from './actions';

const worker = lazyWorkers(() => import('./workers'));

/**
 * The challenge-end notification's workers, each action taking its own worker. A logout withdraws
 * the notification too, so it never reaches the next member on the phone.
 */
export const challengeNotificationSagas: WatcherFamily = [
  takeEvery(CHALLENGE_CANCEL, worker('cancelChallengeNotificationSaga')),
  takeEvery(CANCEL_LOCAL_PUSH, worker('cancelChallengeNotificationSaga')),
  takeEvery(LOGOUT_START, worker('cancelChallengeNotificationSaga')),
  takeEvery(CHALLENGE_START_SUCCESS, worker('scheduleChallengeNotificationSaga')),
  takeEvery(SEND_TEST_LOCAL_PUSH, worker('sendTestPushSaga')),
];
