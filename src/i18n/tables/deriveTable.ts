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

/**
 * One table from two parts that split it by section: a section both parts hold takes the sections
 * and texts of each. A text that both parts hold is a mistake, and throws.
 */
export function mergeTables<A extends TranslationTable, B extends TranslationTable>(
  first: A,
  second: B,
): A & B {
  const out: TranslationTable = { ...first };
  for (const [key, value] of Object.entries(second)) {
    const own = out[key];
    if (own === undefined) out[key] = value;
    else if (typeof own === 'string' || typeof value === 'string')
      throw new Error(`"${key}" is in both parts`);
    else out[key] = mergeTables(own, value);
  }
  return out as A & B;
}
