import type { EventChannel } from 'redux-saga';
import { call, put, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { LoggerInstance, getToken } from '../api';
import {
  AUTHENTICATED,
  CHECK_CONNECTION,
  SET_MAIN_ROOT,
  SET_REGION_CONFIG,
  SHOW_MAINTENANCE,
  UPDATE_OFFLINE_STATE,
  updateAppState,
  updateAppStateActive,
} from '../store/slices/app';
import {
  cancelExpiredChalllengeSaga,
  checkConnectionSaga,
  checkDateChanged,
  listenOnDateChangeSaga,
  listenToComponentDidAppear,
  listenToComponentDidDisappear,
  listenToMemoryWarning,
  listenToNetworkStateSaga,
  logBreadcrumbsSaga,
  logDeviceStateSaga,
  loggingNetworkState,
  showOfflineScreenSaga,
} from './appWorkers';
import { appStateChannel, linkingChannel } from './channels';
import type { WatcherFamily } from '../rootSaga';
import { followDeepLink, hydrateApiConfigSaga, setMainRootSaga, showMaintenanceSaga } from './startup';

/** The store's first action. */
const INIT = 'INIT';

/**
 * Follows the app's state from login on: reports "active" at once, then every change; a return to
 * the foreground with a stored token also sends `UPDATE_APP_STATE_ACTIVE`. Ends (and stops
 * listening) when a newer `AUTHENTICATED` replaces it.
 */
export function* listenToAppStateSaga(): Generator<unknown, void, never> {
  yield put(updateAppState({ appState: 'active' }));
  const channel = (yield call(appStateChannel)) as EventChannel<string>;
  try {
    while (true) {
      const state = (yield take(channel)) as string;
      try {
        yield put(updateAppState({ appState: state }));
        if (state === 'active' && (yield call(getToken))) yield put(updateAppStateActive());
      } catch (error) {
        LoggerInstance.error(error, { file: 'listenToAppStateSaga' });
      }
    }
  } finally {
    channel.close();
  }
}

/**
 * Hands each link that reaches the running app to the deep-link router (`followDeepLink`), with
 * whether a token is stored. A link the router fails on is reported (without the link itself,
 * which can carry a one-time code) and the next one is taken as usual.
 */
export function* listenToDeepLinkingSaga(): Generator<unknown, void, never> {
  const channel = (yield call(linkingChannel)) as EventChannel<{ url?: string }>;
  try {
    while (true) {
      const event = (yield take(channel)) as { url?: string };
      try {
        const token = (yield call(getToken)) as string | null;
        yield call(followDeepLink, event.url, Boolean(token));
      } catch (error) {
        LoggerInstance.error(error, { file: 'listenToDeepLinkingSaga' });
      }
    }
  } finally {
    channel.close();
  }
}

/** The app's watchers, in the order they are offered each action. */
export const appSagas: WatcherFamily = [
  takeLatest(AUTHENTICATED, listenToAppStateSaga),
  takeLatest(AUTHENTICATED, cancelExpiredChalllengeSaga),
  takeLatest(AUTHENTICATED, listenOnDateChangeSaga),
  takeLatest(INIT, listenToComponentDidAppear),
  takeLatest(INIT, listenToComponentDidDisappear),
  takeLatest(INIT, listenToDeepLinkingSaga),
  takeLatest(INIT, listenToMemoryWarning),
  takeLatest(INIT, loggingNetworkState),
  takeLatest([INIT, SET_REGION_CONFIG, SET_MAIN_ROOT], hydrateApiConfigSaga),
  takeLatest(SET_MAIN_ROOT, setMainRootSaga),
  takeLatest(AUTHENTICATED, listenToNetworkStateSaga),
  takeLatest(SHOW_MAINTENANCE, showMaintenanceSaga),
  takeLatest(CHECK_CONNECTION, checkConnectionSaga),
  takeLatest(UPDATE_OFFLINE_STATE, showOfflineScreenSaga),
  takeEvery('*', logDeviceStateSaga),
  takeEvery('*', checkDateChanged),
  takeEvery('*', logBreadcrumbsSaga),
];
