import { Linking } from 'react-native';
import type { ApolloQueryResult, FetchResult } from '@apollo/client';
import { call, put, race, select, spawn, take } from 'redux-saga/effects';
import { LoggerInstance, loadGraphqlClient, type GraphqlClient, getToken, isRecord } from '../../api';
import {
  DeleteConnectionDocument,
  GetConnectionsDocument,
  GetNewConnectionLinkDocument,
  type DeleteConnectionData,
  type GetConnectionsData,
  type GetNewConnectionLinkData,
} from '../../graphql/operations/configuration';
import {
  GetMobileHeroCardsDocument,
  type GetMobileHeroCardsData,
} from '../../graphql/operations/heroCards';
import { UpdateMemberConsentDocument, type MobileConsentInput } from '../../graphql/operations/media';
import {
  GetUserProfileDocument,
  GetUserProfileEventsDocument,
  readUserProfileAnswer,
  readUserProfileEventsAnswer,
  type GetUserProfileData,
  type GetUserProfileEventsData,
} from '../../graphql/operations/profile';
import {
  GetCurrentUserDocument,
  readCurrentUserAnswer,
  type GetCurrentUserData,
} from '../../graphql/operations/session';
import {
  ClearUserProfileBadgeCountDocument,
  GetUserProfileBadgeCountDocument,
  badgeCountTypeForRoute,
  shouldClearBadgeCount,
  type ClearUserProfileBadgeCountData,
  type GetUserProfileBadgeCountData,
} from '../../graphql/operations/todayEarnings';
import { mapHeroCard } from '../../components/containers/daily/heroCardModel';
import { expireSession, setNoAccessRoot } from '../../navigation/roots/roots';
import { ROUTES } from '../../navigation/shell/routes';
import { AppDataType } from '../../store/enums/AppDataType';
import { UPDATE_APP_STATE, getRouteState } from '../../store/slices/app';
import { updateDailyPensionSuccess } from '../../store/slices/dailyPension';
import { getActiveLevel } from '../../store/slices/levels';
import { PEDOMETER_STOP } from '../../store/slices/pedometer';
import {
  LOGOUT_START,
  getUserConnections,
  getUserDataStart,
  getUserSuccess,
  setUserNoAccessAction,
  updateConnectionFailed,
  updateConnectionSuccess,
  updateUserProfile,
  updateUserProfileEvents,
  updateUserProfileHeroCards,
  type GetUserSuccessPayload,
  type HeroCard,
  type UserConnection,
  type UserProfileEvent,
  type UserProfilePayload,
} from '../../store/slices/user';
import type { Action, PayloadAction } from '../../store/utils/createAction';
import { appStateChannel } from '../channels';
import { getAllUserDataSaga } from '../userData';
import { intercomHashMethod, setLoggerIdentity } from './session';

/** The kinds fetched again on each return to the app while no challenge runs. */
export const RETURN_TO_APP_KINDS: readonly AppDataType[] = [
  AppDataType.todayActivity,
  AppDataType.socialGroups,
  AppDataType.coinLedger,
  AppDataType.activeStreak,
  AppDataType.inventoryInfo,
  AppDataType.activeChallenge,
  AppDataType.connections,
  AppDataType.dailyChallengeAmountAvailable,
  AppDataType.challengesDoneToday,
];

/** The kinds a new day refreshes directly. */
const NEW_DAY_KINDS: readonly AppDataType[] = [
  AppDataType.activeStreak,
  AppDataType.todayActivity,
  AppDataType.dailyChallengeAmountAvailable,
];

function* isChallengeRunning(): Generator<unknown, boolean, never> {
  const active = (yield select(getActiveLevel)) as { id?: unknown } | null | undefined;
  return Boolean(active?.id);
}

/**
 * The current user, never from the cache. A null user without errors ends the session; an
 * archived one loses access; otherwise the member, and today's pension when the answer has it.
 * An answer with errors is reported and changes nothing.
 */
export function* getUserDataSaga(): Generator<unknown, void, never> {
  try {
    const token = (yield call(getToken)) as string | null;
    if (!token) return;
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    // An answer that comes back after the member has started to log out names no one any more.
    // It is about the session of the token read above (sent with it, never shared with a request
    // sent with another), and a null member ends that session only.
    const { answer } = (yield race({
      answer: call([client, client.query], {
        query: GetCurrentUserDocument,
        variables: { intercomHashMethod: intercomHashMethod() },
        fetchPolicy: 'no-cache',
        context: { loginToken: token, queryDeduplication: false },
      }),
      loggedOut: take(LOGOUT_START),
    })) as { answer?: ApolloQueryResult<GetCurrentUserData> };
    if (!answer) return;
    if (answer.errors?.length) throw answer.errors[0];
    const reading = readCurrentUserAnswer(answer.data);
    if (reading.kind === 'expired') {
      yield call(expireSession, token);
      return;
    }
    if (reading.kind === 'none') throw new Error('The current-user answer holds no member');
    const { identity } = reading;
    yield spawn(setLoggerIdentity, identity.id, identity.intercomHash, identity.supportLevel);
    if (reading.kind === 'noAccess') {
      yield put(setUserNoAccessAction());
      return;
    }
    yield put(getUserSuccess(reading.payload as GetUserSuccessPayload));
    if (reading.pension) yield put(updateDailyPensionSuccess(reading.pension));
  } catch (error) {
    LoggerInstance.error(error, { event: 'getUserData' });
  }
}

/** After a login: the member, then again on each return to the app (with its user data) while no challenge runs. */
export function* fetchUserOnAppStateChangeSaga(): Generator<unknown, void, never> {
  yield call(getUserDataSaga);
  const channel = appStateChannel();
  try {
    while (true) {
      const state = (yield take(channel)) as string;
      if (state !== 'active' || ((yield call(isChallengeRunning)) as boolean)) continue;
      yield call(getUserDataSaga);
      yield put(getUserDataStart({ types: [...RETURN_TO_APP_KINDS] }));
    }
  } finally {
    channel.close();
  }
}

/** On a new day: the member (while no challenge runs), then the day's user data. */
export function* getUserOnUpdatedDateSaga(): Generator<unknown, void, never> {
  if (!((yield call(isChallengeRunning)) as boolean)) yield call(getUserDataSaga);
  yield call(getAllUserDataSaga, getUserDataStart({ types: [...NEW_DAY_KINDS] }));
}

/** Asks for user data of the given kinds, when a token exists. */
export function* requestUserData(kinds: readonly AppDataType[]): Generator<unknown, void, never> {
  if (!((yield call(getToken)) as string | null)) return;
  yield call(getAllUserDataSaga, getUserDataStart({ types: [...kinds] }));
}

/**
 * The member's profile from the server. A profile without its game settings (or their
 * blocked-apps record) is reported and nothing is stored.
 */
export function* getUserProfileData(action: Action): Generator<unknown, void, never> {
  try {
    if (
      action.type === UPDATE_APP_STATE &&
      (action.payload as { appState?: unknown } | undefined)?.appState !== 'active'
    ) {
      return;
    }
    if (!((yield call(getToken)) as string | null)) return;
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const answer = (yield call([client, client.query], {
      query: GetUserProfileDocument,
      fetchPolicy: 'network-only',
    })) as ApolloQueryResult<GetUserProfileData>;
    const profile = answer.data?.getUserProfile;
    if (!isRecord(profile)) return;
    if (!isRecord(profile.gameSettings) || !isRecord(profile.gameSettings.blackListApps)) {
      throw new Error('The profile holds no game settings');
    }
    const update = readUserProfileAnswer(answer.data);
    if (update) yield put(updateUserProfile(update as unknown as UserProfilePayload));
  } catch (error) {
    LoggerInstance.error(error, { event: 'getUserProfileData' });
  }
}

/** The hero cards, then the profile events; a failed card query skips the events. */
export function* getUserProfileEventsData(): Generator<unknown, void, never> {
  try {
    if (!((yield call(getToken)) as string | null)) return;
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const cards = (yield call([client, client.query], {
      query: GetMobileHeroCardsDocument,
      fetchPolicy: 'network-only',
    })) as ApolloQueryResult<GetMobileHeroCardsData>;
    const list = cards.data?.getMobileHeroCards;
    if (Array.isArray(list)) yield put(updateUserProfileHeroCards(list.map(mapHeroCard) as HeroCard[]));

    const events = (yield call([client, client.query], {
      query: GetUserProfileEventsDocument,
      fetchPolicy: 'network-only',
    })) as ApolloQueryResult<GetUserProfileEventsData>;
    const eventList = readUserProfileEventsAnswer(events.data);
    if (eventList) yield put(updateUserProfileEvents(eventList as UserProfileEvent[]));
  } catch (error) {
    LoggerInstance.error(error, { event: 'getUserProfileEventsData' });
  }
}

/** Clears the unread count of the tab just shown, when the cached count is not zero. */
export function* clearMobileTabsUnreadBadgeCounts(): Generator<unknown, void, never> {
  try {
    const type = badgeCountTypeForRoute((yield select(getRouteState)) as string | null);
    if (!type) return;
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const cached = (yield call([client, client.query], {
      query: GetUserProfileBadgeCountDocument,
      fetchPolicy: 'cache-only',
    })) as ApolloQueryResult<GetUserProfileBadgeCountData>;
    if (!shouldClearBadgeCount(cached.data?.profile?.badgeCounts, type)) return;
    (yield call([client, client.mutate], {
      mutation: ClearUserProfileBadgeCountDocument,
      variables: { type },
    })) as FetchResult<ClearUserProfileBadgeCountData>;
  } catch (error) {
    LoggerInstance.error(error, { event: 'clearMobileTabsUnreadBadgeCounts' });
  }
}

/** An archived member: the pedometer stops and the no-access root is shown, once. */
export function* setUserNoAccessSaga(): Generator<unknown, void, never> {
  try {
    yield put({ type: PEDOMETER_STOP });
    if (((yield select(getRouteState)) as string | null) !== ROUTES.noAccess) yield call(setNoAccessRoot);
  } catch (error) {
    LoggerInstance.error(error, { event: 'setUserNoAccess' });
  }
}

/** On a return to the app during a challenge: the connections still loading, from the server. */
export function* fetchConnectionsSaga(action: Action): Generator<unknown, void, never> {
  try {
    if ((action.payload as { appState?: unknown } | undefined)?.appState !== 'active') return;
    if (!((yield call(isChallengeRunning)) as boolean)) return;
    const loading = ((yield select(getUserConnections)) as UserConnection[] | undefined)
      ?.filter((connection) => connection.isLoading)
      .map((connection) => connection.name);
    if (!loading?.length) return;
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const answer = (yield call([client, client.query], {
      query: GetConnectionsDocument,
      fetchPolicy: 'network-only',
    })) as ApolloQueryResult<GetConnectionsData>;
    const connections = answer.data?.getCurrentUser?.connections;
    for (const connection of Array.isArray(connections) ? connections : []) {
      if (isRecord(connection) && typeof connection.name === 'string' && loading.includes(connection.name)) {
        yield put(updateConnectionSuccess(connection as UserConnection));
      }
    }
  } catch (error) {
    LoggerInstance.error(error, { event: 'fetchConnectionsSaga' });
  }
}

/** Connects or disconnects a tracker: a connection page opens, or the server disconnects it. */
export function* updateConnectionSaga(
  action: PayloadAction<UserConnection>,
): Generator<unknown, void, never> {
  const connection = action.payload;
  const client = (yield call(loadGraphqlClient)) as GraphqlClient;
  if (connection?.isConnected) {
    try {
      const answer = (yield call([client, client.mutate], {
        mutation: DeleteConnectionDocument,
        variables: { name: connection.name },
      })) as FetchResult<DeleteConnectionData>;
      yield put(
        answer.data?.deleteConnection === true
          ? updateConnectionSuccess({ ...connection, isConnected: false })
          : updateConnectionFailed(connection),
      );
    } catch (error) {
      yield put(updateConnectionFailed(connection));
      LoggerInstance.error(error, { event: 'updateConnectionSaga_onDisconnect' });
    }
    return;
  }
  try {
    const answer = (yield call([client, client.mutate], {
      mutation: GetNewConnectionLinkDocument,
      variables: { name: connection.name },
    })) as FetchResult<GetNewConnectionLinkData>;
    const link = answer.data?.getNewConnectionLink;
    // The connection stays loading until the member comes back from the page.
    if (typeof link === 'string' && link !== '') yield call([Linking, Linking.openURL], link);
    else yield put(updateConnectionFailed(connection));
  } catch (error) {
    yield put(updateConnectionFailed(connection));
    LoggerInstance.error(error, { event: 'updateConnectionSaga_onConnect' });
  }
}

function* sendConsent(consent: MobileConsentInput, event: string): Generator<unknown, void, never> {
  try {
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    yield call([client, client.mutate], { mutation: UpdateMemberConsentDocument, variables: { consent } });
  } catch (error) {
    LoggerInstance.error(error, { event });
  }
}

/** Records a change of the member's consents (push notifications, for instance). */
export function* updateUserConsentSaga(
  action: PayloadAction<MobileConsentInput>,
): Generator<unknown, void, never> {
  yield call(sendConsent, action.payload, 'updateUserConsentSaga');
}

/** Records the member's consent to health data after the older connect step. */
export function* dedAveConsentAuthorisedSaga(): Generator<unknown, void, never> {
  yield call(sendConsent, { mobileHealth: true }, 'dedaveConsent');
}
