// The test journey launcher's list of recent journey ids, as it is kept on the device.

/** How many ids the list keeps. */
export const RECENT_JOURNEYS_KEPT = 10;

export type RecentRecord = Readonly<Record<string, unknown>> & { recent?: readonly string[] };

/** The stored record, or null when the text does not parse or is not a record; none stored is empty. */
export function readRecentRecord(text: string | null | undefined): RecentRecord | null {
  if (text === null || text === undefined) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  return parsed as RecentRecord;
}

/** The ids of a record: its `recent` texts, anything else dropped. */
export const recentIdsOf = (record: RecentRecord | null): string[] =>
  Array.isArray(record?.recent) ? record.recent.filter((id): id is string => typeof id === 'string') : [];

/**
 * Remember (an id first) or forget (every entry of it) the trimmed id, without repeats and at most
 * ten; every other field of the record is carried over. Null when the stored text is unreadable,
 * which is then never written over.
 */
export function updateRecent(storedText: string | null | undefined, id: string, forget: boolean): RecentRecord | null {
  const record = readRecentRecord(storedText);
  if (!record) return null;
  const trimmed = id.trim();
  const ids = recentIdsOf(record);
  const next = forget ? ids.filter((entry) => entry !== trimmed) : [trimmed, ...ids];
  const recent = [...new Set(next)].slice(0, RECENT_JOURNEYS_KEPT);
  return { ...record, recent };
}
