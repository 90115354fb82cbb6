import { ApolloLink, HttpLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import dayjs from 'dayjs';
import { PixelRatio, Platform } from 'react-native';
import { DeviceInfo } from '../../platform/device-info';
import { NETWORK_REQUEST_FAILED, platformFetch } from '../../platform/http';
import { getCurrentLocale, region } from '../../i18n';
import { DETOX_ENABLED, ORV_CLIENT_TOKEN } from '../config';
import { graphqlAppConnection } from './appConnection';
import { leaveBreadcrumb } from '../logger';
import type { Region } from '../region';
import { getToken, tokenService } from '../storage';
import { DATE_FORMAT_WITH_TZ } from '../utils/dateFormats';
import { isGraphqlCacheRestored, restoreGraphqlCache } from './cache';

/** Retries after which only transport failures are retried. */
export const MAX_OPERATIONS_ATTEMPTS = 3;
/** No retry starts once a request is this many whole seconds old. */
const MAX_REQUEST_AGE_SECONDS = 30;
const REQUEST_BREADCRUMB = 'GraphQL request';
const CLIENT_TAG = 'react_native';

const NO_RETRY_OPERATIONS = [
  'SaveAvatar',
  'GetMobileCopy',
  'CreateActiveChallenge',
  'CreateMobileQuestLevelChallenge',
  'RedeemMobileSduiReward',
  'SubscribeToPerk',
  'LoginUser',
  'SubmitSduiJourney',
];
const NO_RETRY_OPERATIONS_UNDER_AUTOMATION = [
  'GetPublicOrvAPIConfig',
  'GetPotentialRewards',
  'ChangeUserLocale',
];

/** Operation names (not document names) that are never retried. */
export function noRetryOperations(isAutomation: boolean = DETOX_ENABLED): string[] {
  return isAutomation
    ? [...NO_RETRY_OPERATIONS, ...NO_RETRY_OPERATIONS_UNDER_AUTOMATION]
    : [...NO_RETRY_OPERATIONS];
}

export interface StaticHeaders {
  app_version: string;
  device_id: string;
  apollo_client_name: string;
  orv_device_pixel_ratio: number;
}

/** The headers that stay the same for the whole run. */
export function buildStaticHeaders(options: { isDev?: boolean; isAutomation?: boolean } = {}): StaticHeaders {
  const { isDev = __DEV__, isAutomation = DETOX_ENABLED } = options;
  const installed = DeviceInfo.getVersion();
  const useBuildVersion = isAutomation || isDev || installed === '1.0';
  return {
    app_version: useBuildVersion ? DeviceInfo.getBuildVersion() : installed,
    device_id: DeviceInfo.getDeviceId(),
    apollo_client_name: `${CLIENT_TAG}_${Platform.OS}`,
    orv_device_pixel_ratio: PixelRatio.get(),
  };
}

let staticHeaders: StaticHeaders = buildStaticHeaders();
/** Requests since the app started, over every client. */
let requestCounter = 0;

/** Starts the run's request bookkeeping again. For tests. */
export function resetRequestState(headers: StaticHeaders = buildStaticHeaders()): void {
  staticHeaders = headers;
  requestCounter = 0;
}

type RequestContext = { uri: string; headers: Record<string, string>; retryCount: number };

/** The login a request was started with, if it carries one (the logout's last request does). */
function givenLogin(previous: Record<string, unknown>): string | undefined {
  const given = previous.loginToken;
  return typeof given === 'string' && given !== '' ? given : undefined;
}

/** The context of one request: endpoint, headers and request id; leaves its breadcrumb. */
function requestContext(
  operation: Operation,
  token: string | null,
  fixedRegion: Region | undefined,
): RequestContext {
  const previous = operation.getContext();
  // What may fail comes before the breadcrumb and the count, so a failed step leaves neither.
  const base = region.getRegionUri(fixedRegion);
  const locale = getCurrentLocale();
  const userId = graphqlAppConnection()?.currentUserId();
  const count = requestCounter;
  const requestId = [
    staticHeaders.apollo_client_name,
    staticHeaders.device_id,
    userId ?? 'unknown',
    new Date().getMilliseconds(),
    count,
  ].join('_');
  leaveBreadcrumb(
    REQUEST_BREADCRUMB,
    { name: operation.operationName, requestId, retryCount: 0 },
    'request',
  );
  requestCounter = count + 1;
  const headers: Record<string, string> = {
    ...((previous.headers as Record<string, string> | undefined) ?? {}),
    app_version: staticHeaders.app_version,
    device_id: staticHeaders.device_id,
    apollo_client_name: staticHeaders.apollo_client_name,
    orv_device_pixel_ratio: String(staticHeaders.orv_device_pixel_ratio),
    authorization: token ? `Bearer ${token}` : '',
    date: dayjs().locale('en').format(DATE_FORMAT_WITH_TZ),
    orv_client_token: ORV_CLIENT_TOKEN,
    orv_locale: locale,
    'x-request-id': requestId,
  };
  return { uri: base ? `${base}/graphql` : '', headers, retryCount: 0 };
}

/**
 * The request step: endpoint, headers, request id and one breadcrumb. It runs once per request,
 * before any retry, so every retry carries the same request id, "date", token and endpoint.
 * A request never starts before the persisted copy is back in the cache, so the copy can never
 * overwrite a fresh answer. Once the copy is back and the token is known, the request goes on
 * at once, in the same task as the press that asked for it, rather than after the press's drawing.
 */
export function authMiddleware(fixedRegion?: Region): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const given = givenLogin(operation.getContext());
    const known = given ?? tokenService.knownToken();
    if (isGraphqlCacheRestored() && known !== undefined) {
      let context: RequestContext | undefined;
      try {
        context = requestContext(operation, known, fixedRegion);
      } catch {
        // Taken again below, where a failure ends the request rather than throwing at its caller.
      }
      if (context) {
        operation.setContext(context);
        return forward(operation);
      }
    }
    return new Observable<FetchResult>((observer) => {
      let closed = false;
      let next: { unsubscribe(): void } | undefined;
      restoreGraphqlCache()
        .then(() => given ?? getToken())
        .then((token) => {
          if (closed) return;
          operation.setContext(requestContext(operation, token, fixedRegion));
          next = forward(operation).subscribe(observer);
        })
        .catch((error: unknown) => observer.error(error));
      return () => {
        closed = true;
        next?.unsubscribe();
      };
    });
  });
}

const isTransportFailure = (error: unknown) =>
  String((error as { message?: unknown } | null)?.message ?? error).includes(NETWORK_REQUEST_FAILED);

function requestAgeSeconds(operation: Operation): number {
  const sent = (operation.getContext().headers as Record<string, string> | undefined)?.date;
  const time = sent ? dayjs(sent).valueOf() : Number.NaN;
  if (Number.isNaN(time)) return 0;
  return Math.floor((Date.now() - time) / 1000);
}

/** The retry step of the shared client. */
export function retryLink(onOffline: () => void, options: { isAutomation?: boolean } = {}): ApolloLink {
  const noRetry = new Set(noRetryOperations(options.isAutomation));
  return new RetryLink({
    delay: (count) => (count <= 1 ? Math.random() * 1000 : 3000 + Math.random() * 1000),
    attempts: {
      retryIf: (error, operation) => {
        if (noRetry.has(operation.operationName)) return false;
        if (requestAgeSeconds(operation) >= MAX_REQUEST_AGE_SECONDS) return false;
        const scheduled = (operation.getContext().retryCount as number | undefined) ?? 0;
        if (scheduled >= MAX_OPERATIONS_ATTEMPTS) {
          if (!isTransportFailure(error)) return false;
          onOffline();
        }
        operation.setContext({ retryCount: scheduled + 1 });
        return true;
      },
    },
  });
}

/** An empty endpoint (a region without a base URL) fails the way an unreachable server does. */
const graphqlFetch: typeof fetch = (input, init) =>
  input ? platformFetch(input, init) : Promise.reject(new TypeError(NETWORK_REQUEST_FAILED));

/** The HTTP step: POST {operationName, variables, query} to the endpoint the request step set. */
export const httpLink = (): ApolloLink => new HttpLink({ uri: () => '', fetch: graphqlFetch });
