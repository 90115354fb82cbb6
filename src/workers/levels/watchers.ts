/*
 * Binds challenge, user and app actions to the sagas that answer them, while the saga code itself
 * is imported only on demand. Entries name a worker by its export, so a rename in a worker module
 * has to be matched here. takeLatest cancels a run still in progress when a matching action comes;
 * takeLeading drops actions that come during a run, so a second start or end can't overlap the
 * first, and a logout during a running cancel starts no second one.
 */
import { takeLatest, takeLeading } from 'redux-saga/effects';
import { AUTHENTICATED, UPDATE_APP_STATE } from '../../store/slices/app/actions';
import {
  CHALLENGE_CANCEL,
  CHALLENGE_END,
  CHALLENGE_END_FAIL,
  CHALLENGE_RESET,
  CHALLENGE_RESET_SUCCESS,
  CHALLENGE_START,
  CHALLENGE_START_SUCCESS,
  CHALLENGE_SUBMIT_UNITY,
  FINISH_IN_APP_MEDIA_CHALLENGE,
} from '../../store/slices/levels/actions';
import {
  GET_USER_ACTIVE_CHALLENGE_SUCCESS,
  GET_USER_SUCCESS,
  LOGIN_USER_SUCCESS,
  LOGOUT_START,
} from '../../store/slices/user/actions';
import { lazyWorkers } from '../../store/utils/lazyWorkers';
import type { WatcherFamily } from '../../rootSaga';

// The workers load with their first action, off the first screen's path.
const worker = lazyWorkers(() => import('./workers'));
/**
 * Has a loader of its own, so AUTHENTICATED and UPDATE_APP_STATE bring in the foreground service
 * module without importing the challenge workers.
 */
const foregroundWorker = lazyWorkers(() => import('./foregroundService'));

/** Loads the challenge workers now (their first action loads them otherwise). */
export const loadChallengeWorkers = worker.preload;

/** The challenge workers, in the order they start. */
export const challengeSagas: WatcherFamily = [
  takeLatest(CHALLENGE_START_SUCCESS, worker('startChallengeSuccessSaga')),
  takeLatest(
    [GET_USER_SUCCESS, LOGIN_USER_SUCCESS, GET_USER_ACTIVE_CHALLENGE_SUCCESS],
    worker('startChallengeIfActiveSaga'),
  ),
  takeLatest(CHALLENGE_END_FAIL, worker('endChallengeFail')),
  takeLatest(CHALLENGE_SUBMIT_UNITY, worker('submitUnitySaga')),
  takeLatest(CHALLENGE_RESET_SUCCESS, worker('resetChallengeSuccessSaga')),
  takeLeading(CHALLENGE_END, worker('endChallengeSaga')),
  takeLeading(FINISH_IN_APP_MEDIA_CHALLENGE, worker('finishInAppMediaChallengeSaga')),
  takeLeading(CHALLENGE_START, worker('startChallengeSaga')),
  takeLeading([CHALLENGE_CANCEL, LOGOUT_START], worker('cancelChallengeSaga')),
  takeLatest(CHALLENGE_RESET, worker('addModalsToQueueAfterChallengeCompleted')),
  takeLatest([AUTHENTICATED, UPDATE_APP_STATE], foregroundWorker('stopForegroundPedometerSaga')),
];
