import { Alert, Linking } from 'react-native';
import type { ApolloQueryResult } from '@apollo/client';
import { call, delay, put, select } from 'redux-saga/effects';
import {
  DD,
  DETOX_ENABLED,
  LoggerInstance,
  URL_SCHEME,
  getToken,
  loadGraphqlClient,
  loadRegionalClients,
  type RegionConfig,
  type GraphqlClient,
  type RegionalClient,
} from '../api';
import {
  GetPublicOrvApiConfigDocument,
  GetSessionDocument,
  readSessionAnswer,
  type GetPublicOrvApiConfigData,
  type GetSessionData,
  type SessionCheckResult,
} from '../graphql/startup';
import { region } from '../i18n';
import type { DeepLink, SduiStaticDeeplink } from '../navigation';
// The root and modal helpers and the id tables themselves: the navigation index also holds the
// deep-link router, whose link actions reach the store while the router loads.
import { showUpdateAppModal } from '../navigation/moves/helpers';
import {
  authenticatedActions,
  expireSession,
  setAuthenticatedRoot,
  setForceUpdateRoot,
  setOfflineRoot,
  setUnauthenticatedRoot,
} from '../navigation/roots/roots';
import { ROUTES } from '../navigation/shell/routes';
import { NETWORK_REQUEST_FAILED } from '../platform/http';
import { NetInfo, type NetworkState } from '../platform/network-status';
import type { PaymentSheetSettings } from '../platform/payments';
import { SET_MAIN_ROOT, getRouteState, setUnauthenticated } from '../store/slices/app';
import { getUserSessionSuccess, refreshUserToken } from '../store/slices/user';
import type { Action } from '../store/utils/createAction';
import { isRecord } from '../store/utils/values';
import { now } from '../store/utils/dates';

type DeepLinkRouter = typeof DeepLink;

/** The launching link goes to the router this long after the first root is set. */
export const INITIAL_LINK_DELAY_MS = 200;

export const MAINTENANCE_TITLE = 'Under maintenance';
export const MAINTENANCE_MESSAGE = 'Please come back later';
export const MAINTENANCE_BUTTON = 'OK';

const SESSION_ERROR_CONTEXT = { message: 'error trying to get user session' };

/**
 * The app's deep-link router, loaded on first use: it builds its table of link actions when it
 * loads, and those actions reach the store, so the store's workers cannot load it with themselves.
 */
export function loadDeepLinkRouter(): Promise<DeepLinkRouter> {
  return import('../navigation').then(({ DeepLink }) => DeepLink);
}

/**
 * Hands one link to the deep-link router, with whether a login token is stored and the route on
 * show. Anything but a text that is not empty is no link, and is dropped.
 */
export function* followDeepLink(url: unknown, hasToken: boolean): Generator<unknown, void, never> {
  if (typeof url !== 'string' || url === '') return;
  const router = (yield call(loadDeepLinkRouter)) as DeepLinkRouter;
  const activeRoute = (yield select(getRouteState)) as string;
  router.init(url, hasToken, activeRoute);
}

/**
 * What a session check found. `reachedServer` is false only when the server could not be reached
 * at all (the phone's "Network request failed", after the client's retries); an answer of any
 * kind, an error status included, counts as reached.
 */
export interface SessionCheck extends SessionCheckResult {
  reachedServer: boolean;
}

const messageOf = (value: unknown): string => String(isRecord(value) ? (value.message ?? '') : (value ?? ''));

/** Whether a failed request never reached the server (the client keeps the transport's message). */
function isNetworkFailure(error: unknown): boolean {
  const networkError = isRecord(error) ? error.networkError : undefined;
  return [error, networkError].some((value) => messageOf(value).includes(NETWORK_REQUEST_FAILED));
}

/**
 * The session query through the shared client, always from the server. GraphQL errors come back
 * in the answer instead of failing the request, so an answer with errors ends the session instead
 * of passing for a failure to reach the server.
 *
 * Given a login token, the request is sent with that token and never shares the answer of a
 * check still under way, so the answer is about that token's session: the client would otherwise
 * hand a check made after a new login the answer to one sent earlier with the old token.
 */
export function querySession(token?: string | null): Promise<ApolloQueryResult<GetSessionData>> {
  return loadGraphqlClient().then((client) =>
    client.query({
      query: GetSessionDocument,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
      ...(token ? { context: { loginToken: token, queryDeduplication: false } } : {}),
    }),
  );
}

/** Runs the session query and reads it; an ended session is expired on the way. */
export function* getTokenAndMobileUpgradeStatus(): Generator<unknown, SessionCheck, never> {
  // The session checked is the one of the token read here: an ended one ends only that session.
  const token = (yield call(getToken)) as string | null;
  let answer: ApolloQueryResult<GetSessionData>;
  try {
    answer = yield call(querySession, token);
  } catch (error) {
    // A failed query gives no status and no report; whether it reached the server decides the
    // cold start's root below.
    return { reachedServer: !isNetworkFailure(error) };
  }
  const errors = Array.isArray(answer?.errors) ? answer.errors : [];
  for (const error of errors) LoggerInstance.error(error, SESSION_ERROR_CONTEXT);

  const result = readSessionAnswer(answer, now().valueOf());
  if (result.tokenStatus === 'invalid') yield call(expireSession, token);
  return { ...result, reachedServer: true };
}

/**
 * The session check with its follow-up actions. On a cold start it also sets the first root: the
 * forced-update root, the logged-in root (with the update prompt when the update may wait), or,
 * when no status could be found, the offline root if the server was out of reach and the
 * logged-in root (keeping the token) otherwise, so the member never stays on the splash.
 */
export function* refreshUserSession({ coldStart = false }: { coldStart?: boolean } = {}): Generator<
  unknown,
  SessionCheck,
  never
> {
  const check = (yield call(getTokenAndMobileUpgradeStatus)) as SessionCheck;
  const { tokenStatus, mobileUpgrade } = check;
  if (tokenStatus === 'refreshing') yield put(refreshUserToken());

  if (tokenStatus === 'valid' || tokenStatus === 'refreshing') {
    yield put(getUserSessionSuccess());
    if (!coldStart) return check;
    if (mobileUpgrade && !mobileUpgrade.isDismissable) {
      yield call(setForceUpdateRoot, {
        title: mobileUpgrade.title,
        description: mobileUpgrade.message,
        imageUrl: mobileUpgrade.imageUrl,
      });
      return check;
    }
    yield call(setAuthenticatedRoot);
    if (mobileUpgrade) showUpdateAppModal(mobileUpgrade.title, mobileUpgrade.message);
    return check;
  }

  if (tokenStatus === undefined) {
    if (coldStart) {
      if (!check.reachedServer) {
        const route = (yield select(getRouteState)) as string;
        if (route !== ROUTES.offline) yield call(setOfflineRoot);
      } else {
        yield call(setAuthenticatedRoot);
      }
    }
  }
  return check;
}

/** The payment library's client, loaded when the configuration asks to start it: no first screen pays. */
const initialisePayments = (options: PaymentSheetSettings) =>
  import('../platform/payments').then(({ payments }) => payments.initialise(options));

/** Starts the payment sheet with the region's publishable key, when the configuration has one. */
export function* initStripe(): Generator<unknown, void, never> {
  const publishableKey = region.getConfig<unknown>('stripeKey');
  if (typeof publishableKey !== 'string' || publishableKey === '') return;
  yield call(initialisePayments, { publishableKey, urlScheme: URL_SCHEME });
}

const carriesConfig = (config: unknown): config is RegionConfig =>
  isRecord(config) && typeof config.__typename === 'string' && config.__typename !== '';

/**
 * The configuration fetch of automation builds: each region's own client in turn, until one
 * answers with a configuration. A region that fails is passed over.
 */
export function* hydrateForAutomation(): Generator<unknown, void, never> {
  const clients = (yield call(loadRegionalClients)) as RegionalClient[];
  for (const client of clients) {
    try {
      const answer = (yield call([client, client.query], {
        query: GetPublicOrvApiConfigDocument,
        fetchPolicy: 'no-cache',
        errorPolicy: 'ignore',
      })) as ApolloQueryResult<GetPublicOrvApiConfigData>;
      const config = answer?.data?.config;
      if (carriesConfig(config)) {
        yield call([region, region.setConfig], config);
        return;
      }
    } catch {
      // This region cannot answer now; the next one may.
    }
  }
}

function* fetchRegionConfig(): Generator<unknown, void, never> {
  const client = (yield call(loadGraphqlClient)) as GraphqlClient;
  const answer = (yield call([client, client.query], {
    query: GetPublicOrvApiConfigDocument,
    fetchPolicy: 'no-cache',
  })) as ApolloQueryResult<GetPublicOrvApiConfigData>;
  const config = answer?.data?.config;
  if (carriesConfig(config)) yield call([region, region.setConfig], config);
}

/**
 * Makes sure the region configuration is loaded (from the device while fresh, else from the
 * server) and applies it: server-defined links, the payment sheet and the remote log.
 */
export function* hydrateApiConfigSaga(action: Action): Generator<unknown, void, never> {
  try {
    let shouldFetch = isRecord(action.payload) ? Boolean(action.payload.shouldFetchConfig) : true;
    if (action.type === 'INIT' || action.type === SET_MAIN_ROOT) {
      const fresh = (yield call([region, region.hydratePreferredRegion])) as boolean;
      shouldFetch = !fresh;
    }
    if (shouldFetch) yield call(DETOX_ENABLED ? hydrateForAutomation : fetchRegionConfig);

    const deeplinks = region.getConfig<SduiStaticDeeplink[]>('sduiStaticDeeplinks');
    if (deeplinks) {
      const router = (yield call(loadDeepLinkRouter)) as DeepLinkRouter;
      router.setDynamicDeeplinks(deeplinks);
    }
    yield call(initStripe);
    yield call([DD, DD.init]);
  } catch (error) {
    LoggerInstance.error(error, { file: 'hydrateApiConfigSaga' });
  }
}

function* readNetworkState(): Generator<unknown, NetworkState | null, never> {
  try {
    return (yield call([NetInfo, NetInfo.fetch])) as NetworkState;
  } catch (error) {
    // Unknown: the session check finds out whether the server can be reached.
    LoggerInstance.error(error, { file: 'setMainRootSaga', location: 'network' });
    return null;
  }
}

/** Hands the link that launched the app, if any, to the deep-link router. */
function* handleInitialLink(hasToken: boolean): Generator<unknown, void, never> {
  try {
    const url = (yield call([Linking, Linking.getInitialURL])) as string | null;
    if (!url) return;
    yield delay(INITIAL_LINK_DELAY_MS);
    yield call(followDeepLink, url, hasToken);
  } catch (error) {
    LoggerInstance.error(error, { file: 'setMainRootSaga', location: 'initialLink' });
  }
}

/**
 * Chooses the first real root from the stored token, the network and the session, announces the
 * login state (exactly one of `AUTHENTICATED` and `UNAUTHENTICATED`), then follows the launching link.
 */
export function* setMainRootSaga(): Generator<unknown, void, never> {
  const token = (yield call(getToken)) as string | null;
  const hasToken = Boolean(token);
  try {
    if (hasToken) {
      const network = (yield call(readNetworkState)) as NetworkState | null;
      if (network?.type === 'none') yield call(setOfflineRoot);
      else yield call(refreshUserSession, { coldStart: true });
    } else {
      yield call(setUnauthenticatedRoot);
    }
  } catch (error) {
    LoggerInstance.error(error, { file: 'setMainRootSaga' });
  }
  if (hasToken) for (const action of authenticatedActions()) yield put(action);
  else yield put(setUnauthenticated());
  yield call(handleInitialLink, hasToken);
}

/** The maintenance alert: one "OK" button, not dismissable by a press outside or the back button. */
export function showMaintenanceSaga(): void {
  try {
    Alert.alert(MAINTENANCE_TITLE, MAINTENANCE_MESSAGE, [{ text: MAINTENANCE_BUTTON }], {
      cancelable: false,
    });
  } catch (error) {
    LoggerInstance.error(error, { file: 'showMaintenanceSaga' });
  }
}
