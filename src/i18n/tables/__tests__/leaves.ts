import type { TranslationTable } from '../../types';

/** Every text of a table by its dotted key. */
export function leaves(
  table: TranslationTable,
  prefix = '',
  into = new Map<string, unknown>(),
): Map<string, unknown> {
  for (const [key, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (value !== null && typeof value === 'object') leaves(value, path, into);
    else into.set(path, value);
  }
  return into;
}
