import { call, select, takeLatest } from 'redux-saga/effects';
import { REHYDRATE } from 'redux-persist';
import { AppDataType } from '../../store/enums/AppDataType';
import { badgeCountTypeForRoute } from '../../graphql/operations/badgeCounts';
import {
  AUTHENTICATED,
  UPDATE_APP_STATE,
  UPDATE_APP_STATE_ACTIVE,
  UPDATE_CURRENT_ROUTE,
  getRouteState,
} from '../../store/slices/app';
import { UPDATE_CURRENT_DATE } from '../../store/slices/device';
import { CHALLENGE_RESET_SUCCESS } from '../../store/slices/levels';
import {
  DEDAVE_CONSENT_AUTHORISED,
  GET_ALL_USER_DATA_START,
  GET_USER_START,
  LOGIN_USER_SUCCESS,
  LOGOUT_START,
  LOGOUT_SUCCESS,
  OPEN_MY_ACCOUNT,
  ORVSCREEN_SYNCHRONISED,
  REFRESH_USER_PROFILE,
  REFRESH_USER_PROFILE_EVENTS,
  REFRESH_USER_TOKEN,
  SET_USER_NO_ACCESS,
  UPDATE_CONNECTION_START,
  UPDATE_USER_CONSENT,
  UPDATE_USER_PROFILE,
  UPDATE_USER_PROFILE_EVENTS,
  UPDATE_USER_PROFILE_HERO_CARDS,
} from '../../store/slices/user';
import type { WatcherFamily } from '../../rootSaga';
import { setSuspendedTabs } from './suspendedTabs';
import { lazyWorkers } from '../../store/utils/lazyWorkers';

// The workers and the documents they send load when the first of them runs, off the first
// screen's path. The watchers themselves are here from the start.
const lazyWorker = lazyWorkers(() => import('./workers'));

const K = AppDataType;

/** After a challenge reset. */
const challengeResetData = lazyWorker('requestUserData', [
  K.todayActivity,
  K.activeChallenge,
  K.coinLedger,
  K.activeStreak,
  K.dailyChallengeAmountAvailable,
  K.challengesDoneToday,
]);

/** After a login or a cold start. */
const authenticatedData = lazyWorker('requestUserData', [
  K.todayActivity,
  K.socialGroups,
  K.hints,
  K.coinLedger,
  K.dailyChallengeAmountAvailable,
  K.inventoryInfo,
  K.activeStreak,
  K.activeChallenge,
  K.connections,
  K.challengesDoneToday,
  K.todayScreen,
]);

/** On a new day. */
const newDayData = lazyWorker('requestUserData', [K.activeStreak, K.challengesDoneToday, K.todayScreen]);

const clearTabBadgeCounts = lazyWorker('clearMobileTabsUnreadBadgeCounts');

/**
 * Clears the shown tab's unread counter. Most routes (the loading screen's, the login's) have none,
 * and for them the workers are not loaded.
 */
function* clearBadgeCountsOfShownTab(action: unknown) {
  if (!badgeCountTypeForRoute((yield select(getRouteState)) as string | null)) return;
  yield call(clearTabBadgeCounts, action);
}

/** The token refresh, asked for by the session check. */
export const tokenRefreshSagas: WatcherFamily = [
  takeLatest(REFRESH_USER_TOKEN, lazyWorker('updateTokenIfExpired')),
];

/**
 * The user-domain watchers, in list order, each taking the latest action. The language change
 * that belongs here runs in the language workers, bound to the same action.
 */
export const userSagas: WatcherFamily = [
  takeLatest(AUTHENTICATED, lazyWorker('fetchUserOnAppStateChangeSaga')),
  takeLatest(GET_ALL_USER_DATA_START, lazyWorker('getAllUserDataSaga')),
  takeLatest(UPDATE_USER_PROFILE, lazyWorker('showDuelRespondModalSaga')),
  takeLatest(SET_USER_NO_ACCESS, lazyWorker('setUserNoAccessSaga')),
  takeLatest(LOGIN_USER_SUCCESS, lazyWorker('loginUserSuccessSaga')),
  takeLatest(DEDAVE_CONSENT_AUTHORISED, lazyWorker('dedAveConsentAuthorisedSaga')),
  takeLatest(CHALLENGE_RESET_SUCCESS, challengeResetData),
  takeLatest(AUTHENTICATED, authenticatedData),
  takeLatest([GET_USER_START, CHALLENGE_RESET_SUCCESS], lazyWorker('getUserDataSaga')),
  takeLatest(UPDATE_CURRENT_DATE, newDayData),
  takeLatest(UPDATE_CURRENT_DATE, lazyWorker('getUserOnUpdatedDateSaga')),
  takeLatest([CHALLENGE_RESET_SUCCESS, REFRESH_USER_PROFILE_EVENTS], lazyWorker('getUserProfileEventsData')),
  takeLatest(UPDATE_USER_CONSENT, lazyWorker('updateUserConsentSaga')),
  takeLatest(LOGOUT_START, lazyWorker('logOutSaga')),
  takeLatest(LOGOUT_SUCCESS, lazyWorker('resetGraphqlSaga')),
  takeLatest(OPEN_MY_ACCOUNT, lazyWorker('openMyAccountSaga')),
  takeLatest(UPDATE_CONNECTION_START, lazyWorker('updateConnectionSaga')),
  takeLatest(UPDATE_APP_STATE, lazyWorker('fetchConnectionsSaga')),
  takeLatest([LOGIN_USER_SUCCESS, REFRESH_USER_PROFILE, UPDATE_APP_STATE], lazyWorker('getUserProfileData')),
  takeLatest([UPDATE_CURRENT_ROUTE, ORVSCREEN_SYNCHRONISED], clearBadgeCountsOfShownTab),
  takeLatest(
    [UPDATE_USER_PROFILE, UPDATE_USER_PROFILE_EVENTS, UPDATE_USER_PROFILE_HERO_CARDS],
    lazyWorker('showEventFinishDialog'),
  ),
  takeLatest([REHYDRATE, UPDATE_USER_PROFILE], setSuspendedTabs),
  takeLatest([UPDATE_APP_STATE_ACTIVE, AUTHENTICATED], lazyWorker('trackUserSession')),
];
