// The query side of the older fitness kit: sample and aggregate queries turned into passive
// records, with breadcrumbs and remote-log lines. Failures never escape: each answer carries an
// error flag or text beside an empty or partial list.

import dayjs from 'dayjs';
import { LoggerInstance, leaveBreadcrumb } from '../../api/logger';
import { DD } from '../../api/remote-log';
import { DATE_FORMAT_WITH_TZ } from '../../api/utils/dateFormats';
import { FitnessKit, type FitnessKitSample } from '../../platform/fitness-kit';
import { PassiveChallengeType, type DedAveType } from '../../graphql/startup';
import {
  loggableQueryArgs,
  readHealthQueryFeatures,
  summariseHealthAnswer,
  type UserFeatures,
} from '../features';
import { processResult, toPassiveDateTime, type ChallengesPayload } from '../passive/buckets';
import {
  AggregationTypesMap,
  TimeRangeCast,
  type AggregationType,
  type TimeRange,
} from '../passive/dedAveTypes';
import {
  dedaveTypeToGqlType,
  getAggregationCyclingConfiguration,
  getAggregationStepCountConfiguration,
  getMindfulSessionDedAveTypes,
  mapGqlDedAveTypeToDedAveType,
} from '../passive/typeMaps';

const LOCATION = 'dedave';
/**
 * Matched as a prefix of the failure's message. A match only keeps the failure out of
 * LoggerInstance.error; the answer's error flag and the remote log line are set and written all
 * the same.
 */
const EXPECTED_STORE_FAILURE = 'An error occurred retrieving samples of type';

type Moment = Date | string | number | dayjs.Dayjs;
/**
 * Gives both query functions one text form for their times. A value dayjs cannot parse does not
 * throw here; it comes out as the text "Invalid Date".
 */
const asKitText = (value: Moment) => dayjs(value).format(DATE_FORMAT_WITH_TZ);

/**
 * Looks at the shape and not the class, so a plain object with a text message counts too. Anything
 * else gives an empty string, which callers must be ready for.
 */
const messageOf = (error: unknown) =>
  error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : '';
const userInfoOf = (error: unknown) =>
  error && typeof error === 'object' ? ((error as { userInfo?: unknown }).userInfo ?? undefined) : undefined;

/** A kit sample as a passive record; the kind is missing for a type without one. */
export function transformSampleResultToPayloadWithType(sample: FitnessKitSample): ChallengesPayload {
  // Each value is floored on its own, before anyone adds them up: two samples of 0.6 become 0 and
  // 0, not 1.
  const record: ChallengesPayload = {
    startDateTime: toPassiveDateTime(sample.startTime),
    endDateTime: toPassiveDateTime(sample.endTime),
    value: Math.floor(sample.value),
  };
  const type = dedaveTypeToGqlType(sample.type);
  if (type) record.type = type;
  record.bundleIdentifiers = sample.bundleIdentifiers;
  return record;
}

export interface PedometerResult {
  steps: number;
  startTime: Moment;
  endTime: Moment;
  bundleIdentifiers?: string[];
}

/**
 * For step counts that carry no type of their own, so the kind is fixed to Steps. The times go
 * through dayjs first, which lets dates, texts and millisecond numbers all be given.
 */
export function mapPedometerResults(result: PedometerResult): ChallengesPayload {
  return {
    startDateTime: toPassiveDateTime(dayjs(result.startTime).toDate()),
    endDateTime: toPassiveDateTime(dayjs(result.endTime).toDate()),
    value: Math.floor(result.steps),
    type: PassiveChallengeType.Steps,
    bundleIdentifiers: result.bundleIdentifiers,
  };
}

/**
 * The entries are kit samples when the caller asked for raw data and passive records otherwise. A
 * true error does not mean an empty list: types that answered are still in it.
 */
export interface SampleQueryAnswer {
  results: (ChallengesPayload | FitnessKitSample)[];
  error: boolean;
  errorUserInfo?: unknown;
}

export interface DedAveSampleQueryArgs {
  startTime: string;
  endTime: string;
  /**
   * Null, missing and empty all mean the same: one query without a type.
   */
  dedAveTypes?: readonly DedAveType[] | null;
  features?: UserFeatures;
  rawData?: boolean;
  metaData?: Record<string, unknown>;
}

/**
 * Asks for the types one after another, each with its own catch, so a failing type does not cost
 * the others their samples. With three types of which the second fails, the answer holds the
 * samples of the first and third, in that order, and error is true.
 */
export async function queryDedAveSampleData({
  startTime,
  endTime,
  dedAveTypes,
  features,
  rawData = false,
  metaData = {},
}: DedAveSampleQueryArgs): Promise<SampleQueryAnswer> {
  const { disableUserEntries, loggingEnabled } = readHealthQueryFeatures(features);
  // The single undefined entry makes the loop run once with no type, logged as "all". An empty
  // array here would skip the kit altogether and look like a successful query that found nothing.
  const types: (DedAveType | undefined)[] =
    dedAveTypes && dedAveTypes.length > 0 ? [...dedAveTypes] : [undefined];
  leaveBreadcrumb('DedAve Sample Queried', { startTime, endTime, dedAveTypes }, 'log');
  const samples: FitnessKitSample[] = [];
  // Set by a failing type and not reset by a later success. The user info beside it belongs to the
  // last failure, so a second failure without any replaces the first one's with undefined.
  let error = false;
  let errorUserInfo: unknown;
  for (const type of types) {
    const name = type ?? 'all';
    // The type mapping sits inside the try as well, so a throw there counts as a failure of that
    // type alone.
    try {
      const params = {
        disableUserEntries,
        endTime,
        startTime,
        type: type === undefined ? undefined : mapGqlDedAveTypeToDedAveType(type),
      };
      // The caller's metadata is spread first, so a key of the same name in the parameters or the
      // location wins over it.
      if (loggingEnabled) DD.info(`Raw ${name} query args`, { ...metaData, ...params, location: LOCATION });
      const answer = await FitnessKit.sampleQuery(params);
      if (loggingEnabled && answer) {
        DD.info(`Raw ${name} query results`, {
          ...metaData,
          results: summariseHealthAnswer(answer),
          location: LOCATION,
        });
      }
      // An answer of null or undefined counts as no samples, not as an error.
      samples.push(...(answer ?? []));
    } catch (failure) {
      error = true;
      errorUserInfo = userInfoOf(failure);
      const message = messageOf(failure);
      if (!message.startsWith(EXPECTED_STORE_FAILURE)) {
        LoggerInstance.error(failure, { event: 'RIVazOvu.sampleQuery', userInfo: errorUserInfo });
      }
      DD.error(`Raw ${name} query error`, {
        ...metaData,
        error: message,
        date_start: startTime,
        date_end: endTime,
        userInfo: errorUserInfo,
        location: LOCATION,
      });
    }
  }
  // Raw callers get the kit's samples before any flooring or type mapping, with the same error
  // fields.
  if (rawData) return { results: samples, error, errorUserInfo };
  try {
    return { results: samples.map(transformSampleResultToPayloadWithType), error, errorUserInfo };
  } catch {
    // One sample that throws during conversion stops the whole map, so the records already
    // converted are dropped too.
    return { results: [], error, errorUserInfo };
  }
}

export interface DedAveAggregateQueryArgs {
  start: Moment;
  end: Moment;
  dedAveTypes: readonly DedAveType[];
  blackListApps?: readonly string[];
  features?: UserFeatures;
  timeRange: TimeRange;
  aggregationType: AggregationType;
  metaData?: Record<string, unknown>;
}

/**
 * A null error marks success, also when the list is empty; on failure the list is empty and error
 * holds the text.
 */
export interface AggregateQueryAnswer {
  results: ChallengesPayload[];
  error: string | null;
}

/**
 * Sends all types in a single kit call, unlike the sample query's call per type. A failure
 * therefore loses the records of every type, and no partial list is possible.
 */
export async function queryDedAveAggregatedData({
  start,
  end,
  dedAveTypes,
  blackListApps,
  features,
  timeRange,
  aggregationType,
  metaData = {},
}: DedAveAggregateQueryArgs): Promise<AggregateQueryAnswer> {
  const { disableUserEntries, loggingEnabled } = readHealthQueryFeatures(features);
  // Both texts are made before the try because the catch block logs them too.
  const startTime = asKitText(start);
  const endTime = asKitText(end);
  leaveBreadcrumb('DedAve Aggregation Queried', { startTime, endTime, dedAveTypes }, 'log');
  try {
    // A bucket is one unit of the chosen time range: the size stays 1 and only the unit varies.
    const params = {
      aggregateBy: {
        bucketSize: { value: 1, type: TimeRangeCast[timeRange] },
        type: AggregationTypesMap[aggregationType],
      },
      disableUserEntries,
      endTime,
      startTime,
      blackListApps,
      types: dedAveTypes.map(mapGqlDedAveTypeToDedAveType),
      runOnNewThread: true,
    };
    if (loggingEnabled) {
      DD.info('Raw aggregated query args', {
        ...metaData,
        ...loggableQueryArgs(params),
        dedAveTypes,
        location: LOCATION,
      });
    }
    const answer = await FitnessKit.aggregateQuery(params);
    if (loggingEnabled && answer) {
      DD.info('Raw aggregated query results', {
        ...metaData,
        results: summariseHealthAnswer(answer),
        dedAveTypes,
        location: LOCATION,
      });
    }
    // The conversion runs inside the try, so a record that cannot be converted turns into an error
    // text just as a kit failure does.
    return { results: (answer ?? []).map(transformSampleResultToPayloadWithType), error: null };
  } catch (failure) {
    // Falls back to the failure written as text when it has no usable message: a thrown string
    // "timeout" gives "timeout", and an Error with an empty message gives "Error".
    const message = messageOf(failure) || String(failure);
    DD.error('Raw aggregated query error', {
      ...metaData,
      error: message,
      date_start: startTime,
      date_end: endTime,
      dedAveTypes,
      location: LOCATION,
    });
    return { results: [], error: message };
  }
}

export interface FetchDedaveArgs {
  start: Moment;
  end: Moment;
  features?: UserFeatures;
  /**
   * Applies to the step query only; the mindful and cycling queries do not receive it.
   */
  stepsBlackListApps?: readonly string[];
}

/**
 * Reaches only the log lines of the queries, not the kit's parameters.
 */
const FETCH_METADATA = { file: 'dedave.helpers' };
const asDate = (value: Moment) => dayjs(value).toDate();

/**
 * Shared by both fetches below, so their steps come from the same settings. The spread
 * configuration supplies the types, time range and aggregation that the query requires.
 */
function stepsQuery({ start, end, features, stepsBlackListApps }: FetchDedaveArgs) {
  return queryDedAveAggregatedData({
    start,
    end,
    features,
    metaData: FETCH_METADATA,
    ...getAggregationStepCountConfiguration(stepsBlackListApps),
  });
}

/** Day-by-day steps, mindful minutes and cycling of a window; a failed part has no records. */
export async function fetchDedaveActivityData(args: FetchDedaveArgs) {
  const { start, end, features } = args;
  // The three queries run at the same time. A kit failure comes back as an answer and not as a
  // rejection, so it does not make Promise.all throw away the other two.
  const [steps, meditation, cycling] = await Promise.all([
    stepsQuery(args),
    queryDedAveSampleData({
      startTime: asKitText(start),
      endTime: asKitText(end),
      dedAveTypes: getMindfulSessionDedAveTypes(),
      features,
      metaData: FETCH_METADATA,
    }),
    queryDedAveAggregatedData({
      start,
      end,
      features,
      metaData: FETCH_METADATA,
      ...getAggregationCyclingConfiguration(features),
    }),
  ]);
  // The cast on the mindful answer holds because that query leaves rawData at false, so its list
  // contains passive records and no kit samples.
  return {
    stepsResults: processResult(steps, 'StepCount', asDate(start), asDate(end)),
    meditationResults: processResult(
      meditation as { results: ChallengesPayload[]; error: boolean },
      'MindfulSession',
      asDate(start),
      asDate(end),
    ),
    cyclingResults: processResult(cycling, 'Biking', asDate(start), asDate(end)),
  };
}

/**
 * For callers that need steps alone; it spares the mindful and cycling queries.
 */
export async function fetchDedaveStepsData(args: FetchDedaveArgs) {
  const steps = await stepsQuery(args);
  return { stepsResults: processResult(steps, 'StepCount', asDate(args.start), asDate(args.end)) };
}
