import { isRecord } from '../../api';

/**
 * A JSON text that should hold a list (a wrapper's `children` and `absolute`): `isValid` only
 * when it parses to a list; `items` is that list, or empty.
 */
export function parseJSONList(text: unknown): { isValid: boolean; items: unknown[] } {
  if (typeof text !== 'string' || text === '') return { isValid: false, items: [] };
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? { isValid: true, items: parsed } : { isValid: false, items: [] };
  } catch {
    return { isValid: false, items: [] };
  }
}

/**
 * React keys for a list of sibling items: each item's `id`, or its position where the id is
 * missing or already taken by an earlier sibling, so no list of the server's can repeat a key.
 */
export function siblingKeys(items: readonly unknown[], idOf: (item: unknown) => unknown): string[] {
  const taken = new Set<string>();
  return items.map((item, index) => {
    const id = idOf(item);
    const key = typeof id === 'string' && id !== '' && !taken.has(`id:${id}`) ? `id:${id}` : `at:${index}`;
    taken.add(key);
    return key;
  });
}

export const itemId = (item: unknown): unknown => (isRecord(item) ? item.id : undefined);

/** An absolute entry is keyed by its item's id. */
export const absoluteItemId = (entry: unknown): unknown =>
  isRecord(entry) && isRecord(entry.item) ? entry.item.id : undefined;
