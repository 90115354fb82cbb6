import { takeLatest } from 'redux-saga/effects';
import { UPDATE_USER_PROFILE } from '../../store/slices/user/actions';
import { lazyWorkers } from '../../store/utils/lazyWorkers';
import type { WatcherFamily } from '../../rootSaga';

const worker = lazyWorkers(() => import('./workers'));

/** The prompt worker: the latest profile refresh wins, also over a run waiting out its delay. */
export const feedbackPromptSagas: WatcherFamily = [
  takeLatest(UPDATE_USER_PROFILE, worker('promptAfterProfileSaga')),
];
