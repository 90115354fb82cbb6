// The home tab's watchers: "AUTHENTICATED" and "QUERY_ORV_SCREEN" load the layout (the latest
// only), and every "QUERY_ORV_SCREEN_SECTIONS" reloads the sections it names. The workers and
// their two documents load apart from the first screen's script.
import { takeEvery, takeLatest } from 'redux-saga/effects';
import { SduiActionType } from '../../../../graphql/startup';
import { AUTHENTICATED } from '../../../../store/slices/app/actions';
import { QUERY_ORV_SCREEN } from '../../../../store/slices/orvScreen/actions';
import { lazyWorkers } from '../../../../store/utils/lazyWorkers';
import type { WatcherFamily } from '../../../../rootSaga';

const worker = lazyWorkers(() => import('./workers'));

/** Loads the home tab's workers now (their first action loads them otherwise). */
export const loadOrvScreenWorkers = worker.preload;

export const orvScreenSagas: WatcherFamily = [
  takeLatest([AUTHENTICATED, QUERY_ORV_SCREEN], worker('queryOrvScreenSaga')),
  takeEvery(SduiActionType.QueryOrvScreenSections, worker('queryOrvScreenSectionsSaga')),
];
