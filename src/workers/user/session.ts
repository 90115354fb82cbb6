import { Platform } from 'react-native';
import type { FetchResult } from '@apollo/client';
import { call, delay, put, race, select, spawn, take } from 'redux-saga/effects';
import {
  DD,
  LeanplumClient,
  LoggerInstance,
  clearGraphqlCache,
  clearToken,
  loadGraphqlClient,
  type GraphqlClient,
  getToken,
  replaceToken,
} from '../../api';
import {
  RefreshSessionDocument,
  refreshedTokenOf,
  type RefreshSessionData,
} from '../../graphql/operations/login';
import { intercomHashMethodFor, isSessionRecheckDue } from '../../graphql/operations/session';
import { getCurrentLocaleOptions, region } from '../../i18n';
import { setUnauthenticatedRoot } from '../../navigation/roots/roots';
import { TOKEN_EXPIRATION } from '../../navigation/shell/constants';
import { AUTHENTICATED } from '../../store/slices/app';
import {
  LOGOUT_START,
  LOGOUT_SUCCESS,
  getCurrentUserId,
  logOutSuccess,
  refreshUserProfile,
  sessionTimestamp,
  type LoginUserSuccessPayload,
} from '../../store/slices/user';
import type { Action, PayloadAction } from '../../store/utils/createAction';
import { now } from '../../store/utils/dates';
import { refreshUserSession } from '../startup';
import { loadPushWorkers } from '../push';

type PushWorkers = typeof import('../push/workers');

/** The wait after `AUTHENTICATED` before the first session re-check. */
export const SESSION_RECHECK_DELAY_MS = 10_000;
/** Between checks whether the in-app messaging client has started. */
export const LEANPLUM_POLL_MS = 1_000;
/** How many times the start-up asks before it gives up on a client that never starts. */
export const LEANPLUM_MAX_POLLS = 30;
/** Between setting the in-app messaging user and stamping their last update. */
export const LEANPLUM_LAST_UPDATED_DELAY_MS = 2_000;

/** The platform's name as logins and refreshes name it for the support chat's hash. */
export const intercomHashMethod = () => intercomHashMethodFor(Platform.OS);

/**
 * Starts the in-app messaging client for the member and stamps their last update. It gives up
 * when the region's configuration has no keys, or when the client has not started after a
 * bounded number of polls; a logout ends it wherever it waits, since a start-up still running
 * then would name the member who just left to the in-app messaging client, which would go on
 * sending their messages to whoever logs in next on the phone.
 */
export function* bootstrapLeanplum(userId: string): Generator<unknown, void, never> {
  yield race({
    run: call(function* startAndIdentify(): Generator<unknown, void, never> {
      if (!((yield call([LeanplumClient, LeanplumClient.hasStarted])) as boolean)) {
        if (!((yield call([LeanplumClient, LeanplumClient.canStart])) as boolean)) return;
        yield call([LeanplumClient, LeanplumClient.bootstrap]);
        let started = false;
        for (let poll = 0; poll < LEANPLUM_MAX_POLLS && !started; poll += 1) {
          started = (yield call([LeanplumClient, LeanplumClient.hasStarted])) as boolean;
          yield delay(LEANPLUM_POLL_MS);
        }
        if (!started) return;
      }
      yield call([LeanplumClient, LeanplumClient.setUserId], userId);
      yield delay(LEANPLUM_LAST_UPDATED_DELAY_MS);
      yield call([LeanplumClient, LeanplumClient.setUserLastUpdated]);
    }),
    loggedOut: take([LOGOUT_START, LOGOUT_SUCCESS]),
  });
}

/**
 * Hands the member's identity to the logger (and so analytics, error reports and the support
 * chat), the in-app messaging client (detached), the remote log and the support chat's language.
 */
export function* setLoggerIdentity(
  userId: string,
  intercomHash?: string | null,
  supportLevel?: string | null,
): Generator<unknown, void, never> {
  yield call([LoggerInstance, LoggerInstance.identify], userId, intercomHash, supportLevel);
  yield spawn(bootstrapLeanplum, userId);
  const mixpanelDeviceId = (yield call([LoggerInstance, LoggerInstance.getMixpanelDeviceId])) as
    string | null;
  yield call([DD, DD.setUserInfo], { userId, mixpanelDeviceId });
  const language = getCurrentLocaleOptions()?.intercomLanguage;
  if (language) yield call([LoggerInstance, LoggerInstance.setUserLanguagePreferenceOnIntercom], language);
}

/** After a login: the member's identity to the outside services. */
export function* loginUserSuccessSaga(
  action: PayloadAction<LoginUserSuccessPayload | undefined>,
): Generator<unknown, void, never> {
  try {
    const payload = action.payload;
    const userId = payload?.user?.id;
    if (!userId) return;
    yield call(setLoggerIdentity, userId, payload.intercomHash, payload.user?.supportConfig?.supportLevel);
  } catch (error) {
    LoggerInstance.error(error, { event: 'loginUserSuccess' });
  }
}

/**
 * Swaps the session token for a fresh one and asks for the profile again. An answer with errors
 * is reported error by error and the stored token stays; a failure to reach the server is dropped.
 * The refresh renews the session of the token it is sent with: its answer replaces that token
 * only, never the token of a login made while it was under way.
 */
export function* updateTokenIfExpired(): Generator<unknown, void, never> {
  try {
    const current = (yield call(getToken)) as string | null;
    if (!current) return;
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const answer = (yield call([client, client.mutate], {
      mutation: RefreshSessionDocument,
      variables: { tokenExpiration: TOKEN_EXPIRATION, intercomHashMethod: intercomHashMethod() },
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
      context: { loginToken: current },
    })) as FetchResult<RefreshSessionData>;
    if (answer.errors?.length) {
      for (const error of answer.errors) LoggerInstance.error(error, { event: 'refreshSession' });
      return;
    }
    const token = refreshedTokenOf(answer.data);
    if (!token) return;
    if (!((yield call(replaceToken, current, token)) as boolean)) return;
    yield put(refreshUserProfile());
  } catch {
    // Out of reach or refused outright: the next session check tries again.
  }
}

/**
 * Re-checks the session after a login (once `AUTHENTICATED` has settled for a while) and on
 * each return to the app once the region's timeout has passed since the last valid check.
 */
export function* trackUserSession(action: Action): Generator<unknown, void, never> {
  try {
    if (action.type === AUTHENTICATED) yield delay(SESSION_RECHECK_DELAY_MS);
    const token = (yield call(getToken)) as string | null;
    if (!token) return;
    const lastCheck = (yield select(sessionTimestamp)) as number;
    if (!isSessionRecheckDue(lastCheck, now().valueOf(), region.getConfig<unknown>('sessionTimeout'))) return;
    yield call(refreshUserSession);
  } catch (error) {
    LoggerInstance.error(error, { event: 'trackUserSession' });
  }
}

/** The persistor, loaded when first needed: the store that owns it starts these workers. */
const loadPersistor = () => import('../../store/store').then(({ persistor }) => persistor);

function* purgePersistedStore(): Generator<unknown, void, never> {
  try {
    const persistor = (yield call(loadPersistor)) as Awaited<ReturnType<typeof loadPersistor>>;
    yield call([persistor, persistor.purge]);
  } catch (error) {
    LoggerInstance.error(error, { location: 'logout-purge-persistor' });
  }
}

/** Withdraws the phone's push token on the server with the login of the member leaving. */
function* unsubscribeOnLogout(loginToken: string | null): Generator<unknown, void, never> {
  try {
    const workers = (yield call(loadPushWorkers)) as PushWorkers;
    yield call(workers.unsubscribeDeviceSaga, loginToken);
  } catch (error) {
    LoggerInstance.error(error, { event: 'unregisterDevice' });
  }
}

/** How long a logout waits for the member's identity still on its way to the logger. */
export const LOGOUT_IDENTITY_WAIT_MS = 5_000;

/**
 * Names the member to the logger before their last event: an identity on its way lands first, and
 * a logout before the member's profile came back (a slow or failed start) names the member the
 * phone keeps, to analytics and error reports only. Each step waits `LOGOUT_IDENTITY_WAIT_MS` at
 * most, and a failure here never stops the logout.
 */
function* nameMemberForLastEvent(): Generator<unknown, void, never> {
  const settled = () =>
    race([call([LoggerInstance, LoggerInstance.whenIdentitySettled]), delay(LOGOUT_IDENTITY_WAIT_MS)]);
  try {
    yield settled();
    const storedId = (yield select(getCurrentUserId)) as string | null | undefined;
    if (LoggerInstance.userId || !storedId) return;
    yield race([
      call([LoggerInstance, LoggerInstance.identify], storedId, null, null, { supportChat: false }),
      delay(LOGOUT_IDENTITY_WAIT_MS),
    ]);
    // A hand-over that began meanwhile (the member's profile just come back) holds the logger's
    // own until it lands, and the member is named once it has.
    yield settled();
  } catch (error) {
    LoggerInstance.error(error, { event: 'logOutIdentity' });
  }
}

/**
 * Logs the member out: "log_out" while the logger still knows them, the login root at once, the
 * persisted store purged in the background, the logger and the remote log forgetting the member,
 * then `LOGOUT_SUCCESS`, on which the cache and the token are cleared.
 */
export function* logOutSaga(): Generator<unknown, void, never> {
  // The server stops sending this phone the member's notifications, which would otherwise reach
  // the next member who logs in on it.
  try {
    // Started before the session ends and never waited for: the login is cleared after it.
    const loginToken = (yield call(getToken)) as string | null;
    yield spawn(unsubscribeOnLogout, loginToken);
  } catch (error) {
    LoggerInstance.error(error, { event: 'unregisterDevice' });
  }
  try {
    yield call(nameMemberForLastEvent);
    yield call([LoggerInstance, LoggerInstance.logEvent], 'log_out');
    yield call(setUnauthenticatedRoot);
    yield spawn(purgePersistedStore);
    yield call([LoggerInstance, LoggerInstance.logOut]);
    yield call([DD, DD.unsetUserId]);
  } catch (error) {
    LoggerInstance.error(error, { event: 'logOut' });
  }
  yield put(logOutSuccess());
}

/**
 * After a logout: the GraphQL cache and its stored copy, then the token. The token goes even when
 * clearing the cache fails, so the next start never logs the member back in; a failed delete is
 * tried once more (the token service reports it and no longer hands the token out).
 */
export function* resetGraphqlSaga(): Generator<unknown, void, never> {
  try {
    yield call(clearGraphqlCache, { shouldStop: true });
  } catch (error) {
    LoggerInstance.error(error, { event: 'resetGraphql' });
  } finally {
    const cleared = (yield call(clearToken)) as boolean;
    if (!cleared) yield call(clearToken);
  }
}
