// The daily pension watcher: each login fetches the day's pension contribution. The worker and its
// document load apart from the first screen's script.
import { takeLatest } from 'redux-saga/effects';
import { LOGIN_USER_SUCCESS } from '../../store/slices/user/actions';
import { lazyWorkers } from '../../store/utils/lazyWorkers';
import type { WatcherFamily } from '../../rootSaga';

const worker = lazyWorkers(() => import('./workers'));

/** Loads the pension worker ahead of its first action. */
export const loadDailyPensionWorkers = worker.preload;

/** A newer login cancels a fetch still running, so only the latest one stores its answer. */
export const dailyPensionSagas: WatcherFamily = [takeLatest(LOGIN_USER_SUCCESS, worker('getDailyPension'))];
