import type { TranslationTable } from '../types';

/** A deep partial of a table: the texts one table changes in another. */
export interface TableChanges {
  [key: string]: string | TableChanges;
}

/** A new table: `base` with the texts of `changes` put in place of its own. */
export function deriveTable(base: TranslationTable, changes: TableChanges): TranslationTable {
  const out: TranslationTable = { ...base };
  for (const [key, change] of Object.entries(changes)) {
    const own = base[key];
    if (typeof change === 'string') {
      if (typeof own !== 'string') throw new Error(`No text "${key}" to change`);
      out[key] = change;
    } else {
      if (own === undefined || typeof own === 'string') throw new Error(`No section "${key}" to change`);
      out[key] = deriveTable(own, change);
    }
  }
  return out;
}
