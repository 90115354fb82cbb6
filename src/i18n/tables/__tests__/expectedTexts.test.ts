import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getCurrentLocale, region, setLocale, t } from '../../locale';
import translator from '../../Translator';
import type { LocaleId } from '../../types';
import {
  arabicPieces,
  arabicTexts,
  englishPieces,
  englishTexts,
  japanesePieces,
  japaneseTexts,
  spanishPieces,
  spanishTexts,
  usEnglishTexts,
  type TextPairs,
  type TextPieces,
} from './expectedTexts';

const PLURAL_SEPARATOR = ' |||| ';

/** Every placeholder of a text, given its own "%{name}" as value. */
function placeholdersOf(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [placeholder, name] of text.matchAll(/%\{(\w+)\}/g)) values[name] = placeholder;
  return values;
}

/**
 * What a member reads for the key: a plural row once for one and once for two (its count filled
 * in), any other row once, every other placeholder filled with itself.
 */
function readings(text: string): Array<{ values: Record<string, unknown>; expected: string }> {
  const values = placeholdersOf(text);
  if (!text.includes(PLURAL_SEPARATOR)) return [{ values, expected: text }];
  const [one, other] = text.split(PLURAL_SEPARATOR);
  return [1, 2].map((count) => ({
    values: { ...values, smart_count: count },
    expected: (count === 1 ? one : other).replaceAll('%{smart_count}', String(count)),
  }));
}

const REGIONS = ['UK', 'US', 'SA', 'JP'];

/**
 * A region variant is read through its record's key by a member of that region; the "default"
 * variant by a member of a region that has no variant of its own.
 */
function readAs(key: string, values: Record<string, unknown>): string {
  const [, record, variant] = /^(.*)\.(default|uk|us|sa|jp)$/.exec(key) ?? [];
  if (!record) return t(key, values);
  const reader =
    variant === 'default'
      ? REGIONS.find((code) => !translator.has(`${record}.${code.toLowerCase()}`))
      : variant.toUpperCase();
  expect(reader, `a region that reads ${key}`).toBeDefined();
  region.setRegion(reader as string);
  try {
    return t(record, values);
  } finally {
    region.setRegion('UK');
  }
}

function checkTable(locale: LocaleId, pairs: TextPairs, pieces: TextPieces) {
  describe(`the ${locale} table`, () => {
    beforeAll(async () => {
      region.setRegion('UK');
      await setLocale(locale);
      expect(getCurrentLocale()).toBe(locale);
    });

    it.each(pairs)('%s reads %j', (key, text) => {
      for (const { values, expected } of readings(text)) expect(readAs(key, values)).toBe(expected);
    });

    it.each(pieces)('%s holds %j', (key, piece) => {
      expect(t(key)).toContain(piece);
    });
  });
}

afterAll(async () => {
  await setLocale('en');
});

checkTable('en', englishTexts, englishPieces);
checkTable('en-GB', englishTexts, englishPieces);
checkTable('en-US', usEnglishTexts, englishPieces);
checkTable('es-US', spanishTexts, spanishPieces);
checkTable('ja-JP', japaneseTexts, japanesePieces);
checkTable('ar-SA', arabicTexts, arabicPieces);

describe('the pairs themselves', () => {
  it('name each key once per table', () => {
    for (const pairs of [englishTexts, usEnglishTexts, spanishTexts, japaneseTexts, arabicTexts]) {
      const keys = pairs.map(([key]) => key);
      expect(new Set(keys).size).toBe(keys.length);
    }
  });
});
