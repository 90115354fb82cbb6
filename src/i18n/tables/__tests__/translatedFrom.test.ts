import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import en from '../en';
import enUS from '../en-US';
import esUS from '../es-US';
import jaJP from '../ja-JP';
import arSA from '../ar-SA';
import type { TranslationTable } from '../../types';
import { leaves } from './leaves';

/**
 * Each translated table keeps a record of every text as it was last translated: the English it
 * was translated from, and the translation. When an English text is reworded the translation has
 * to follow, so the check fails for every text whose English changed while its translation did not.
 *
 * After translating (or re-reading a translation against its English), write the locale's record
 * again: `RECORD_TRANSLATIONS=es-US npx vitest run src/i18n/tables/__tests__/translatedFrom.test.ts`
 * (several locales comma-separated, or `all`).
 */
const TRANSLATED: Record<string, TranslationTable> = {
  'es-US': esUS,
  'ja-JP': jaJP,
  'ar-SA': arSA,
};

type TranslationRecord = Record<string, [english: string, translation: string]>;

const recordFile = (locale: string) => join(__dirname, 'translatedFrom', `${locale}.json`);

function currentPairs(table: TranslationTable): TranslationRecord {
  const english = leaves(en);
  // The few keys the British table lacks were translated from their US English.
  const usEnglish = leaves(enUS);
  const pairs: TranslationRecord = {};
  for (const [key, text] of [...leaves(table)].sort(([a], [b]) => a.localeCompare(b))) {
    pairs[key] = [String(english.get(key) ?? usEnglish.get(key)), String(text)];
  }
  return pairs;
}

function readRecord(locale: string): TranslationRecord {
  const file = recordFile(locale);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as TranslationRecord) : {};
}

/** What differs between a locale's record and its table now, by kind. */
export function compareRecord(recorded: TranslationRecord, current: TranslationRecord) {
  const outdated: string[] = [];
  const unrecorded: string[] = [];
  for (const [key, [english, translation]] of Object.entries(current)) {
    const before = recorded[key];
    if (!before) unrecorded.push(key);
    else if (before[0] !== english && before[1] === translation) outdated.push(key);
    else if (before[0] !== english || before[1] !== translation) unrecorded.push(key);
  }
  for (const key of Object.keys(recorded)) if (!(key in current)) unrecorded.push(key);
  return { outdated, unrecorded };
}

const recording = (process.env.RECORD_TRANSLATIONS ?? '').split(',').filter(Boolean);

describe('translations follow their English', () => {
  it.each(Object.keys(TRANSLATED))('%s was translated from the English texts of today', (locale) => {
    const current = currentPairs(TRANSLATED[locale]);
    if (recording.includes(locale) || recording.includes('all')) {
      writeFileSync(recordFile(locale), `${JSON.stringify(current, null, 1)}\n`);
      return;
    }
    const { outdated, unrecorded } = compareRecord(readRecord(locale), current);
    expect(outdated, `English reworded, ${locale} translation left as it was`).toEqual([]);
    expect(unrecorded, `texts changed since ${locale}'s record: write the record again`).toEqual([]);
  });

  it.each([
    ['an untouched text', { a: ['Hi', 'Hola'] }, { a: ['Hi', 'Hola'] }, [], []],
    ['English reworded alone', { a: ['Hi', 'Hola'] }, { a: ['Hello', 'Hola'] }, ['a'], []],
    ['both reworded, record not written', { a: ['Hi', 'Hola'] }, { a: ['Hello', 'Buenas'] }, [], ['a']],
    ['translation reworded alone', { a: ['Hi', 'Hola'] }, { a: ['Hi', 'Buenas'] }, [], ['a']],
    ['a new text', {}, { a: ['Hi', 'Hola'] }, [], ['a']],
    ['a text gone', { a: ['Hi', 'Hola'] }, {}, [], ['a']],
  ] as const)('tells %s', (_case, recorded, current, outdated, unrecorded) => {
    expect(
      compareRecord(recorded as unknown as TranslationRecord, current as unknown as TranslationRecord),
    ).toEqual({ outdated, unrecorded });
  });
});
