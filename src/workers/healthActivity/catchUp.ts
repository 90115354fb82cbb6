// The catch-ups run at each profile update: the days (and, for members with hourly activity, the
// hours) that the server has not received yet, read from the health store and sent in windows.

import { call, delay, put, race, select, take } from 'redux-saga/effects';
import {
  DETOX_ENABLED,
  LoggerInstance,
  getToken,
  isAndroid,
  loadGraphqlClient,
  type GraphqlClient,
} from '../../api';
import { UpdateUserHourlyActivityDocument } from '../../graphql/operations/passiveActivity';
import { PassiveChallengeType } from '../../graphql/startup';
import { PASSIVE_ACTIVITY_LAST_UPDATE_LIMIT } from '../../navigation/shell/constants';
import { refreshTotalCoins } from '../../store/slices/coins';
import { getStepsBlackListApps } from '../../store/slices/dailySteps';
import { LOGOUT_SUCCESS } from '../../store/slices/user/actions';
import {
  getUserFeatures,
  getUserPassiveChallengesLastUpdate,
  getUserPassiveHourlyActivityLastUpdate,
  updateUserPassiveChallengeSessionId,
} from '../../store/slices/user';
import { isFeatureEnabled } from '../../store/utils/isFeatureEnabled';
import { queryDedAveAggregatedData, queryDedAveSampleData } from '../../health/dedave/queries';
import { HealthDataType } from '../../api/health/enums';
import type { HealthBucket } from '../../health/facade';
import { isHealthLayerEnabled, type UserFeatures } from '../../health/features';
import {
  isFailedRead,
  processOrvHealthResult,
  processResult,
  toPassiveDateTime,
  type ChallengesPayload,
  type HealthReadList,
} from '../../health/passive/buckets';
import {
  getAggregationCyclingConfiguration,
  getAggregationMindfulSessionConfiguration,
  getAggregationStepCountConfiguration,
  getAggregationStepCountHourlyConfiguration,
} from '../../health/passive/typeMaps';
import { DedAveType } from '../../graphql/startup';
import { AggregationType, TimeRange } from '../../health/passive/dedAveTypes';
import { orvHealthAggregateQuery } from '../../health/queries';
import {
  advanceDays,
  advanceHours,
  buildBucketUnit,
  dailyWindow,
  hourlyWindow,
  isDayUpToDate,
  isHourlyUpToDate,
  type Window,
} from './dates';
import { checkPassiveGrants, healthCapabilitiesNotYetGiven, isGoogleFitAuthorised } from './grants';
import { isValidPassiveRecord, upsertDailyPassives } from './upload';

export const CATCH_UP_MAX_WINDOWS = 12;
export const CATCH_UP_BATCH_SIZE = 15;
export const HOURLY_BATCH_SIZE = PASSIVE_ACTIVITY_LAST_UPDATE_LIMIT;
export const CATCH_UP_PAUSE_MS = 5000;
export const CATCH_UP_RETRY_MS = 15000;

export type PassiveKind = 'steps' | 'meditation' | 'cycling';
const KINDS: readonly PassiveKind[] = ['steps', 'meditation', 'cycling'];

export type KindDates = Record<PassiveKind, string | undefined>;

export interface WindowRead {
  records: Record<PassiveKind, ChallengesPayload[]>;
  /** The kinds whose read failed in this window: nothing of them may be sent. */
  failed: PassiveKind[];
}

/** A pause of the catch-ups; automated UI runs go without. */
function* pause(): Generator<unknown, void, unknown> {
  if (!DETOX_ENABLED) yield delay(CATCH_UP_PAUSE_MS);
}

type KindRead = { records: ChallengesPayload[]; failed: boolean };
const none: KindRead = { records: [], failed: false };

const healthLayerRead = async (
  dataType: HealthDataType,
  type: PassiveChallengeType,
  window: Window,
  features: UserFeatures,
  file: string,
  unit: 'day' | 'hour' = 'day',
  bucketUnit: 'day' | 'hour' | 'minute' = unit,
  blacklistApps?: readonly string[],
): Promise<KindRead> => {
  const samples = (await orvHealthAggregateQuery({
    features: features ?? undefined,
    metadata: { file },
    params: {
      dataType,
      startTime: window.start,
      endTime: window.end,
      bucketConfig: { value: 1, unit: bucketUnit },
      queryOptions: blacklistApps ? { blacklistApps: [...blacklistApps] } : undefined,
    },
  })) as HealthReadList<HealthBucket>;
  // A failed read is no day of 0: zero-filled records would overwrite the day's real totals on the
  // server. The older kit's reads below follow the same rule.
  if (isFailedRead(samples)) return { records: [], failed: true };
  return { records: processOrvHealthResult(samples, window.start, window.end, type, unit), failed: false };
};

const kitFailed = (answer: { error?: unknown }) =>
  answer.error === true || (typeof answer.error === 'string' && answer.error !== '');

/** The older kit's read of one kind over a window, day by day (Android cycling as the kit returns it). */
async function dedAveDailyRead(
  kind: PassiveKind,
  window: Window,
  features: UserFeatures,
  blackListApps: readonly string[],
): Promise<KindRead> {
  const android = isAndroid();
  const file = android ? 'getPassiveSinceLastUpdateAndroid.saga' : 'getPassiveSinceLastUpdateIos.saga';
  const base = { start: window.start, end: window.end, features, metaData: { file } };
  if (kind === 'steps') {
    const answer = await queryDedAveAggregatedData({
      ...base,
      ...getAggregationStepCountConfiguration(android ? blackListApps : []),
    });
    if (kitFailed(answer)) return { records: [], failed: true };
    return { records: processResult(answer, 'StepCount', window.start, window.end), failed: false };
  }
  if (kind === 'meditation') {
    const answer = android
      ? await queryDedAveAggregatedData({ ...base, ...getAggregationMindfulSessionConfiguration() })
      : await queryDedAveSampleData({
          startTime: toPassiveDateTime(window.start),
          endTime: toPassiveDateTime(window.end),
          dedAveTypes: [DedAveType.MindfulSession],
          features,
          metaData: { file },
        });
    if (kitFailed(answer)) return { records: [], failed: true };
    return {
      records: processResult(
        answer as { results: ChallengesPayload[] },
        'MindfulSession',
        window.start,
        window.end,
      ),
      failed: false,
    };
  }
  const answer = await queryDedAveAggregatedData({
    ...base,
    ...(android
      ? getAggregationCyclingConfiguration(features ?? {})
      : {
          dedAveTypes: [DedAveType.Cycling],
          timeRange: TimeRange.DAYS,
          aggregationType: AggregationType.ActivitySegment,
        }),
  });
  if (kitFailed(answer)) return { records: [], failed: true };
  if (android) return { records: answer.results, failed: false };
  return { records: processResult(answer, 'Biking', window.start, window.end), failed: false };
}

const HEALTH_KINDS: Record<PassiveKind, [HealthDataType, PassiveChallengeType, string]> = {
  steps: [HealthDataType.steps, PassiveChallengeType.Steps, 'getSteps'],
  meditation: [HealthDataType.mindfulMinutes, PassiveChallengeType.Meditation, 'getMeditation'],
  cycling: [HealthDataType.cyclingDistance, PassiveChallengeType.Cycling, 'getCycling'],
};

/**
 * One window of the daily catch-up: each kind whose date is given, from its own date, through the
 * source the member's features pick. On Android meditation needs the Google Fit grant and cycling
 * that grant and fine location; a kind left unread has no records and has not failed. On the
 * health layer a kind whose permission the member has not given yet (the first catch-up runs at
 * login, before the permission is asked) is not read and counts as failed: its days are not sent
 * as days of nothing, and the run the permission starts reads and sends them.
 */
export async function readPassiveWindow(
  dates: KindDates,
  features: UserFeatures,
  blackListApps: readonly string[],
  now: Date,
): Promise<WindowRead> {
  const android = isAndroid();
  const grants = android
    ? await checkPassiveGrants(features, 'checkPermissions')
    : { meditationPermissionGranted: true, cyclingPermissionGranted: true, fineLocationGranted: true };
  const allowed: Record<PassiveKind, boolean> = {
    steps: true,
    meditation: grants.meditationPermissionGranted,
    cycling: grants.cyclingPermissionGranted && grants.fineLocationGranted,
  };
  const healthLayer = isHealthLayerEnabled(features);
  const platform = android ? 'Android' : 'Ios';
  const notYetGiven = healthLayer
    ? await healthCapabilitiesNotYetGiven(
        KINDS.filter((kind) => dates[kind] && allowed[kind]).map((kind) => HEALTH_KINDS[kind][0]),
      )
    : new Set<string>();
  const readKind = async (kind: PassiveKind): Promise<KindRead> => {
    const window = dailyWindow(dates[kind], now, PASSIVE_ACTIVITY_LAST_UPDATE_LIMIT);
    if (!window || !allowed[kind]) return none;
    if (!healthLayer) return dedAveDailyRead(kind, window, features, blackListApps);
    const [dataType, type, part] = HEALTH_KINDS[kind];
    if (notYetGiven.has(dataType)) return { records: [], failed: true };
    return healthLayerRead(
      dataType,
      type,
      window,
      features,
      `getPassiveSinceLastUpdate${platform}.saga.${part}`,
    );
  };
  let reads: KindRead[];
  if (android) reads = await Promise.all(KINDS.map(readKind));
  else {
    reads = [];
    for (const kind of KINDS) reads.push(await readKind(kind));
  }
  const records = { steps: reads[0].records, meditation: reads[1].records, cycling: reads[2].records };
  return { records, failed: KINDS.filter((_, index) => reads[index].failed) };
}

/** Sends one batch until it goes through: every 15 s after a failure, without a limit. */
function* sendUntilAnswered<T>(send: () => Promise<T>, event: string): Generator<unknown, T, unknown> {
  while (true) {
    try {
      return (yield call(send)) as T;
    } catch (error) {
      setTimeout(() => LoggerInstance.error(error, { event }));
      yield delay(CATCH_UP_RETRY_MS);
    }
  }
}

const randomSessionId = (): string =>
  globalThis.crypto?.randomUUID?.() ??
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });

/** A run needs the member's features: until they are loaded, the next profile update runs it. */
const hasFeatures = (features: UserFeatures): boolean =>
  Boolean(features) && Object.keys(features as object).length > 0;

type LastUpdate = { steps?: string; meditation?: string; cycling?: string; sessionId?: string } | undefined;
type Upserted = Awaited<ReturnType<typeof upsertDailyPassives>>;

function* runDailyCatchUp(): Generator<unknown, void, unknown> {
  if (!(yield call(getToken))) return;
  const features = (yield select(getUserFeatures)) as UserFeatures;
  if (!hasFeatures(features)) return;
  const last = (yield select(getUserPassiveChallengesLastUpdate)) as LastUpdate;
  let dates: KindDates = {
    steps: last?.steps || '',
    meditation: last?.meditation || '',
    cycling: last?.cycling || '',
  };
  if (!dates.steps && !dates.meditation && !dates.cycling) return;
  let sessionId = last?.sessionId;
  if (!sessionId) {
    sessionId = randomSessionId();
    yield put(updateUserPassiveChallengeSessionId(sessionId));
  }
  const blackListApps = ((yield select(getStepsBlackListApps)) as string[] | undefined) ?? [];
  const now = new Date();
  // A kind whose read failed is read no further in this run: its later days would move the
  // server's date past the gap. It is never up to date, so no batch claims to be the last.
  const failed = new Set<PassiveKind>();
  const behind = (of: KindDates) =>
    KINDS.filter((kind) => !isDayUpToDate(of[kind], now) && !failed.has(kind));
  let pending = behind(dates);
  let coins = 0;
  let windows = 0;
  while (pending.length > 0 && windows < CATCH_UP_MAX_WINDOWS) {
    windows += 1;
    const asked: KindDates = {
      steps: pending.includes('steps') ? dates.steps : undefined,
      meditation: pending.includes('meditation') ? dates.meditation : undefined,
      cycling: pending.includes('cycling') ? dates.cycling : undefined,
    };
    const read = (yield call(readPassiveWindow, asked, features, blackListApps, now)) as WindowRead;
    read.failed.forEach((kind) => failed.add(kind));
    const next: KindDates = {
      steps: advanceDays(dates.steps, PASSIVE_ACTIVITY_LAST_UPDATE_LIMIT),
      meditation: advanceDays(dates.meditation, PASSIVE_ACTIVITY_LAST_UPDATE_LIMIT),
      cycling: advanceDays(dates.cycling, PASSIVE_ACTIVITY_LAST_UPDATE_LIMIT),
    };
    const nextPending = behind(next);
    const endsUpToDate = nextPending.length === 0 && failed.size === 0;
    const records = (['cycling', 'meditation', 'steps'] as const)
      .filter((kind) => !failed.has(kind))
      .flatMap((kind) => read.records[kind])
      .filter(isValidPassiveRecord);
    for (let at = 0; at < records.length; at += CATCH_UP_BATCH_SIZE) {
      const batch = records.slice(at, at + CATCH_UP_BATCH_SIZE);
      const hasLastItem = at + CATCH_UP_BATCH_SIZE >= records.length && endsUpToDate;
      const answer = (yield* sendUntilAnswered(
        () => upsertDailyPassives(batch, sessionId, hasLastItem),
        'upsertPassiveChallengesSinceLastUpdate',
      )) as Upserted;
      const earned = answer?.data?.upsertDailyPassives?.totalCoins;
      coins += typeof earned === 'number' && Number.isFinite(earned) ? earned : 0;
      yield* pause();
    }
    dates = next;
    pending = nextPending;
    if (pending.length > 0) yield* pause();
  }
  yield put(updateUserPassiveChallengeSessionId());
  if (coins > 0 && (yield call(getToken))) yield put(refreshTotalCoins());
}

/** The daily catch-up of one profile update; a logout ends it wherever it waits. */
export function* sendPassiveActivity(): Generator<unknown, void, unknown> {
  try {
    yield race({ run: call(runDailyCatchUp), logout: take(LOGOUT_SUCCESS) });
  } catch (error) {
    LoggerInstance.error(error, { event: 'sendPassiveActivitySinceLastUpdate' });
  }
}

type HourlyLastUpdate = { steps?: string; stepsQueryTimeRange?: string } | undefined;

/** One hourly window's step records; a failed read gives `failed`. */
export async function getPassiveHourlySinceLastUpdate(
  window: Window,
  features: UserFeatures,
  stepsQueryTimeRange: string | undefined,
  blackListApps: readonly string[],
): Promise<KindRead> {
  if (isHealthLayerEnabled(features)) {
    // Without the member's permission yet, the hours are not sent as hours of nothing.
    if ((await healthCapabilitiesNotYetGiven([HealthDataType.steps])).size > 0) return { records: [], failed: true };
    return healthLayerRead(
      HealthDataType.steps,
      PassiveChallengeType.Steps,
      window,
      features,
      'getPassiveHourlySinceLastUpdate.saga.getSteps',
      'hour',
      buildBucketUnit(stepsQueryTimeRange),
      blackListApps,
    );
  }
  const answer = await queryDedAveAggregatedData({
    start: window.start,
    end: window.end,
    features,
    metaData: { file: 'getPassiveHourlySinceLastUpdate.saga' },
    ...getAggregationStepCountHourlyConfiguration(blackListApps, stepsQueryTimeRange),
  });
  if (kitFailed(answer)) return { records: [], failed: true };
  return { records: processResult(answer, 'StepCount', window.start, window.end, 'hour'), failed: false };
}

function* runHourlyCatchUp(): Generator<unknown, void, unknown> {
  if (!(yield call(getToken))) return;
  const features = (yield select(getUserFeatures)) as UserFeatures;
  if (!hasFeatures(features) || !isFeatureEnabled(features, 'shouldQueryHourlyActivity')) return;
  const last = (yield select(getUserPassiveHourlyActivityLastUpdate)) as HourlyLastUpdate;
  let steps = last?.steps ?? '';
  if (!steps) return;
  if (isAndroid() && !((yield call(isGoogleFitAuthorised, 'StepCount')) as boolean)) return;
  const blackListApps = ((yield select(getStepsBlackListApps)) as string[] | undefined) ?? [];
  const now = new Date();
  const client = (yield call(loadGraphqlClient)) as GraphqlClient;
  let windows = 0;
  while (!isHourlyUpToDate(steps, now) && windows < CATCH_UP_MAX_WINDOWS) {
    windows += 1;
    const window = hourlyWindow(steps, now, PASSIVE_ACTIVITY_LAST_UPDATE_LIMIT);
    if (window) {
      const read = (yield call(
        getPassiveHourlySinceLastUpdate,
        window,
        features,
        last?.stepsQueryTimeRange,
        blackListApps,
      )) as KindRead;
      // A failed read ends the run: later hours would move the server's hour past the gap.
      if (read.failed) return;
      const records = read.records.filter(isValidPassiveRecord);
      for (let at = 0; at < records.length; at += HOURLY_BATCH_SIZE) {
        const payload = records.slice(at, at + HOURLY_BATCH_SIZE);
        yield* sendUntilAnswered(
          () =>
            client.mutate({
              mutation: UpdateUserHourlyActivityDocument,
              variables: { payload: payload as never },
              errorPolicy: 'ignore',
            }),
          'updateUserHourlyActivity',
        );
        yield* pause();
      }
    }
    steps = advanceHours(steps, PASSIVE_ACTIVITY_LAST_UPDATE_LIMIT);
    if (!isHourlyUpToDate(steps, now)) yield* pause();
  }
}

/** The hourly catch-up of one profile update; a logout ends it wherever it waits. */
export function* sendPassiveHourlyActivity(): Generator<unknown, void, unknown> {
  try {
    yield race({ run: call(runHourlyCatchUp), logout: take(LOGOUT_SUCCESS) });
  } catch (error) {
    LoggerInstance.error(error, { event: 'sendPassiveHourlyActivitySinceLastUpdate' });
  }
}
