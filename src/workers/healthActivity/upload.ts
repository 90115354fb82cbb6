// The sending side of every daily passive-activity upload: the call, the store form of what the
// server answers, and the rule that decides when today's steps are due.

import type { FetchResult } from '@apollo/client';
import { loadGraphqlClient } from '../../api';
import {
  UpsertDailyPassivesDocument,
  type DailyPassiveChallenge,
  type UpsertDailyPassivesData,
} from '../../graphql/operations/passiveActivity';
import type { DailyStepsExchangeRate, PassiveActivityRecord } from '../../store/slices/dailySteps';
import { isSendablePassiveRecord, type ChallengesPayload } from '../../health/passive/buckets';

const DEFAULT_BLOCK_STEPS = 2000;

/** A whole number drawn uniformly from min to max, both included. */
export function getRandomRequestBase(min = 50, max = 150, random: () => number = Math.random): number {
  return min + Math.floor(random() * (max - min + 1));
}

/**
 * Whether a reading is due for upload: it has moved on from the count last sent by a fresh random
 * 50 to 150 steps, or it has crossed into a later coin block.
 */
export function checkIfAPIRequestNeeded(
  steps: number,
  serverSteps: number,
  exchangeRate: Partial<DailyStepsExchangeRate> | null | undefined,
  random: () => number = Math.random,
): boolean {
  const block = exchangeRate?.steps || DEFAULT_BLOCK_STEPS;
  const dueByAmount = steps - serverSteps >= getRandomRequestBase(50, 150, random);
  const dueByBlock = Math.floor(steps / block) > Math.floor(serverSteps / block);
  return dueByAmount || dueByBlock;
}

/** The store form of a returned challenge; a missing entry gives a record with nothing set. */
export function toReduxChallenge(challenge: DailyPassiveChallenge | null | undefined): PassiveActivityRecord {
  return {
    updatedAt: challenge?.updatedAt ?? undefined,
    incomingData: challenge?.incomingData ?? undefined,
    zivUvuzAwarded: challenge?.zivUvuzAwarded ?? undefined,
  };
}

/**
 * Whether the server's schema takes the record: a passive kind, a finite value and both times in
 * the record's form. The catch-ups retry a failed request without end, so a record the server
 * would refuse must never be sent.
 */
export function isValidPassiveRecord(record: ChallengesPayload): boolean {
  const timeOk = (text: unknown) =>
    typeof text === 'string' &&
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/.test(text) &&
    !Number.isNaN(new Date(text).getTime());
  return (
    isSendablePassiveRecord(record) &&
    typeof record.value === 'number' &&
    Number.isFinite(record.value) &&
    timeOk(record.startDateTime) &&
    timeOk(record.endDateTime)
  );
}

/**
 * Sends passive records. Errors the server reports leave the answer without data and do not
 * fail the call; only a failed request does. No retry and no log: the callers do both.
 */
export async function upsertDailyPassives(
  payload: ChallengesPayload[],
  sessionId?: string,
  hasLastItem?: boolean,
): Promise<FetchResult<UpsertDailyPassivesData>> {
  const client = await loadGraphqlClient();
  return client.mutate({
    mutation: UpsertDailyPassivesDocument,
    variables: { payload: payload as never, sessionId, hasLastItem },
    errorPolicy: 'ignore',
    // The store takes the answer; a refused upload's empty answer is not written to the cache,
    // which would report its missing fields.
    fetchPolicy: 'no-cache',
  });
}

/** The challenge entries of an answer; none when it carries no data. */
export const challengesOf = (answer: FetchResult<UpsertDailyPassivesData> | null | undefined) => {
  const list = answer?.data?.upsertDailyPassives?.challenges;
  return Array.isArray(list) ? list : [];
};
