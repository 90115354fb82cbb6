// Awarded prizes become highlighted tabs with their hints. The worker loads apart from the first
// screen's script.
import { takeLatest } from 'redux-saga/effects';
import { PRIZE_AWARDED } from '../../store/slices/prizes/actions';
import { lazyWorkers } from '../../store/utils/lazyWorkers';
import type { WatcherFamily } from '../../rootSaga';

const worker = lazyWorkers(() => import('./workers'));

/** Loads the prize worker now (its first action loads it otherwise). */
export const loadPrizeWorkers = worker.preload;

export const prizeSagas: WatcherFamily = [takeLatest(PRIZE_AWARDED, worker('highlightPrizeSaga'))];
