import { isRecord } from '../../../store/utils/values';

// Readers of the server's programme record: any shape is read without a crash. A missing list
// counts as empty, a missing number as 0, and a missing text as none.

export type AnyRecord = Record<string, unknown>;

/** The records of a list; anything else counts as an empty list. */
export const listOf = (value: unknown): AnyRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A finite number, else 0. */
export const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A text that is not empty, else null. */
export const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** A sub-record, else null. */
export const recordOf = (value: unknown): AnyRecord | null => (isRecord(value) ? value : null);

/** The address of a picture record, else null. */
export const uriOf = (image: unknown): string | null => textOf(recordOf(image)?.uri);

/** The labels of a list of entries, in order. */
export const labelsOf = (entries: unknown): string[] =>
  listOf(entries).flatMap((entry) => (typeof entry.label === 'string' ? [entry.label] : []));

/**
 * React keys for a server list: each item's own key, and its position where that key is missing
 * or was already used, so a repeated key never reaches the list.
 */
export function uniqueKeys(keys: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return keys.map((key, index) => {
    const own = typeof key === 'string' || typeof key === 'number' ? String(key) : '';
    const chosen = own !== '' && !seen.has(own) ? own : `#${index}`;
    seen.add(chosen);
    return chosen;
  });
}
