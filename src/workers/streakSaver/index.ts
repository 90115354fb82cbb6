// The streak-saver watcher: an active streak that can use a saver is mended and announced. The
// worker, its document and its overlay load apart from the first screen's script.
import { takeLeading } from 'redux-saga/effects';
import { GET_USER_ACTIVE_STREAK_SUCCESS } from '../../store/slices/user/actions';
import { lazyWorkers } from '../../store/utils/lazyWorkers';
import type { WatcherFamily } from '../../rootSaga';

const worker = lazyWorkers(() => import('./workers'));

/** Loads the streak-saver worker ahead of its first action. */
export const loadStreakSaverWorkers = worker.preload;

/** One restore at a time: active-streak results that arrive while one runs are let go. */
export const streakSaverSagas: WatcherFamily = [
  takeLeading(GET_USER_ACTIVE_STREAK_SUCCESS, worker('showStreakSavedModalSaga')),
];
