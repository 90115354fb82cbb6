// How a timed challenge's end value is measured on the phone. Every function answers a value and
// never throws: a failed health read ends in the value its path gives for a failure.

import dayjs from 'dayjs';
import {
  DATE_FORMAT_WITH_TZ,
  LoggerInstance,
  getStartAndEndDateTimesWithTimezone,
  isiOS,
} from '../../api';
import {
  OrvHealthModule,
  isHealthLayerEnabled,
  orvHealthPedometerQuery,
  orvHealthSampleQuery,
  queryDedAveSampleData,
  readHealthQueryFeatures,
  type SampleQueryAnswer,
} from '../../health';
import { FitnessKit } from '../../platform/fitness-kit';
import type { DedAveType } from '../../graphql/startup';
import type { ActiveChallenge } from '../../store/slices/levels';
import { isFeatureEnabled } from '../../store/utils/isFeatureEnabled';
import { PROTECTED_DATA_RETRY } from './timers';

export type Features = Record<string, unknown>;

/** What the server is sent at the end: the value, or for a challenge without health data its window too. */
export type EndResult = { value: number } | { startDateTime: string; endDateTime: string; value: 0 };

/** The health reads the rules make; the phone's by default, a test's fakes otherwise. */
export interface HealthReads {
  dedAvePedometer(start: string, end: string, blackListApps: readonly string[]): Promise<{ steps?: number }>;
  dedAveSamples(args: Parameters<typeof queryDedAveSampleData>[0]): Promise<SampleQueryAnswer>;
  pedometer(args: Parameters<typeof orvHealthPedometerQuery>[0]): Promise<{ value?: number }>;
  samples(args: Parameters<typeof orvHealthSampleQuery>[0]): Promise<readonly { value: number }[]>;
  foregroundSteps(): Promise<number>;
  wait(ms: number): Promise<void>;
}

export const phoneHealthReads: HealthReads = {
  dedAvePedometer: (start, end, blackListApps) =>
    FitnessKit.queryPedometerFromDate(start, end, { blackListApps }),
  // Raw samples: the sum is rounded down once, not each sample on its own.
  dedAveSamples: (args) => queryDedAveSampleData({ ...args, rawData: true }),
  pedometer: (args) => orvHealthPedometerQuery(args),
  samples: (args) => orvHealthSampleQuery(args),
  foregroundSteps: () => OrvHealthModule.getForegroundSteps(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export const PROTECTED_DATA_ERROR = 'Protected health data is inaccessible';
const WIDENING_HOURS = 1;
const DEFAULT_RETRY_LIMIT = 5;
const METADATA = { file: 'levels.helpers' };
const FOREGROUND_FEATURE = 'tempEnableOrvHealthForegroundService';

type Challenge = Pick<
  ActiveChallenge,
  | 'startDateTime'
  | 'endDateTime'
  | 'score'
  | 'subtype'
  | 'dedAveTypes'
  | 'orvHealth'
  | 'additionalChallengePeriodDisabled'
  | 'challengeDataQueryRetryLimit'
>;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const floorSum = (samples: readonly { value?: unknown }[]) =>
  Math.floor(samples.reduce<number>((sum, sample) => sum + (finite(sample.value) ? sample.value : 0), 0));
const windowOf = (challenge: Challenge): EndResult => ({
  startDateTime: challenge.startDateTime,
  endDateTime: challenge.endDateTime,
  value: 0,
});
const zoned = (challenge: Challenge) =>
  getStartAndEndDateTimesWithTimezone(challenge.startDateTime, challenge.endDateTime);
/** The stored window widened by the hour on each side, in local time with the offset. */
const widened = (challenge: Challenge) => ({
  start: dayjs(challenge.startDateTime).subtract(WIDENING_HOURS, 'hour'),
  end: dayjs(challenge.endDateTime).add(WIDENING_HOURS, 'hour'),
});
const logResult = (challenge: Challenge, start: string, end: string, pedometerValue: number) =>
  LoggerInstance.logMixpanelEvent('end_challenge_result', {
    startDateTime: challenge.startDateTime,
    endDateTime: challenge.endDateTime,
    start,
    end,
    score: challenge.score,
    pedometerValue,
  });

/**
 * The older module's sample query, repeated while the store reports protected data: a limit of N
 * makes at most N + 1 queries, each protected-data answer followed by a wait, the last one too.
 */
export async function queryDedAveSampleDataWithRetries(
  {
    dedaveTypes,
    challengeDataQueryRetryLimit = DEFAULT_RETRY_LIMIT,
  }: { dedaveTypes: Parameters<typeof queryDedAveSampleData>[0]; challengeDataQueryRetryLimit?: number },
  reads: HealthReads = phoneHealthReads,
): Promise<SampleQueryAnswer> {
  let error = false;
  for (let attempt = 0; attempt <= challengeDataQueryRetryLimit; attempt += 1) {
    const answer = await reads.dedAveSamples(dedaveTypes);
    const info = answer.errorUserInfo as { NSLocalizedDescription?: unknown } | undefined;
    if (!info || info.NSLocalizedDescription !== PROTECTED_DATA_ERROR) return answer;
    error = answer.error;
    await reads.wait(PROTECTED_DATA_RETRY.waitMs);
  }
  return { results: [], error };
}

/** The end result on the older path. */
export async function getEndResultDedave(
  challenge: Challenge,
  blacklistApps: readonly string[],
  features: Features = {},
  reads: HealthReads = phoneHealthReads,
): Promise<EndResult> {
  if (challenge.subtype === 'sudoku') return windowOf(challenge);
  const { start, end } = zoned(challenge);
  if (challenge.dedAveTypes.includes('StepCount')) {
    try {
      const answer = await reads.dedAvePedometer(start, end, blacklistApps);
      const pedometerValue = finite(answer?.steps) ? answer.steps : 0;
      logResult(challenge, start, end, pedometerValue);
      return { value: Math.max(pedometerValue, challenge.score) };
    } catch (error) {
      LoggerInstance.error(error, {
        startDateTime: challenge.startDateTime,
        endDateTime: challenge.endDateTime,
        message: error instanceof Error ? error.message : String(error),
        where: 'debug_query_pedometer_from_date_steps_error',
      });
      return { value: challenge.score };
    }
  }
  try {
    const request = {
      startTime: start,
      endTime: end,
      dedAveTypes: challenge.dedAveTypes as DedAveType[],
      features,
      metaData: METADATA,
    };
    const limit = challenge.challengeDataQueryRetryLimit ?? 0;
    const answer =
      limit > 0
        ? await queryDedAveSampleDataWithRetries(
            { dedaveTypes: request, challengeDataQueryRetryLimit: limit },
            reads,
          )
        : await reads.dedAveSamples(request);
    if (answer.results.length > 0) return { value: floorSum(answer.results) };
    if (challenge.additionalChallengePeriodDisabled) return { value: 0 };
    const wide = widened(challenge);
    const second = await reads.dedAveSamples({
      ...request,
      startTime: wide.start.format(DATE_FORMAT_WITH_TZ),
      endTime: wide.end.format(DATE_FORMAT_WITH_TZ),
    });
    return { value: second.results.length > 0 ? floorSum(second.results) : 0 };
  } catch {
    // The sample query reports its own failures.
    return { value: 0 };
  }
}

let pedometerFailureReported = false;

/** Lets a test see the once-per-start report of a failing pedometer again. */
export function resetPedometerFailureReport(): void {
  pedometerFailureReported = false;
}

/** The end result of a health-layer step challenge: the best of the pedometer, the foreground count and the score. */
export async function getPedometerEndResult(
  challenge: Challenge,
  blacklistApps: readonly string[],
  features: Features,
  reads: HealthReads = phoneHealthReads,
): Promise<EndResult> {
  let foreground = 0;
  if (isFeatureEnabled(features, FOREGROUND_FEATURE)) {
    try {
      const count = await reads.foregroundSteps();
      foreground = finite(count) ? count : 0;
    } catch (error) {
      LoggerInstance.error(error, {
        message: 'Error getting foreground steps',
        file: 'levels.helpers',
        event: 'getPedometerEndResult',
      });
    }
  }
  const { start, end } = zoned(challenge);
  try {
    const answer = await reads.pedometer({
      startTime: new Date(start),
      endTime: new Date(end),
      queryOptions: {
        blacklistApps: [...blacklistApps],
        disableUserEntries: readHealthQueryFeatures(features).disableUserEntries,
      },
    });
    const pedometerValue = finite(answer?.value) ? answer.value : 0;
    logResult(challenge, start, end, pedometerValue);
    return { value: Math.max(pedometerValue, foreground, challenge.score) };
  } catch (error) {
    if (!pedometerFailureReported) {
      pedometerFailureReported = true;
      LoggerInstance.error(error, { event: 'getPedometerEndResult' });
    }
    return { value: 0 };
  }
}

/** The end result of a health-layer challenge of any other data type: the rounded-down sample sum. */
export async function getNonPedometerEndResult(
  { activeLevel, features }: { activeLevel: Challenge; blacklistApps: readonly string[]; features: Features },
  reads: HealthReads = phoneHealthReads,
): Promise<EndResult> {
  const dataType = activeLevel.orvHealth?.dataType as never;
  const query = (startTime: Date, endTime: Date) =>
    reads.samples({ params: { dataType, startTime, endTime }, features, metadata: METADATA });
  const samples = await query(
    dayjs(activeLevel.startDateTime).toDate(),
    dayjs(activeLevel.endDateTime).toDate(),
  );
  if (samples.length > 0) return { value: floorSum(samples) };
  if (activeLevel.additionalChallengePeriodDisabled) return { value: 0 };
  const wide = widened(activeLevel);
  const second = await query(wide.start.toDate(), wide.end.toDate());
  return { value: second.length > 0 ? floorSum(second) : 0 };
}

/** The end result of a challenge: the one entry point the end worker uses. */
export async function getEndResult(
  activeChallenge: Challenge,
  blacklistApps: readonly string[],
  features: Features,
  reads: HealthReads = phoneHealthReads,
): Promise<EndResult> {
  if (!isHealthLayerEnabled(features)) {
    return getEndResultDedave(activeChallenge, blacklistApps, features, reads);
  }
  const dataType = activeChallenge.orvHealth?.dataType;
  if (!dataType) return windowOf(activeChallenge);
  if (dataType === 'STEP_COUNT')
    return getPedometerEndResult(activeChallenge, blacklistApps, features, reads);
  return getNonPedometerEndResult({ activeLevel: activeChallenge, blacklistApps, features }, reads);
}

/** Counts per data type of a sample answer: what analytics may hear of the member's health data. */
function countsPerType(results: readonly unknown[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const sample of results) {
    const type = String((sample as { type?: unknown })?.type ?? 'unknown');
    counts[type] = (counts[type] ?? 0) + 1;
  }
  return counts;
}

/**
 * Tells analytics that an end found no data: how many samples of each type the store holds for
 * yesterday and today, whether the read failed, and the challenge's window and types. The samples
 * themselves and their source apps stay on the phone.
 */
export async function logEmptyResultDebugData(
  {
    features,
    result,
    activeChallenge,
    blacklistApps,
  }: { features: Features; result: EndResult; activeChallenge: Challenge; blacklistApps: readonly string[] },
  reads: HealthReads = phoneHealthReads,
): Promise<void> {
  try {
    const answer = await reads.dedAveSamples({
      startTime: dayjs().subtract(1, 'day').startOf('day').format(DATE_FORMAT_WITH_TZ),
      endTime: dayjs().endOf('day').format(DATE_FORMAT_WITH_TZ),
      dedAveTypes: isiOS() ? (activeChallenge.dedAveTypes as DedAveType[]) : [],
      features,
    });
    LoggerInstance.logMixpanelEvent('end_challenge_no_data', {
      sampleCounts: countsPerType(answer.results),
      queryFailed: answer.error,
      result,
      blacklistAppCount: blacklistApps.length,
      dedAveTypes: activeChallenge.dedAveTypes,
      activeChallengeEndTime: activeChallenge.endDateTime,
      activeChallengeStartTime: activeChallenge.startDateTime,
      activeChallengeDedAveTypes: activeChallenge.dedAveTypes,
    });
  } catch (error) {
    LoggerInstance.error(error, { event: 'logEmptyResultDebugData' });
  }
}
