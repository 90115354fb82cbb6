/*
 * Binds the member's actions to the workers that handle them, and re-exports those workers for
 * other modules. Calling takeLatest here only builds an effect; listening starts when a running
 * saga yields it. Each row keeps a single running task, so a new matching action cancels that
 * row's earlier run, even when the row lists several types and another one started it. Rows don't
 * cancel each other: AUTHENTICATED starts fetchUserOnAppStateChangeSaga, authenticatedData and
 * trackUserSession side by side, in list order. Merging or splitting rows therefore changes which
 * work gets cancelled. The token refresh sits in a list of its own, apart from the other rows.
 */
import { takeLatest } from 'redux-saga/effects';
import { REHYDRATE } from 'redux-persist';
import { AppDataType } from '../../enums/AppDataType';
import {
  AUTHENTICATED,
  UPDATE_APP_STATE,
  UPDATE_APP_STATE_ACTIVE,
  UPDATE_CURRENT_ROUTE,
} from '../../slices/app';
import { UPDATE_CURRENT_DATE } from '../../slices/device';
import { CHALLENGE_RESET_SUCCESS } from '../../slices/levels';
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
} from '../../slices/user';
import type { WatcherFamily } from '../rootSaga';
import { getAllUserDataSaga } from '../userData';
import { openMyAccountSaga, showDuelRespondModalSaga, showEventFinishDialog } from './prompts';
import {
  loginUserSuccessSaga,
  logOutSaga,
  resetGraphqlSaga,
  setSuspendedTabs,
  trackUserSession,
  updateTokenIfExpired,
} from './session';
import {
  clearMobileTabsUnreadBadgeCounts,
  dedAveConsentAuthorisedSaga,
  fetchConnectionsSaga,
  fetchUserOnAppStateChangeSaga,
  getUserDataSaga,
  getUserOnUpdatedDateSaga,
  getUserProfileData,
  getUserProfileEventsData,
  setUserNoAccessSaga,
  updateConnectionSaga,
  updateUserConsentSaga,
  userDataRequest,
} from './userData';

export * from './session';
export * from './userData';
export * from './prompts';

/**
 * Shortens the key lists below, and has to stand above them because they are evaluated while the
 * module loads. Each list goes to userDataRequest once, and the one worker it returns serves every
 * matching action, so the keys are fixed at load and don't depend on the payload. A key added to a
 * list is requested on that trigger only. For example, CHALLENGE_RESET_SUCCESS starts
 * challengeResetData with its six keys, and also getUserDataSaga and getUserProfileEventsData
 * through their own rows, so the three run concurrently and none may count on another having
 * finished.
 */
const K = AppDataType;

/** After a challenge reset. */
const challengeResetData = userDataRequest([
  K.todayActivity,
  K.activeChallenge,
  K.coinLedger,
  K.activeStreak,
  K.dailyChallengeAmountAvailable,
  K.challengesDoneToday,
]);

/** After a login or a cold start. */
const authenticatedData = userDataRequest([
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
const newDayData = userDataRequest([K.activeStreak, K.challengesDoneToday, K.todayScreen]);

/** The token refresh, asked for by the session check. */
export const tokenRefreshSagas: WatcherFamily = [takeLatest(REFRESH_USER_TOKEN, updateTokenIfExpired)];

/**
 * The user-domain watchers, in list order, each taking the latest action. The language change
 * that belongs here runs in the language workers, bound to the same action.
 */
export const userSagas: WatcherFamily = [
  takeLatest(AUTHENTICATED, fetchUserOnAppStateChangeSaga),
  takeLatest(GET_ALL_USER_DATA_START, getAllUserDataSaga),
  takeLatest(UPDATE_USER_PROFILE, showDuelRespondModalSaga),
  takeLatest(SET_USER_NO_ACCESS, setUserNoAccessSaga),
  takeLatest(LOGIN_USER_SUCCESS, loginUserSuccessSaga),
  takeLatest(DEDAVE_CONSENT_AUTHORISED, dedAveConsentAuthorisedSaga),
  takeLatest(CHALLENGE_RESET_SUCCESS, challengeResetData),
  takeLatest(AUTHENTICATED, authenticatedData),
  takeLatest([GET_USER_START, CHALLENGE_RESET_SUCCESS], getUserDataSaga),
  takeLatest(UPDATE_CURRENT_DATE, newDayData),
  takeLatest(UPDATE_CURRENT_DATE, getUserOnUpdatedDateSaga),
  takeLatest([CHALLENGE_RESET_SUCCESS, REFRESH_USER_PROFILE_EVENTS], getUserProfileEventsData),
  takeLatest(UPDATE_USER_CONSENT, updateUserConsentSaga),
  takeLatest(LOGOUT_START, logOutSaga),
  takeLatest(LOGOUT_SUCCESS, resetGraphqlSaga),
  takeLatest(OPEN_MY_ACCOUNT, openMyAccountSaga),
  takeLatest(UPDATE_CONNECTION_START, updateConnectionSaga),
  takeLatest(UPDATE_APP_STATE, fetchConnectionsSaga),
  takeLatest([LOGIN_USER_SUCCESS, REFRESH_USER_PROFILE, UPDATE_APP_STATE], getUserProfileData),
  takeLatest([UPDATE_CURRENT_ROUTE, ORVSCREEN_SYNCHRONISED], clearMobileTabsUnreadBadgeCounts),
  takeLatest(
    [UPDATE_USER_PROFILE, UPDATE_USER_PROFILE_EVENTS, UPDATE_USER_PROFILE_HERO_CARDS],
    showEventFinishDialog,
  ),
  takeLatest([REHYDRATE, UPDATE_USER_PROFILE], setSuspendedTabs),
  takeLatest([UPDATE_APP_STATE_ACTIVE, AUTHENTICATED], trackUserSession),
];
