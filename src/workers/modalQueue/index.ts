import { takeLatest } from 'redux-saga/effects';
import { UPDATE_CURRENT_MODAL } from '../../store/slices/app/actions';
import { ADD_MODALS_TO_QUEUE } from '../../store/slices/modal/actions';
import { lazyWorkers } from '../../store/utils/lazyWorkers';
import type { WatcherFamily } from '../../rootSaga';

const worker = lazyWorkers(() => import('./workers'));

/** The modal queue: a modal added, or the open one closed, may show the next queued modal. */
export const modalQueueSagas: WatcherFamily = [
  takeLatest([ADD_MODALS_TO_QUEUE, UPDATE_CURRENT_MODAL], worker('showModalsOnQueue')),
];
