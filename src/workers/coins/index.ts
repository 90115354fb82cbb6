// The coin balance's worker: "REFRESH_TOTAL_COINS" reloads it. The worker and its document load
// apart from the first screen's script.
import { takeEvery } from 'redux-saga/effects';
import { REFRESH_TOTAL_COINS } from '../../store/slices/coins/actions';
import { lazyWorkers } from '../../store/utils/lazyWorkers';
import type { WatcherFamily } from '../../rootSaga';

const worker = lazyWorkers(() => import('./workers'));

/** Loads the coin worker now (its first action loads it otherwise). */
export const loadCoinWorkers = worker.preload;

export const coinsSagas: WatcherFamily = [takeEvery(REFRESH_TOTAL_COINS, worker('updateTotalCoinsSaga'))];
