/*
 * Defines the actions around the user: session, profile, connections, consent and the arrival of
 * fetched data. Other slices listen to them as well as the user slice, which is why their payload
 * types are imported here. A typical fetch begins with getUserDataStart naming the kinds of data,
 * and the results come back as separate success actions, one per kind. The persistence layer's
 * rehydrate and purge actions get creators too, so they can be handled like the rest.
 */
import { PURGE, REHYDRATE } from 'redux-persist';
import { createAction } from '../../utils/createAction';
import { AppDataType } from '../../enums/AppDataType';
import type { UnknownRecord } from '../../utils/values';
import type { ActiveChallengePayload } from '../levels/types';
import type { ActiveStreakPayload } from '../streaks/types';
import type { CoinLedgerPayload, TodayActivityPayload } from '../coins/types';
import type { PassiveChallengesEarnRatePayload } from '../dailySteps/types';
import type {
  AvatarRemoteFiles,
  GetUserSuccessPayload,
  LoginUserSuccessPayload,
  UserConnection,
  UserFeatureItem,
  UserGoalUpdate,
  UserProfileEvent,
  HeroCard,
  UserProfilePayload,
  UserSurge,
} from './types';

/** The stored record by slice key, as the persistence layer restores it. */
export type StoredRecord = UnknownRecord;

/**
 * The object form of the request. The start action also accepts a bare array of kinds, so a
 * handler has to tell the two shapes apart.
 */
export interface GetAllUserDataStartPayload {
  types: AppDataType[];
  overrideQueryName?: string;
}

/**
 * These strings must stay distinct: reducer tables are keyed by them, so two equal ones would land
 * on the same case.
 */
export const DEDAVE_CONSENT_AUTHORISED = 'DEDAVE_CONSENT_AUTHORISED';
export const SET_USER_NO_ACCESS = 'SET_USER_NO_ACCESS';
export const REFRESH_USER_TOKEN = 'REFRESH_USER_TOKEN';
export const REFRESH_USER_PROFILE = 'REFRESH_USER_PROFILE';
export const GET_USER_START = 'GET_USER_START';
export const GET_ALL_USER_DATA_START = 'GET_ALL_USER_DATA_START';
export const GET_ALL_USER_DATA_SUCCESS = 'GET_ALL_USER_DATA_SUCCESS';
export const GET_USER_SUCCESS = 'GET_USER_SUCCESS';
export const GET_PASSIVE_CHALLENGES_EARN_RATE_START = 'GET_PASSIVE_CHALLENGES_EARN_RATE_START';
export const GET_PASSIVE_CHALLENGES_EARN_RATE_SUCCESS = 'GET_PASSIVE_CHALLENGES_EARN_RATE_SUCCESS';
export const GET_USER_ACTIVE_CHALLENGE_SUCCESS = 'GET_USER_ACTIVE_CHALLENGE_SUCCESS';
/**
 * The streaks reducer rebuilds its whole slice on this type.
 */
export const GET_USER_ACTIVE_STREAK_SUCCESS = 'GET_USER_ACTIVE_STREAK_SUCCESS';
export const GET_USER_COIN_LEDGER_SUCCESS = 'GET_USER_COIN_LEDGER_SUCCESS';
export const GET_USER_TODAY_ACTIVITY_SUCCESS = 'GET_USER_TODAY_ACTIVITY_SUCCESS';
export const GET_USER_FEATURES_SUCCESS = 'GET_USER_FEATURES_SUCCESS';
export const GET_USER_CONNECTIONS_SUCCESS = 'GET_USER_CONNECTIONS_SUCCESS';
export const LOGIN_USER_SUCCESS = 'LOGIN_USER_SUCCESS';
export const UPDATE_USER_CONSENT = 'UPDATE_USER_CONSENT';
export const UPDATE_CONNECTION_START = 'UPDATE_CONNECTION_START';
export const UPDATE_CONNECTION_FAILED = 'UPDATE_CONNECTION_FAILED';
export const UPDATE_CONNECTION_SUCCESS = 'UPDATE_CONNECTION_SUCCESS';
export const LOGOUT_START = 'LOGOUT_START';
/**
 * The pedometer, prizes, rewards and streaks reducers reset on this type and not on LOGOUT_START,
 * so their data stays in place until logout has succeeded.
 */
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';
export const OPEN_MY_ACCOUNT = 'OPEN_MY_ACCOUNT';
/**
 * The rewards tab reducer listens to this as well, to take over the profile's rewards settings.
 */
export const UPDATE_USER_PROFILE = 'UPDATE_USER_PROFILE';
export const REMOVE_USER_PROFILE_EVENT = 'REMOVE_USER_PROFILE_EVENT';
export const UPDATE_USER_PROFILE_EVENTS = 'UPDATE_USER_PROFILE_EVENTS';
export const UPDATE_USER_PROFILE_HERO_CARDS = 'UPDATE_USER_PROFILE_HERO_CARDS';
export const REFRESH_USER_PROFILE_EVENTS = 'REFRESH_USER_PROFILE_EVENTS';
export const UPDATE_USER_AVATAR = 'UPDATE_USER_AVATAR';
export const UPDATE_USER_SURGE = 'UPDATE_USER_SURGE';
export const UPDATE_USER_GOAL = 'UPDATE_USER_GOAL';
export const ORVSCREEN_SYNCHRONISED = 'ORVSCREEN_SYNCHRONISED';
export const GET_USER_SESSION_SUCCESS = 'GET_USER_SESSION_SUCCESS';
export const UPDATE_USER_TODAY_SCREEN = 'UPDATE_USER_TODAY_SCREEN';
export const UPDATE_USER_PROFILE_DATE_SAVER_MODE = 'UPDATE_USER_PROFILE_DATE_SAVER_MODE';
export const UPDATE_USER_PASSIVE_CHALLENGE_SESSION_ID = 'UPDATE_USER_PASSIVE_CHALLENGE_SESSION_ID';

/** The persistence layer's rehydrate action; its payload is the stored record, absent when none. */
export const rehydrateAction = createAction<StoredRecord | undefined, typeof REHYDRATE>(REHYDRATE);
/** The persistence layer's purge action. */
export const purgeAction = createAction(PURGE);

export const dedAveConsentAuthorised = createAction(DEDAVE_CONSENT_AUTHORISED);
export const setUserNoAccessAction = createAction(SET_USER_NO_ACCESS);
export const refreshUserToken = createAction(REFRESH_USER_TOKEN);
export const refreshUserProfile = createAction(REFRESH_USER_PROFILE);
export const getUserStart = createAction(GET_USER_START);

/**
 * Passes its payload on unchanged. The wrapper below adds the default list of kinds, then copies
 * type, toString and match onto itself, because a plain arrow function lacks them and couldn't
 * stand in for a creator.
 */
const requestAllUserData = createAction<GetAllUserDataStartPayload | AppDataType[]>(GET_ALL_USER_DATA_START);
/** Asks for fresh user data of the given kinds; without an argument, of every kind. */
export const getUserDataStart = Object.assign(
  (payload: GetAllUserDataStartPayload | AppDataType[] = { types: Object.values(AppDataType) }) =>
    requestAllUserData(payload),
  { type: GET_ALL_USER_DATA_START, toString: () => GET_ALL_USER_DATA_START, match: requestAllUserData.match },
);

export const getUserSuccess = createAction<GetUserSuccessPayload>(GET_USER_SUCCESS);
export const getUserPassiveChallengesEarnRateSuccess = createAction<PassiveChallengesEarnRatePayload>(
  GET_PASSIVE_CHALLENGES_EARN_RATE_SUCCESS,
);
export const getUserActiveChallengeSuccess = createAction<ActiveChallengePayload>(
  GET_USER_ACTIVE_CHALLENGE_SUCCESS,
);
/**
 * The streak sits under activeStreak; when that is null or missing, the streaks reducer falls back
 * to its defaults.
 */
export const getUserActiveStreakSuccess = createAction<ActiveStreakPayload>(GET_USER_ACTIVE_STREAK_SUCCESS);
export const getUserCoinLedgerSuccess = createAction<CoinLedgerPayload>(GET_USER_COIN_LEDGER_SUCCESS);
export const getUserTodayActivitySuccess = createAction<TodayActivityPayload>(
  GET_USER_TODAY_ACTIVITY_SUCCESS,
);
/**
 * Carries the list of name and value items, not a map. foldUserFeatures makes the map and reads a
 * null list as empty.
 */
export const getUserFeaturesSuccess = createAction<{ features: UserFeatureItem[] }>(
  GET_USER_FEATURES_SUCCESS,
);
/**
 * The list is optional, so a handler must allow for a payload without connections.
 */
export const getUserConnectionsSuccess = createAction<{ connections?: UserConnection[] }>(
  GET_USER_CONNECTIONS_SUCCESS,
);
export const loginUserSuccess = createAction<LoginUserSuccessPayload>(LOGIN_USER_SUCCESS);
export const updateUserConsent = createAction<{ pushNotifications: boolean }>(UPDATE_USER_CONSENT);
/**
 * Start, failure and success each carry the connection itself, so a handler can tell which one is
 * meant without remembering the start action.
 */
export const updateConnectionStart = createAction<UserConnection>(UPDATE_CONNECTION_START);
export const updateConnectionFailed = createAction<UserConnection>(UPDATE_CONNECTION_FAILED);
export const updateConnectionSuccess = createAction<UserConnection>(UPDATE_CONNECTION_SUCCESS);
export const logOutStart = createAction(LOGOUT_START);
export const logOutSuccess = createAction(LOGOUT_SUCCESS);
/**
 * The payload may be undefined, so check it before reading redirectUrl or serverPayload.
 */
export const openMyAccount = createAction<{ redirectUrl?: string; serverPayload?: string } | undefined>(
  OPEN_MY_ACCOUNT,
);
/**
 * An update may leave out rewards: the rewards tab reducer then keeps its settings and selection.
 */
export const updateUserProfile = createAction<UserProfilePayload>(UPDATE_USER_PROFILE);
/**
 * Takes a bare string, whereas the update action next to it takes an array of whole events.
 */
export const removeUserProfileEvent = createAction<string>(REMOVE_USER_PROFILE_EVENT);
export const updateUserProfileEvents = createAction<UserProfileEvent[]>(UPDATE_USER_PROFILE_EVENTS);
export const updateUserProfileHeroCards = createAction<HeroCard[]>(UPDATE_USER_PROFILE_HERO_CARDS);
export const refreshUserProfileEvents = createAction(REFRESH_USER_PROFILE_EVENTS);
export const updateUserAvatarRemoteFiles = createAction<AvatarRemoteFiles>(UPDATE_USER_AVATAR);
export const updateUserSurge = createAction<UserSurge>(UPDATE_USER_SURGE);
export const updateUserGoal = createAction<UserGoalUpdate>(UPDATE_USER_GOAL);
export const orvScreenSynchronised = createAction(ORVSCREEN_SYNCHRONISED);
export const getUserSessionSuccess = createAction(GET_USER_SESSION_SUCCESS);
/**
 * False is a meaningful payload here, so a handler shouldn't treat a falsy value as a missing one.
 */
export const updateUserProfileDataSaverMode = createAction<boolean>(UPDATE_USER_PROFILE_DATE_SAVER_MODE);
/**
 * Undefined is allowed as well as a string, so a handler must also accept an action without an id.
 */
export const updateUserPassiveChallengeSessionId = createAction<string | undefined>(
  UPDATE_USER_PASSIVE_CHALLENGE_SESSION_ID,
);
