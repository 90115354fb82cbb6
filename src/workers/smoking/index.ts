// The smoking programme's watchers: the record's query, the start of a streak and the check-in's
// answer. The workers and their documents load apart from the first screen's script.
import { takeLatest } from 'redux-saga/effects';
import {
  MUTATION_START_SMOKING_STREAK,
  MUTATION_UPDATE_SMOKING_STREAK,
  QUERY_HEALTH_SMOKING_STATE,
} from '../../store/slices/healthSmoking/actions';
import { lazyWorkers } from '../../store/utils/lazyWorkers';
import type { WatcherFamily } from '../../rootSaga';

const worker = lazyWorkers(() => import('./workers'));

/** Loads the smoking workers ahead of their first action. */
export const loadSmokingWorkers = worker.preload;

/** Each type runs on its own; a newer action of a type cancels the request still running for it. */
export const smokingSagas: WatcherFamily = [
  takeLatest(QUERY_HEALTH_SMOKING_STATE, worker('queryHealthSmokingState')),
  takeLatest(MUTATION_UPDATE_SMOKING_STREAK, worker('mutationUpdateSmokingStreak')),
  takeLatest(MUTATION_START_SMOKING_STREAK, worker('mutationStartSmokingStreak')),
];
