// Today's meditation (the health store's and the app's own sessions) and today's cycling, sent
// at each activation, after an in-app session or with the server's today activity.

import { call, delay, put, select } from 'redux-saga/effects';
import { LoggerInstance, getToken, isiOS } from '../../api';
import { PassiveChallengeType } from '../../graphql/startup';
import { totalCoinsUpdated } from '../../store/slices/coins';
import { updateDailyCycling } from '../../store/slices/dailyCycling';
import { getInAppDailyMeditation, updateDailyMeditation } from '../../store/slices/dailyMeditation';
import type { InAppMeditation } from '../../store/slices/dailyMeditation';
import { UPDATE_APP_STATE } from '../../store/slices/app/actions';
import { GET_USER_TODAY_ACTIVITY_SUCCESS } from '../../store/slices/user/actions';
import { getUserFeatures } from '../../store/slices/user';
import type { PayloadAction } from '../../store/utils/createAction';
import { isFeatureEnabled } from '../../store/utils/isFeatureEnabled';
import { queryDedAveAggregatedData, queryDedAveSampleData } from '../../health/dedave/queries';
import { BucketSize, HealthDataType } from '../../api/health/enums';
import { isHealthLayerEnabled, type UserFeatures } from '../../health/features';
import {
  processOrvHealthResult,
  processResult,
  toPassiveDateTime,
  type ChallengesPayload,
  type HealthRecord,
  type PassiveQueryAnswer,
  type PassiveRecordInput,
} from '../../health/passive/buckets';
import { getAggregationCyclingConfiguration, getMindfulSessionDedAveTypes } from '../../health/passive/typeMaps';
import { todayWindow } from '../../health/passive/windows';
import { orvHealthAggregateQuery } from '../../health/queries';
import { checkPassiveGrants } from './grants';
import { challengesOf, isValidPassiveRecord, toReduxChallenge, upsertDailyPassives } from './upload';

/**
 * This flag decides two things that must agree: which action may start a run, and whether the
 * in-app session's start is read from `date` or from `createdAt`.
 */
const FROM_SERVER = 'tempGameGetInAppMeditationFromServer';

/** Waits after the first to the fourth failed try; the run ends after the last. */
export const DAILY_PASSIVE_RETRY_WAITS_MS = [2000, 4000, 8000, 16000] as const;

/**
 * An empty object counts the same as null here, so a run stops before any health read until at
 * least one feature key is present.
 */
const hasFeatures = (features: UserFeatures) => !!features && Object.keys(features).length > 0;

/** When the in-app session started: the server's date, or the session's own time; now without either. */
function inAppStart(inApp: InAppMeditation, fromServer: boolean, now: Date): Date {
  // An unparsable date gives an Invalid Date whose time is NaN, so the check falls back to now and
  // no invalid start reaches the records.
  if (fromServer) {
    const date = inApp.date ? new Date(inApp.date) : null;
    return date && !Number.isNaN(date.getTime()) ? date : now;
  }
  // `createdAt` is in seconds while Date takes milliseconds: 90 becomes 90,000 ms after the epoch.
  return typeof inApp.createdAt === 'number' && Number.isFinite(inApp.createdAt)
    ? new Date(inApp.createdAt * 1000)
    : now;
}

/**
 * Missing, NaN and infinite durations all become 0, so the `<= 0` test in both merge functions
 * covers them along with negative values.
 */
const durationOf = (inApp: InAppMeditation | null | undefined) =>
  typeof inApp?.duration === 'number' && Number.isFinite(inApp.duration) ? inApp.duration : 0;

/** The older kit's mindful answer with the in-app session merged in. */
export function parseMeditation(
  inApp: InAppMeditation | null | undefined,
  healthResult: PassiveQueryAnswer | null,
  fromServer: boolean,
  now: Date = new Date(),
): PassiveQueryAnswer {
  const duration = durationOf(inApp);
  // Without in-app time the health answer passes through untouched; a null answer becomes an
  // empty, failed one, which getMeditation turns into no record.
  if (duration <= 0) return healthResult ?? { results: [], error: true };
  // A duration above 0 is only possible with a non-null `inApp`, which the cast relies on. The
  // value is the duration itself, not the span from start to end; when the start falls back to
  // now, both ends are the same instant.
  const session: PassiveRecordInput = {
    value: duration,
    startDateTime: toPassiveDateTime(inAppStart(inApp as InAppMeditation, fromServer, now)),
    endDateTime: toPassiveDateTime(now),
    type: PassiveChallengeType.Meditation,
    isInApp: true,
  };
  if (!healthResult) return { results: [session], error: false };
  // The error flag is cleared even if the health read failed, because the in-app session alone is
  // worth reporting.
  return { results: [...(healthResult.results ?? []), session], error: false };
}

/** The health layer's mindful samples with the in-app session appended. */
export function parseOrvHealthMeditation(
  inApp: InAppMeditation | null | undefined,
  samples: readonly HealthRecord[],
  fromServer: boolean,
  now: Date = new Date(),
): HealthRecord[] {
  const duration = durationOf(inApp);
  // This hands back the caller's own array, not a copy, and the cast drops its readonly mark, so
  // the result must not be mutated.
  if (duration <= 0) return samples as HealthRecord[];
  return [
    ...samples,
    { value: duration, startTime: inAppStart(inApp as InAppMeditation, fromServer, now), endTime: now },
  ];
}

interface ReadArgs {
  startTime: Date;
  endTime: Date;
  features: UserFeatures;
}

const MEDITATION_FILE = 'getDailyPassiveActivity.saga.getMeditation';
const CYCLING_FILE = 'getDailyPassiveActivity.saga.getCycling';

/**
 * Both kinds ask for one-day buckets through this helper; null features are passed on as
 * undefined.
 */
const dayQuery = (dataType: HealthDataType, { startTime, endTime, features }: ReadArgs, file: string) =>
  orvHealthAggregateQuery({
    features: features ?? undefined,
    metadata: { file },
    params: { dataType, startTime, endTime, bucketConfig: { value: 1, unit: BucketSize.day } },
  });

/** Today's meditation record (none when nothing was read and nothing done in the app). */
export async function getMeditation({
  startTime,
  endTime,
  features,
  inAppMeditation,
  meditationPermissionGranted,
}: ReadArgs & { inAppMeditation: InAppMeditation; meditationPermissionGranted: boolean }): Promise<
  ChallengesPayload[]
> {
  const fromServer = isFeatureEnabled(features, FROM_SERVER);
  if (isHealthLayerEnabled(features)) {
    // A missing permission skips only the health query; in-app time is still merged and sent.
    const samples = meditationPermissionGranted
      ? await dayQuery(HealthDataType.mindfulMinutes, { startTime, endTime, features }, MEDITATION_FILE)
      : [];
    // A failed read is an empty list: only the in-app time, if any, is sent.
    const merged = parseOrvHealthMeditation(inAppMeditation, samples, fromServer);
    if (merged.length === 0) return [];
    return processOrvHealthResult(merged, startTime, endTime, PassiveChallengeType.Meditation);
  }
  // Null stands for "not asked", which parseMeditation tells apart from an answer: it then builds
  // the result from the in-app session alone.
  const answer = meditationPermissionGranted
    ? ((await queryDedAveSampleData({
        startTime: toPassiveDateTime(startTime),
        endTime: toPassiveDateTime(endTime),
        dedAveTypes: getMindfulSessionDedAveTypes(),
        features,
        metaData: { file: MEDITATION_FILE },
      })) as PassiveQueryAnswer)
    : null;
  const merged = parseMeditation(inAppMeditation, answer, fromServer);
  if ((merged.results ?? []).length === 0) return [];
  return processResult(merged, 'MindfulSession', startTime, endTime);
}

/** Today's cycling record; none when the read failed or gave nothing. */
export async function getCycling({ startTime, endTime, features }: ReadArgs): Promise<ChallengesPayload[]> {
  if (isHealthLayerEnabled(features)) {
    const samples = await dayQuery(
      HealthDataType.cyclingDistance,
      { startTime, endTime, features },
      CYCLING_FILE,
    );
    if (samples.length === 0) return [];
    return processOrvHealthResult(samples, startTime, endTime, PassiveChallengeType.Cycling);
  }
  // The configuration is spread last, so any key it shares with the ones above wins.
  const answer = await queryDedAveAggregatedData({
    start: startTime,
    end: endTime,
    features,
    metaData: { file: CYCLING_FILE },
    ...getAggregationCyclingConfiguration(features ?? {}),
  });
  // Cycling has no in-app part to fall back on, so a failed read leaves nothing to send.
  if (answer.error || answer.results.length === 0) return [];
  return processResult(answer, 'Biking', startTime, endTime);
}

type Answer = Awaited<ReturnType<typeof upsertDailyPassives>>;

/** Sends today's records, up to four tries, and stores what the answer counted and paid. */
function* sendToday(records: ChallengesPayload[]): Generator<unknown, void, unknown> {
  // Four failures hold the saga for 2 + 4 + 8 + 16 = 30 seconds besides the calls themselves. It
  // then returns normally, so the caller sees no error.
  for (const wait of DAILY_PASSIVE_RETRY_WAITS_MS) {
    try {
      const answer = (yield call(upsertDailyPassives, records)) as Answer;
      const challenges = challengesOf(answer);
      // An answer without challenges counts as finished: it is not retried and the coin balance
      // stays as it was.
      if (challenges.length === 0) return;
      for (const challenge of challenges) {
        const counted = challenge.incomingData;
        // Thrown inside the try, this counts as a failed attempt: the same records are sent again
        // after the wait, and updates already put for earlier challenges remain in the store.
        if (!counted) throw new Error('A passive challenge came without its counts');
        // The two tests are independent, so one challenge can update both slices, and a zero or
        // absent count leaves its slice alone.
        if ((counted.meditation ?? 0) > 0) yield put(updateDailyMeditation(toReduxChallenge(challenge)));
        if ((counted.distance ?? 0) > 0) yield put(updateDailyCycling(toReduxChallenge(challenge)));
      }
      const { totalCoins, currentBalance } = answer.data?.upsertDailyPassives ?? {};
      // The balance changes only when coins were paid; the type check, unlike a truthiness test,
      // still accepts a balance of 0.
      if ((totalCoins ?? 0) > 0 && typeof currentBalance === 'number') {
        yield put(totalCoinsUpdated(currentBalance));
      }
      return;
    } catch (error) {
      // Logging runs in a later task, so an exception from the logger cannot break out of this
      // generator and cut off the retries.
      setTimeout(() => LoggerInstance.error(error, { event: 'upsertDailyPassives' }));
      yield delay(wait);
    }
  }
}

type Trigger = PayloadAction<{ appState?: string } | undefined>;

/**
 * Runs a chain of gates, then reads both kinds over one shared window, drops invalid records and
 * hands the rest to sendToday. Each gate that fails ends the run silently.
 */
export function* getDailyPassiveActivity(action: Trigger): Generator<unknown, void, unknown> {
  try {
    const features = (yield select(getUserFeatures)) as UserFeatures;
    const fromServer = isFeatureEnabled(features, FROM_SERVER);
    const serverTrigger = action.type === GET_USER_TODAY_ACTIVITY_SUCCESS;
    // Exactly one kind of trigger is accepted per flag state. With the flag on, an app-state
    // change gives true !== false and stops; with it off, the server's activity action stops
    // instead.
    if (fromServer !== serverTrigger) return;
    // Only app-state actions are checked for 'active'; an action of another type has no such state
    // and passes.
    if (action.type === UPDATE_APP_STATE && action.payload?.appState !== 'active') return;
    if (!(yield call(getToken))) return;
    if (!hasFeatures(features)) return;
    const grants = (yield call(checkPassiveGrants, features, 'getDailyPassiveActivity')) as Awaited<
      ReturnType<typeof checkPassiveGrants>
    >;
    const { start: startTime, end: endTime } = todayWindow(new Date());
    // Selected after the permission check has finished, so a session stored while that was pending
    // is included.
    const inAppMeditation = (yield select(getInAppDailyMeditation)) as InAppMeditation;
    const meditation = (yield call(getMeditation, {
      startTime,
      endTime,
      features,
      inAppMeditation,
      meditationPermissionGranted: grants.meditationPermissionGranted,
    })) as ChallengesPayload[];
    // iOS reads cycling without consulting the grants; elsewhere both location and cycling
    // permission are required.
    const cycling =
      isiOS() || (grants.fineLocationGranted && grants.cyclingPermissionGranted)
        ? ((yield call(getCycling, { startTime, endTime, features })) as ChallengesPayload[])
        : [];
    // Records are judged one by one, so an invalid meditation record does not hold back a valid
    // cycling one.
    const records = [...meditation, ...cycling].filter(isValidPassiveRecord);
    if (records.length === 0) return;
    yield call(sendToday, records);
  } catch (error) {
    // Upload failures are handled inside sendToday, so what arrives here comes from the earlier
    // steps, such as the permission check or a health read, and these are not retried.
    LoggerInstance.error(error, { event: 'getDailyPassiveActivity' });
  }
}
