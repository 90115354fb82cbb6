import dayjs, { type Dayjs } from 'dayjs';
import { operation } from '../../api/registry';
// The date formats' own leaf module: the utilities index loads modules that load this folder.
import { DATE_FORMAT_WITH_TZ } from '../../api/utils/dateFormats';
import type { PassiveChallengeType } from '../enums';

// Uploads of the activity the phone records outside challenges: daily steps, meditation and
// cycling totals, hourly steps, and the one-off onboarding reward.

/** One period of passive activity as the server takes it. */
export interface ChallengesPayload {
  /** Local time with its offset, "YYYY-MM-DDTHH:mm:ssZ". */
  startDateTime: string;
  endDateTime: string;
  /** The period's total. */
  value: number;
  type: PassiveChallengeType;
  /** The apps the readings came from; left out when the period had no readings. */
  bundleIdentifiers?: string[];
}

export interface PassiveChallengesLastUpdate {
  cycling?: string | null;
  meditation?: string | null;
  steps?: string | null;
}

export interface GetPassiveChallengesLastUpdateData {
  getPassiveChallengesLastUpdate?: PassiveChallengesLastUpdate | null;
}

/** The server's last-upload time of each kind of passive activity. */
export const GetPassiveChallengesLastUpdateDocument = operation<GetPassiveChallengesLastUpdateData>(`
  query GetPassiveChallengesLastUpdate {
    getPassiveChallengesLastUpdate {
      cycling
      meditation
      steps
    }
  }
`);

export interface UpdateUserHourlyActivityVariables {
  payload: ChallengesPayload[];
}

export interface UpdateUserHourlyActivityData {
  updateUserHourlyActivity?: boolean | null;
}

/** Hourly step records; the answer is a bare value nobody reads. */
export const UpdateUserHourlyActivityDocument = operation<
  UpdateUserHourlyActivityData,
  UpdateUserHourlyActivityVariables
>(`
  mutation UpdateUserHourlyActivity($payload: [ChallengesPayload!]!) {
    updateUserHourlyActivity(payload: $payload)
  }
`);

export interface UpsertDailyPassivesVariables {
  payload: ChallengesPayload[];
  sessionId?: string;
  hasLastItem?: boolean;
}

export interface DailyPassiveChallenge {
  /** Unix seconds. */
  updatedAt?: number | null;
  zivUvuzAwarded?: number | null;
  incomingData?: {
    steps?: number | null;
    meditation?: number | null;
    distance?: number | null;
  } | null;
}

export interface UpsertDailyPassivesData {
  upsertDailyPassives?: {
    challenges?: DailyPassiveChallenge[] | null;
    totalCoins?: number | null;
    currentBalance?: number | null;
  } | null;
}

/** Daily passive records; the answer tells the coins awarded and the new balance. */
export const UpsertDailyPassivesDocument = operation<UpsertDailyPassivesData, UpsertDailyPassivesVariables>(`
  mutation UpsertDailyPassives($payload: [ChallengesPayload!]!, $sessionId: String, $hasLastItem: Boolean) {
    upsertDailyPassives(payload: $payload, sessionId: $sessionId, hasLastItem: $hasLastItem) {
      challenges {
        updatedAt
        zivUvuzAwarded
        incomingData {
          steps
          meditation
          distance
        }
      }
      totalCoins
      currentBalance
    }
  }
`);

export interface UpsertOnboardingChallengeData {
  upsertOnboardingChallenge?: {
    zivUvuzAwarded?: number | null;
    totalCoins?: number | null;
  } | null;
}

/** Redeems the one-off onboarding reward. */
export const UpsertOnboardingChallengeDocument = operation<UpsertOnboardingChallengeData>(`
  mutation UpsertOnboardingChallenge {
    upsertOnboardingChallenge {
      zivUvuzAwarded
      totalCoins
    }
  }
`);

/** How many records one catch-up or hourly request carries at most. */
export const DAILY_PASSIVES_RECORDS_PER_REQUEST = 15;
export const HOURLY_ACTIVITY_RECORDS_PER_REQUEST = 5;

type DateInput = string | number | Date | Dayjs;

/**
 * One passive-activity record of a period. A period without readings still gives a record, with
 * `value` 0 and no bundle identifiers; a value that is not a finite number counts as 0.
 */
export function challengesPayload(
  type: PassiveChallengeType,
  start: DateInput,
  end: DateInput,
  value: number | null | undefined,
  bundleIdentifiers?: readonly string[] | null,
): ChallengesPayload {
  const record: ChallengesPayload = {
    startDateTime: dayjs(start).format(DATE_FORMAT_WITH_TZ),
    endDateTime: dayjs(end).format(DATE_FORMAT_WITH_TZ),
    value: typeof value === 'number' && Number.isFinite(value) ? value : 0,
    type,
  };
  if (bundleIdentifiers) record.bundleIdentifiers = [...bundleIdentifiers];
  return record;
}

/**
 * The requests of one catch-up: each window's records, in requests of at most 15, all with the
 * catch-up's `sessionId`. The last request actually sent carries `hasLastItem` true, so the
 * server learns that the session has ended even when the final windows held no records; windows
 * without records send nothing.
 */
export function catchUpRequests(
  windows: readonly (readonly ChallengesPayload[])[],
  sessionId: string,
): Required<UpsertDailyPassivesVariables>[] {
  const requests: Required<UpsertDailyPassivesVariables>[] = [];
  for (const records of windows) {
    for (let at = 0; at < records.length; at += DAILY_PASSIVES_RECORDS_PER_REQUEST) {
      const payload = records.slice(at, at + DAILY_PASSIVES_RECORDS_PER_REQUEST);
      requests.push({ payload, sessionId, hasLastItem: false });
    }
  }
  if (requests.length > 0) requests[requests.length - 1].hasLastItem = true;
  return requests;
}

/** The hourly step records in requests of at most 5. */
export function hourlyActivityRequests(
  records: readonly ChallengesPayload[],
): UpdateUserHourlyActivityVariables[] {
  const requests: UpdateUserHourlyActivityVariables[] = [];
  for (let at = 0; at < records.length; at += HOURLY_ACTIVITY_RECORDS_PER_REQUEST) {
    requests.push({ payload: records.slice(at, at + HOURLY_ACTIVITY_RECORDS_PER_REQUEST) });
  }
  return requests;
}

/** What a daily-passives answer changes on the device; a key is left out when nothing changes. */
export interface DailyPassivesOutcome {
  /** Today's meditation, from the last entry whose counted meditation is above 0. */
  meditation?: number;
  /** Today's cycling distance, from the last entry whose counted distance is above 0. */
  cycling?: number;
  /** The new coin balance, when the request earned coins. */
  coinBalance?: number;
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Reads a daily-passives answer; missing or malformed parts change nothing. */
export function readDailyPassivesAnswer(
  data: UpsertDailyPassivesData | null | undefined,
): DailyPassivesOutcome {
  const answer = data?.upsertDailyPassives;
  const outcome: DailyPassivesOutcome = {};
  if (!answer) return outcome;
  for (const entry of Array.isArray(answer.challenges) ? answer.challenges : []) {
    const counted = entry?.incomingData;
    if (positive(counted?.meditation)) outcome.meditation = counted.meditation;
    if (positive(counted?.distance)) outcome.cycling = counted.distance;
  }
  if (positive(answer.totalCoins) && typeof answer.currentBalance === 'number') {
    outcome.coinBalance = answer.currentBalance;
  }
  return outcome;
}

/** The sum of the coins a series of daily-passives answers earned. */
export function totalCoinsEarned(answers: readonly (UpsertDailyPassivesData | null | undefined)[]): number {
  return answers.reduce((sum, data) => {
    const coins = data?.upsertDailyPassives?.totalCoins;
    return positive(coins) ? sum + coins : sum;
  }, 0);
}

/**
 * The coins the onboarding reward paid, when the answer redeems it; undefined when it paid 0 or
 * nothing, which leaves the reward unredeemed so that it is asked for again.
 */
export function onboardingRewardOf(
  data: UpsertOnboardingChallengeData | null | undefined,
): number | undefined {
  const awarded = data?.upsertOnboardingChallenge?.zivUvuzAwarded;
  return typeof awarded === 'number' && Number.isFinite(awarded) && awarded !== 0 ? awarded : undefined;
}
