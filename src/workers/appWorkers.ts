import dayjs from 'dayjs';
import type { EventChannel } from 'redux-saga';
import { call, fork, put, select, take } from 'redux-saga/effects';
import {
  DD,
  DETOX_ENABLED,
  LoggerInstance,
  emitTranslationKeysCleared,
  getToken,
  leaveBreadcrumb,
} from '../api';
import { clearImageMemoryCache } from '../platform/image-cache';
import { NetInfo, type NetworkState } from '../platform/network-status';
// The wrapper modules alone: the navigation index reaches the store, which starts these workers
// while it loads.
import { ROUTES, isModalId } from '../navigation/shell/routes';
import { setOfflineRoot, setUnauthenticatedRoot } from '../navigation/roots/roots';
import {
  UPDATE_APP_STATE,
  UPDATE_CURRENT_MODAL,
  UPDATE_CURRENT_ROUTE,
  UPDATE_OFFLINE_STATE,
  getRouteState,
  heardAfterPaint,
  updateCurrentModal,
  updateCurrentRoute,
  updateOfflineState,
} from '../store/slices/app';
import { UPDATE_CURRENT_DATE, getCurrentDateState, updateCurrentDate } from '../store/slices/device';
import {
  CHALLENGE_CANCEL,
  CHALLENGE_END,
  CHALLENGE_END_FAIL,
  CHALLENGE_END_SUCCESS,
  CHALLENGE_NO_DATA_DEFER,
  CHALLENGE_RESET_SUCCESS,
  CHALLENGE_START,
  CHALLENGE_START_FAIL,
  CHALLENGE_START_SUCCESS,
  challengeEndAction,
  getActiveLevel,
} from '../store/slices/levels';
import {
  GET_ALL_USER_DATA_START,
  GET_USER_ACTIVE_CHALLENGE_SUCCESS,
  GET_USER_SUCCESS,
  getUserFeatures,
  type UserFeatures,
} from '../store/slices/user';
import type { ActiveChallenge } from '../store/slices/levels/types';
import type { UnknownAction } from '../store/utils/createAction';
import { now, today } from '../store/utils/dates';
import {
  appComponentDidAppearChannel,
  appComponentDidDisappearChannel,
  appNetworkChannel,
  dateChangeChannel,
  memoryWarningChannel,
  shownRouteChannel,
} from './channels';
import { redactSensitive } from './logging';
import { refreshUserSession, type SessionCheck } from './startup';
import { isFeatureEnabled } from './userData';

const NUMBER_PUZZLE_SUBTYPE = 'sudoku';

/**
 * The action types whose actions may go to the remote log (with their payloads redacted): app
 * state, navigation, the day and the challenge lifecycle. Login, session, token and link actions
 * are never among them.
 */
export const WHITELIST_REDUX_EVENTS: readonly string[] = Object.freeze([
  UPDATE_APP_STATE,
  UPDATE_OFFLINE_STATE,
  UPDATE_CURRENT_ROUTE,
  UPDATE_CURRENT_MODAL,
  UPDATE_CURRENT_DATE,
  GET_ALL_USER_DATA_START,
  CHALLENGE_START,
  CHALLENGE_START_SUCCESS,
  CHALLENGE_START_FAIL,
  CHALLENGE_END,
  CHALLENGE_END_SUCCESS,
  CHALLENGE_END_FAIL,
  CHALLENGE_CANCEL,
  CHALLENGE_RESET_SUCCESS,
  CHALLENGE_NO_DATA_DEFER,
]);
const whitelisted = new Set(WHITELIST_REDUX_EVENTS);

/**
 * Takes every value of a channel and hands it to `handle`, one at a time, until the worker is
 * cancelled; the channel (and the platform subscription behind it) is closed then. A failure while
 * handling one value is reported and the listener goes on with the next.
 */
function* listen<T extends NonNullable<unknown>>(
  channel: EventChannel<T>,
  event: string,
  handle: (value: T) => Generator<unknown, void, never>,
) {
  try {
    while (true) {
      const value = (yield take(channel)) as T;
      try {
        yield call(handle, value);
      } catch (error) {
        LoggerInstance.error(error, { event });
      }
    }
  } finally {
    channel.close();
  }
}

/** Sends an analytics event without holding the worker; a failure is reported. */
function sendEvent(name: string, properties: Record<string, unknown>, event: string): void {
  LoggerInstance.logEvent(name, properties).catch((error: unknown) => LoggerInstance.error(error, { event }));
}

// ---------------------------------------------------------------------------------------------
// Screens and modals

// The store's route is the shell's, taken in the same task as the shell's change, before the new
// screen is drawn; the screens drawn from it hear of it after the paint. The modal is what appears,
// taken as it appears.

function* onShownRoute(route: string): Generator<unknown, void, never> {
  if (route !== ((yield select(getRouteState)) as string)) yield put(heardAfterPaint(updateCurrentRoute({ route })));
}

function* listenToShownRoute() {
  yield* listen(shownRouteChannel(), 'listenToShownRoute', onShownRoute);
}

/**
 * Keeps the active route in step with the shell and the active modal with what appears, and sends
 * a "screen_view" for each screen, modal or overlay that appears, unless it is the route that
 * appeared last showing again (below a closed modal, say).
 */
export function* listenToComponentDidAppear() {
  yield fork(listenToShownRoute);
  let lastRoute = (yield select(getRouteState)) as string;
  yield* listen(appComponentDidAppearChannel(), 'listenToComponentDidAppear', function* onComponentDidAppear(id: string) {
    if (id === lastRoute) return;
    if (isModalId(id)) yield put(updateCurrentModal({ modal: id }));
    else if (id !== ROUTES.menu) lastRoute = id;
    if (DETOX_ENABLED) emitTranslationKeysCleared();
    sendEvent('screen_view', { name: id }, 'listenToComponentDidAppear');
  });
}

function* onComponentDidDisappear(id: string): Generator<unknown, void, never> {
  if (isModalId(id)) yield put(updateCurrentModal({ modal: null }));
}

/** Clears the active modal when a modal disappears. */
export function* listenToComponentDidDisappear() {
  yield* listen(appComponentDidDisappearChannel(), 'listenToComponentDidDisappear', onComponentDidDisappear);
}

// ---------------------------------------------------------------------------------------------
// Network and the offline root

/** Reports the app offline or online once, from the phone's network state; "not yet known" is offline. */
export function* listenToNetworkStateSaga() {
  try {
    const state = (yield call(NetInfo.fetch)) as NetworkState | undefined;
    yield put(updateOfflineState({ isOffline: state?.isConnected !== true }));
  } catch (error) {
    LoggerInstance.error(error, { event: 'listenToNetworkStateSaga' });
  }
}

/**
 * The offline screen's retry. Without a login token it goes to the login root. With one, and only
 * while the offline root is shown, it runs the start-up session check, which sets the root that
 * fits the answer (logged-in, forced update or, for an ended session, login); once the check has
 * reached the server the app is no longer offline. While the server stays out of reach the
 * offline root stays. Any answer alone is not enough: an ended session would open the member
 * area instead of the login, a forced update would be skipped, and the app would still count
 * itself offline.
 */
export function* checkConnectionSaga() {
  try {
    const token = (yield call(getToken)) as string | null;
    if (!token) {
      yield call(setUnauthenticatedRoot);
      return;
    }
    const activeRoute = (yield select(getRouteState)) as string;
    if (activeRoute !== ROUTES.offline) return;
    const check = (yield call(refreshUserSession, { coldStart: true })) as SessionCheck | undefined;
    if (check?.reachedServer) yield put(updateOfflineState({ isOffline: false }));
  } catch (error) {
    LoggerInstance.error(error, { file: 'checkConnection' });
  }
}

/** Shows the offline root when the app goes offline, unless it is shown already. */
export function* showOfflineScreenSaga(action: UnknownAction) {
  try {
    const payload = action.payload as { isOffline?: unknown } | undefined;
    if (payload?.isOffline !== true) return;
    const activeRoute = (yield select(getRouteState)) as string;
    if (activeRoute !== ROUTES.offline) yield call(setOfflineRoot);
  } catch (error) {
    LoggerInstance.error(error, { event: 'showOfflineScreen' });
  }
}

/** What of a network state may be logged: its kind and whether it is connected, nothing more. */
export const toLoggedNetworkState = (state: Partial<NetworkState> | null | undefined) => ({
  type: state?.type,
  isConnected: state?.isConnected,
});

function* onNetworkChange(state: NetworkState): Generator<unknown, void, never> {
  const features = (yield select(getUserFeatures)) as UserFeatures;
  if (!isFeatureEnabled(features, 'enhanceConnectionLogging')) return;
  LoggerInstance.logMixpanelEvent('user_connection_state', toLoggedNetworkState(state));
}

/**
 * Sends each network change as "user_connection_state" while the member's feature
 * `enhanceConnectionLogging` is on. The feature is read at each change, so it takes effect as soon
 * as the member's features are known (and stops when they turn it off).
 */
export function* loggingNetworkState() {
  yield* listen(appNetworkChannel(), 'loggingNetworkState', onNetworkChange);
}

// ---------------------------------------------------------------------------------------------
// Every action

/**
 * Writes a whitelisted action, its payload redacted, to the remote log while the member's
 * feature `logReduxState` is on.
 */
export function* logDeviceStateSaga(action: UnknownAction) {
  try {
    if (!whitelisted.has(action.type)) return;
    const features = (yield select(getUserFeatures)) as UserFeatures;
    if (!isFeatureEnabled(features, 'logReduxState')) return;
    yield call([DD, DD.info], 'Redux state change', {
      reduxEvent: action.type,
      payload: redactSensitive(action.payload),
      timestamp: now().toISOString(),
    });
  } catch (error) {
    LoggerInstance.error(error, { file: 'logDeviceStateSaga.saga' });
  }
}

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;
const isCalendarDay = (value: unknown): value is string =>
  typeof value === 'string' && CALENDAR_DAY.test(value);

/** Moves the stored day to today when it is absent or earlier; a later stored day is left alone. */
export function* checkDateChanged(action: UnknownAction) {
  if (action.type === UPDATE_CURRENT_DATE) return;
  try {
    const stored = (yield select(getCurrentDateState)) as unknown;
    const currentDay = today();
    if (!isCalendarDay(stored) || currentDay > stored) yield put(updateCurrentDate(currentDay));
  } catch (error) {
    LoggerInstance.error(error, { event: 'checkDateChanged' });
  }
}

/** Leaves an error-report breadcrumb for every action. */
export function logBreadcrumbsSaga(action: UnknownAction): void {
  try {
    leaveBreadcrumb('Redux action', { type: action.type }, 'log');
  } catch (error) {
    LoggerInstance.error(error, { event: 'logBreadcrumbsSaga' });
  }
}

// ---------------------------------------------------------------------------------------------
// Memory, the day and the number puzzle

function* onMemoryWarning(): Generator<unknown, void, never> {
  yield call(clearImageMemoryCache);
}

/** Clears the image memory cache at every memory warning of the operating system. */
export function* listenToMemoryWarning() {
  yield* listen(memoryWarningChannel(), 'listenToMemoryWarning', onMemoryWarning);
}

function* onDateChange(): Generator<unknown, void, never> {
  yield put(updateCurrentDate(today()));
}

/** Sends today's date whenever the device's date changes. */
export function* listenOnDateChangeSaga() {
  yield* listen(dateChangeChannel(), 'listenOnDateChangeSaga', onDateChange);
}

/**
 * Once the member's data first arrive after login or start, ends a number-puzzle challenge whose
 * end time has passed (for instance while the app was closed). Other challenges are left alone.
 */
export function* cancelExpiredChalllengeSaga() {
  try {
    yield take([GET_USER_ACTIVE_CHALLENGE_SUCCESS, GET_USER_SUCCESS]);
    const active = (yield select(getActiveLevel)) as ActiveChallenge | undefined;
    if (active?.subtype !== NUMBER_PUZZLE_SUBTYPE || !active.endDateTime) return;
    const end = dayjs(active.endDateTime);
    if (end.isValid() && now().isAfter(end)) {
      yield put(challengeEndAction({ location: 'cancelExpiredChalllengeSaga' }));
    }
  } catch (error) {
    LoggerInstance.error(error, { event: 'cancelExpiredChalllengeSaga' });
  }
}
