// Passive records: what the server's passive-activity uploads take. The bucket functions turn a
// health query's answer over a window into one record per local day (or hour). They read no
// clock, store or device, and never change the records they are given.

import dayjs from 'dayjs';
import { PassiveChallengeType } from '../../graphql/startup';
import { DATE_FORMAT_WITH_TZ } from '../../api/utils/dateFormats';
import { dedaveTypeToGqlType } from './typeMaps';

/** One passive activity record, in the server's field order. */
export interface ChallengesPayload {
  startDateTime: string;
  endDateTime: string;
  value: number;
  type?: PassiveChallengeType;
  bundleIdentifiers?: string[];
}

/** A record as callers hand it in: a meditation done in the app carries `isInApp`. */
export interface PassiveRecordInput extends ChallengesPayload {
  isInApp?: boolean;
}

/** A query's answer: `error` true or a non-empty text means the query failed. */
export interface PassiveQueryAnswer {
  results?: readonly PassiveRecordInput[] | null;
  error?: boolean | string | null;
}

export type BucketUnit = 'day' | 'hour';

export interface Bucket {
  start: Date;
  end: Date;
}

/** A health-layer record: a value between two instants. */
export interface HealthRecord {
  value: number;
  startTime: Date | string;
  endTime: Date | string;
}

/** "YYYY-MM-DDTHH:mm:ss±HH:mm", with the offset in force at that instant in the device's zone. */
export const toPassiveDateTime = (instant: Date | string | number): string =>
  dayjs(instant).format(DATE_FORMAT_WITH_TZ);

const PASSIVE_KINDS = new Set<string>(Object.values(PassiveChallengeType));

const HOUR_MS = 3_600_000;

/** The start of the clock hour holding an instant, by the offset in force at that instant. */
function startOfHour(ms: number): number {
  const offset = -new Date(ms).getTimezoneOffset() * 60_000;
  const local = ms + offset;
  return local - (((local % HOUR_MS) + HOUR_MS) % HOUR_MS) - offset;
}

function startOfNextDay(ms: number): number {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
}

/** The window's ends to the second, as the record form writes them. */
const toWholeSecond = (date: Date | string | number) =>
  new Date(Math.floor(new Date(date).getTime() / 1000) * 1000);

/**
 * One bucket per local day or clock hour from the window's start to its end. Each bucket after
 * the first starts at the start of the next day or hour, so a window that does not start at
 * midnight loses no sample; a day bucket spans 23 or 25 hours on a clock-change day and an hour
 * bucket is one real hour.
 */
export function getBuckets(
  start: Date | string | number,
  end: Date | string | number,
  unit: BucketUnit = 'day',
): Bucket[] {
  const from = toWholeSecond(start).getTime();
  const to = toWholeSecond(end).getTime();
  const buckets: Bucket[] = [];
  if (Number.isNaN(from) || Number.isNaN(to)) return buckets;
  let cursor = from;
  while (cursor < to) {
    const next = unit === 'day' ? startOfNextDay(cursor) : startOfHour(cursor) + HOUR_MS;
    buckets.push({ start: new Date(cursor), end: new Date(next - 1) });
    cursor = next;
  }
  return buckets;
}

const failed = (answer: PassiveQueryAnswer) =>
  answer.error === true || (typeof answer.error === 'string' && answer.error !== '');

/** One zero record per bucket; the kind is the given passive kind, or the kit type's. */
export function emptyAggregatedData(
  start: Date | string | number,
  end: Date | string | number,
  type: string,
  unit: BucketUnit = 'day',
): ChallengesPayload[] {
  const kind = PASSIVE_KINDS.has(type) ? (type as PassiveChallengeType) : dedaveTypeToGqlType(type);
  return getBuckets(start, end, unit).map((bucket) => {
    const record: ChallengesPayload = {
      startDateTime: toPassiveDateTime(bucket.start),
      endDateTime: toPassiveDateTime(bucket.end),
      value: 0,
    };
    if (kind) record.type = kind;
    return record;
  });
}

/**
 * The sums of the records whose start lies in each bucket, every bucket yielding a record. An
 * in-app record counts exactly once, in the first bucket, which then carries its own times: were
 * it also taken by its start, a window of several days would pay the meditation twice. Its mark
 * stays on the caller's record, so an upload retried over the same list still counts it; taken
 * off, the retry would lose a session that started before the window.
 */
export function sampleDataToAggregatedData(
  start: Date | string | number,
  end: Date | string | number,
  records: readonly PassiveRecordInput[],
  unit: BucketUnit = 'day',
): ChallengesPayload[] {
  const type = records[0]?.type;
  const starts = records.map((record) => new Date(record.startDateTime).getTime());
  const inAppPending = records.map((record) => record.isInApp === true);
  const inAppCounted = records.map(() => false);
  return getBuckets(start, end, unit).map((bucket) => {
    const out: ChallengesPayload = {
      startDateTime: toPassiveDateTime(bucket.start),
      endDateTime: toPassiveDateTime(bucket.end),
      value: 0,
    };
    const ids: string[] = [];
    records.forEach((record, index) => {
      if (inAppCounted[index]) return;
      const inBucket = starts[index] >= bucket.start.getTime() && starts[index] <= bucket.end.getTime();
      if (!inBucket && !inAppPending[index]) return;
      out.value += record.value;
      for (const id of record.bundleIdentifiers ?? []) if (!ids.includes(id)) ids.push(id);
      if (inAppPending[index]) {
        out.startDateTime = record.startDateTime;
        out.endDateTime = record.endDateTime;
        inAppPending[index] = false;
        inAppCounted[index] = true;
      }
    });
    if (type) out.type = type;
    out.bundleIdentifiers = ids;
    return out;
  });
}

/** A query's answer as one record per bucket: none for a failed query, zeros for an empty one. */
export function processResult(
  answer: PassiveQueryAnswer,
  type: string,
  start: Date | string | number,
  end: Date | string | number,
  unit: BucketUnit = 'day',
): ChallengesPayload[] {
  if (failed(answer)) return [];
  const results = answer.results ?? [];
  if (results.length === 0) return emptyAggregatedData(start, end, type, unit);
  return sampleDataToAggregatedData(start, end, results, unit);
}

/** A read whose failure is marked on the list it answers; see `isFailedRead`. */
export const READ_FAILED: unique symbol = Symbol('health read failed');

export type HealthReadList<T> = T[] & { readonly [READ_FAILED]?: true };

/** An empty list that says the read behind it failed (an empty store answers a plain empty list). */
export function failedRead<T>(): HealthReadList<T> {
  const list: HealthReadList<T> = [];
  Object.defineProperty(list, READ_FAILED, { value: true, enumerable: false });
  return list;
}

/** Whether a health-layer read answered this list because it failed. */
export const isFailedRead = (list: unknown): boolean =>
  Array.isArray(list) && (list as HealthReadList<unknown>)[READ_FAILED] === true;

/**
 * Health-layer records as passive records of one kind, bucketed as `processResult` does. A
 * failed read gives no records, like the older path's failed query: its zeros would replace the
 * member's real totals for those days on the server. An empty store gives zeros.
 */
export function processOrvHealthResult(
  samples: readonly HealthRecord[],
  start: Date | string | number,
  end: Date | string | number,
  type: PassiveChallengeType,
  unit: BucketUnit = 'day',
): ChallengesPayload[] {
  const results = samples.map((sample) => ({
    startDateTime: new Date(sample.startTime).toISOString(),
    endDateTime: new Date(sample.endTime).toISOString(),
    value: Math.floor(sample.value),
    type,
  }));
  return processResult({ results, error: isFailedRead(samples) }, type, start, end, unit);
}

/** Whether the server takes the record: its schema requires a passive kind. */
export const isSendablePassiveRecord = (record: ChallengesPayload): boolean =>
  typeof record.type === 'string' && PASSIVE_KINDS.has(record.type);
