import { readFileSync, readdirSync } from 'node:fs';
import { join, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import en from '../en';
import type { TranslationTable } from '../../types';

// A key the base table lacks reaches the member as the key itself, so every key the app's code
// names as it stands (`t('...')`, a `translationKey`) must be one of the table's texts or groups.

const SOURCE = join(__dirname, '..', '..', '..') + sep;
const NAMED_KEY = /(?:\bt\(\s*|translationKey(?:=|:\s*)\{?\s*)['"]([a-z0-9_]+(?:\.[a-z0-9_]+)+)['"]/gi;

function paths(table: TranslationTable, prefix = '', into = new Set<string>()): Set<string> {
  for (const [key, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${key}` : key;
    into.add(path);
    if (value !== null && typeof value === 'object') paths(value, path, into);
  }
  return into;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'tables' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the keys the app names', () => {
  it('are all in the base table', () => {
    const known = paths(en);
    const named = sourceFiles(SOURCE).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(NAMED_KEY)].map((match) => `${file.slice(SOURCE.length)}: ${match[1]}`),
    );
    expect(named.length).toBeGreaterThan(500);
    expect(named.filter((entry) => !known.has(entry.slice(entry.indexOf(': ') + 2)))).toEqual([]);
  });
});
