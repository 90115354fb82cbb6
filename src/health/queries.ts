// The health-layer reads every health feature goes through: the member's user-entry rule, a
// breadcrumb, remote-log lines, and an empty list in place of a failure, marked so that callers
// can tell a failed read from an empty store (`isFailedRead`).

import { leaveBreadcrumb } from '../api/logger';
import { DD } from '../api/remote-log';
import { PassiveChallengeType } from '../graphql/startup';
import { BucketSize, HealthDataType, type HealthProvider, type HealthProviderCapability } from '../api/health/enums';
import type {
  HealthBucket,
  HealthSample,
  IAggregateQueryRequest,
  IPedometerParams,
  ISampleQueryParams,
} from './facade';
import {
  loggableQueryArgs,
  readHealthQueryFeatures,
  summariseHealthAnswer,
  type UserFeatures,
} from './features';
import { OrvHealthModule } from './permissions';
import {
  failedRead,
  processOrvHealthResult,
  type ChallengesPayload,
  type HealthReadList,
} from './passive/buckets';

/**
 * Every log line of the queries below carries this value, so one search finds them all.
 */
const LOCATION = 'orv-health';
/**
 * A caught value need not be an Error: a thrown string 'denied' is logged as 'denied', where
 * reading its message would give undefined.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One call's input. The features decide the user-entry rule and the logging, the metadata goes
 * only into log lines, and the params become the native request.
 */
export interface HealthQueryCall<P> {
  features?: UserFeatures;
  metadata?: Record<string, unknown>;
  params: P;
}

/** The samples of a window; an empty list marked failed when the read failed. */
export async function orvHealthSampleQuery({
  features,
  metadata = {},
  params,
}: HealthQueryCall<ISampleQueryParams>): Promise<HealthReadList<HealthSample>> {
  // Both flags come from one reading of the features, before the try, so an error thrown here
  // rejects instead of giving a failed list.
  const { disableUserEntries, loggingEnabled } = readHealthQueryFeatures(features);
  leaveBreadcrumb('OrvHealth Sample Queried', { params: loggableQueryArgs(params) }, 'log');
  // The flag is spread last, so it replaces a disableUserEntries the caller put into the query
  // options. The caller's params stay unchanged, and absent query options simply leave the flag
  // alone in the object.
  const request = { ...params, queryOptions: { ...params.queryOptions, disableUserEntries } };
  try {
    if (loggingEnabled) {
      DD.info('OrvHealth sample query args', {
        ...metadata,
        ...loggableQueryArgs(request),
        location: LOCATION,
      });
    }
    // Awaited inside the try: returned as a bare promise, a rejection would bypass the catch and
    // reach the caller.
    const answer = await OrvHealthModule.sampleQuery(request);
    if (loggingEnabled) {
      DD.info('OrvHealth sample query results', {
        ...metadata,
        results: summariseHealthAnswer(answer.result),
        location: LOCATION,
      });
    }
    return answer.result;
  } catch (error) {
    // Logged whatever loggingEnabled says; the flag silences only the argument and result lines.
    // The params here are the caller's own, without the rule merged in.
    DD.error('OrvHealth sample query error', {
      ...metadata,
      error: messageOf(error),
      params: loggableQueryArgs(params),
      location: LOCATION,
    });
    return failedRead();
  }
}

/** The buckets of a window; an empty list marked failed when the read failed. */
export async function orvHealthAggregateQuery({
  features,
  metadata = {},
  params,
}: HealthQueryCall<IAggregateQueryRequest>): Promise<HealthReadList<HealthBucket>> {
  const { disableUserEntries, loggingEnabled } = readHealthQueryFeatures(features);
  // Left before the read starts, so the trail shows the query even when the read fails or never
  // answers.
  leaveBreadcrumb('OrvHealth Aggregation Queried', { params: loggableQueryArgs(params) }, 'log');
  try {
    if (loggingEnabled) {
      // The metadata stays nested under its own key here, while the sample query spreads its keys
      // to the top level; a log search has to name them differently.
      DD.info('OrvHealth aggregate query args', {
        metadata,
        params: loggableQueryArgs(params),
        location: LOCATION,
      });
    }
    // The rule is merged only into the request sent, again overriding the caller's own value; the
    // log lines around it describe the params as given.
    const answer = await OrvHealthModule.aggregateQuery({
      ...params,
      queryOptions: { ...params.queryOptions, disableUserEntries },
    });
    if (loggingEnabled) {
      DD.info('OrvHealth aggregate query results', {
        metadata,
        params: loggableQueryArgs(params),
        results: summariseHealthAnswer(answer.result),
        location: LOCATION,
      });
    }
    return answer.result;
  } catch (error) {
    DD.error('OrvHealth aggregate query response error', {
      error,
      params: loggableQueryArgs(params),
      metadata,
      location: LOCATION,
    });
    return failedRead();
  }
}

/** The steps counted over a window; failures reach the caller. */
export async function orvHealthPedometerQuery(params: IPedometerParams): Promise<{ value: number }> {
  // No try and no failed list here: a pedometer caller has to handle the rejection itself.
  return (await OrvHealthModule.queryPedometerFromDate(params)).result;
}

export interface FetchActivityArgs {
  start: Date | { toDate(): Date } | string;
  end: Date | { toDate(): Date } | string;
  features?: UserFeatures;
  stepsBlackListApps?: readonly string[];
}

/**
 * A Date comes back as the same object, not a copy. A date-only ISO string is read as midnight
 * UTC, one with a time but no offset as local time, and unreadable text gives an invalid Date
 * without throwing.
 */
const toDate = (value: FetchActivityArgs['start']): Date =>
  value instanceof Date ? value : typeof value === 'string' ? new Date(value) : value.toDate();

const FETCH_METADATA = { file: 'orv-health.helpers' };

/**
 * Builds the aggregate request with one-day buckets, so a seven-day window is asked for as days
 * rather than one total. Whatever withUserEntryRule is, orvHealthAggregateQuery sets the rule from
 * the features it receives.
 */
function dayRequest(
  dataType: HealthDataType,
  { start, end, stepsBlackListApps, features }: FetchActivityArgs,
  withUserEntryRule: boolean,
) {
  return {
    dataType,
    startTime: toDate(start),
    endTime: toDate(end),
    bucketConfig: { value: 1, unit: BucketSize.day },
    queryOptions: withUserEntryRule
      ? {
          blacklistApps: stepsBlackListApps,
          disableUserEntries: readHealthQueryFeatures(features).disableUserEntries,
        }
      : { blacklistApps: stepsBlackListApps },
  };
}

/**
 * Day-by-day steps, mindful minutes and cycling of a window as passive records. A kind whose
 * read failed has no records; a kind whose store held nothing has zero records.
 */
export async function fetchOrvHealthActivityData(args: FetchActivityArgs): Promise<{
  stepsResults: ChallengesPayload[];
  meditationResults: ChallengesPayload[];
  cyclingResults: ChallengesPayload[];
}> {
  // A failed native read resolves to a marked list, so one failing kind does not reject the
  // Promise.all below or cost the other two their results.
  const query = (dataType: HealthDataType) =>
    orvHealthAggregateQuery({
      features: args.features,
      metadata: FETCH_METADATA,
      params: dayRequest(dataType, args, true),
    });
  // The three reads run at the same time; the names on the left must keep the order of the
  // queries, since only the position ties a result to its kind.
  const [steps, meditation, cycling] = await Promise.all([
    query(HealthDataType.steps),
    query(HealthDataType.mindfulMinutes),
    query(HealthDataType.cyclingDistance),
  ]);
  // Converted the same way as in dayRequest, so the records are built for the window that was
  // queried.
  const start = toDate(args.start);
  const end = toDate(args.end);
  return {
    stepsResults: processOrvHealthResult(steps, start, end, PassiveChallengeType.Steps),
    meditationResults: processOrvHealthResult(meditation, start, end, PassiveChallengeType.Meditation),
    cyclingResults: processOrvHealthResult(cycling, start, end, PassiveChallengeType.Cycling),
  };
}

/**
 * The steps-only variant: one read instead of three, for callers that need no meditation or
 * cycling.
 */
export async function fetchOrvHealthStepsData(
  args: FetchActivityArgs,
): Promise<{ stepsResults: ChallengesPayload[] }> {
  const steps = await orvHealthAggregateQuery({
    features: args.features,
    metadata: FETCH_METADATA,
    params: dayRequest(HealthDataType.steps, args, false),
  });
  return {
    stepsResults: processOrvHealthResult(
      steps,
      toDate(args.start),
      toDate(args.end),
      PassiveChallengeType.Steps,
    ),
  };
}

/** The permission-status record of the permission screens; the provider is not used. */
export function getHealthPermissionStatuses(
  capabilities: readonly HealthProviderCapability[],
  _provider?: HealthProvider | string,
) {
  return OrvHealthModule.getPermissionStatusOfCapabilities(capabilities);
}
