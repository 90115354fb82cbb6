import { describe, expect, it } from 'vitest';
import en from '../en';
import enUS from '../en-US';
import esUS from '../es-US';
import jaJP from '../ja-JP';
import arSA from '../ar-SA';
import { arabicTexts, japaneseTexts, spanishTexts } from './expectedTexts';
import { leaves } from './leaves';

const placeholders = (text: string) => [...new Set(text.match(/%\{[^}]*\}/g) ?? [])].sort();
/**
 * The values a text's positional markers take, by their place in the filler's list: "%d" takes the
 * next value in order, "%2$d" the second whatever its place, so a language can put them its own way.
 */
const positional = (text: string) =>
  [...text.matchAll(/%(?:(\d+)\$)?d/g)]
    .map((match, place) => Number(match[1] ?? place + 1))
    .sort()
    .join();
const forms = (text: string) => text.split('||||').length;

const base = leaves(en);
/** US English holds every key: the other tables' keys are given by difference from it. */
const reference = leaves(enUS);
const others = { 'es-US': esUS, 'ja-JP': jaJP, 'ar-SA': arSA };
/** The English of a key: the British text, else the US one for a key the British table lacks. */
const englishOf = (key: string) => (base.get(key) ?? reference.get(key)) as string;
/** The leaderboard settings' birthday rows: the US table and the translations hold them, the British one not. */
const BIRTHDAY_KEYS = [
  'birthday_notifications.title',
  ...[
    'consented',
    'error',
    'not_consented',
    'not_set.ctaLabel',
    'not_set.description',
    'not_set.heading',
    'title',
    'turn_off.ctaLabel',
    'turn_off.ctaLabelSecondary',
    'turn_off.heading',
    'turn_off.subheading',
    'turn_on.confirm',
    'turn_on.ctaLabel',
    'turn_on.ctaLabelSecondary',
    'turn_on.description',
    'turn_on.heading',
    'turn_on.subheading',
  ].map((key) => `birthday_visibility.${key}`),
  'description_with_birthday',
  'title_with_birthday',
].map((key) => `screens.leaderboard_settings.${key}`);

describe('translation tables', () => {
  it('hold only non-empty texts at their leaves', () => {
    for (const table of [en, ...Object.values(others)]) {
      for (const [key, value] of leaves(table)) {
        expect(typeof value, key).toBe('string');
        expect((value as string).length, key).toBeGreaterThan(0);
      }
    }
  });

  it.each(Object.entries(others))('%s holds exactly the keys of the US English table', (_id, table) => {
    const keys = [...leaves(table).keys()];
    expect(keys.filter((key) => !reference.has(key))).toEqual([]);
    expect([...reference.keys()].filter((key) => !keys.includes(key))).toEqual([]);
  });

  it("holds the US English keys in British English but for the leaderboard settings' 20 birthday rows", () => {
    expect(BIRTHDAY_KEYS).toHaveLength(20);
    expect([...base.keys()].filter((key) => !reference.has(key))).toEqual([]);
    expect([...reference.keys()].filter((key) => !base.has(key)).sort()).toEqual([...BIRTHDAY_KEYS].sort());
  });

  it.each(Object.entries({ en, ...others }))(
    '%s keeps the placeholders and plural forms of every text',
    (_id, table) => {
      const differences: string[] = [];
      for (const [key, value] of leaves(table)) {
        const text = value as string;
        const own = reference.get(key) as string;
        if (placeholders(text).join() !== placeholders(own).join()) differences.push(`${key}: placeholders`);
        if (positional(text) !== positional(own)) differences.push(`${key}: positional markers`);
        if (forms(text) !== forms(own)) differences.push(`${key}: plural forms`);
      }
      expect(differences).toEqual([]);
    },
  );

  it('writes every plural row as two forms joined by " |||| "', () => {
    for (const table of [en, ...Object.values(others)]) {
      for (const [key, value] of leaves(table)) {
        const text = value as string;
        if (!text.includes('||||')) continue;
        expect(text.split(' |||| '), key).toHaveLength(2);
      }
    }
  });

  it('keeps region records to the known regions, with a default text', () => {
    for (const table of [en, ...Object.values(others)]) {
      const record = leaves(table);
      const regionKeys = [...record.keys()].filter((key) => /\.(default|uk|us|sa|jp)$/.test(key));
      expect(regionKeys.map((key) => key.replace(/\.[a-z]+$/, ''))).toEqual([
        'screens.challenges.history.sudoku_leaderboard',
        'screens.challenges.history.sudoku_leaderboard',
      ]);
    }
  });
});

/**
 * The watch fills the two "%d" of its missed-coins text in order. Spanish and Arabic name the steps
 * first, English and Japanese the coins: given its numbers in its own order, each language's text
 * puts each number by its own word.
 */
describe("the watch's missed-coins text", () => {
  const values = { coins: 40, steps: 125 };
  const fill = (text: string, order: ReadonlyArray<keyof typeof values>) =>
    order.reduce((filled, name) => filled.replace('%d', String(values[name])), text);

  it.each([
    ['en', en, ['coins', 'steps'], ['40 ZivUvuz', '125 steps']],
    ['en-US', enUS, ['coins', 'steps'], ['40 ZivUvuz', '125 steps']],
    ['ja-JP', jaJP, ['coins', 'steps'], ['40ZivUvuz', '125歩']],
    ['es-US', esUS, ['steps', 'coins'], ['40 ZivUvuz', '125 pasos']],
    ['ar-SA', arSA, ['steps', 'coins'], ['40 ZivUvuz', '125 خطوات']],
  ] as const)('%s takes the %j', (_id, table, order, readings) => {
    const filled = fill(leaves(table).get('watch.screens.challenge_failed.explanation') as string, order);
    for (const reading of readings) expect(filled).toContain(reading);
  });
});

/**
 * A translated table's text that reads as its English does is a text its locale's own list holds
 * word for word (a name, a unit, a word taken over), or one with no word of English in it: any
 * other is an English text left untranslated, which the member would meet in English.
 */
describe('the translated tables', () => {
  /** Words each language writes as English does. */
  const SAME_WORDS: Record<string, readonly string[]> = {
    'es-US': ['Chat', 'Premium', 'Visible', 'km'],
    'ja-JP': ['OK', 'km'],
    'ar-SA': [],
  };
  /** The product's own names, and the health stores', which every language writes in Latin letters. */
  const NAMES = /ZivUvuz Power|ZivUvuz|Zivuvuz|zivuvuz|orvcoin|orvdokus|Orv|Vevezud|Google Fit|Samsung Health|Health Connect|Apple Health/g;
  const englishWords = (text: string) =>
    text
      .replace(/%\{[^}]*\}/g, '')
      .replace(NAMES, '')
      .match(/[A-Za-z]{2,}/g) ?? [];
  const quoted: Record<string, Set<string>> = {
    'es-US': new Set(spanishTexts.map(([key]) => key)),
    'ja-JP': new Set(japaneseTexts.map(([key]) => key)),
    'ar-SA': new Set(arabicTexts.map(([key]) => key)),
  };

  it.each(Object.entries({ 'es-US': esUS, 'ja-JP': jaJP, 'ar-SA': arSA }))(
    '%s leaves no English text untranslated',
    (locale, table) => {
      const left = [...leaves(table)]
        // The date patterns are the date facility's letters, not words.
        .filter(([key, text]) => text === englishOf(key) && !quoted[locale].has(key) && !key.startsWith('format.'))
        .filter(([, text]) => englishWords(String(text)).some((word) => !SAME_WORDS[locale].includes(word)))
        .map(([key, text]) => `${key}: ${String(text)}`);
      expect(left).toEqual([]);
    },
  );

  it.each([
    ['Challenge completed', ['Challenge', 'completed']],
    ['%{amount} ZivUvuz', []],
    ['%{smart_count}kg |||| %{smart_count}kg', ['kg', 'kg']],
  ])('reads the English words of %j', (text, words) => {
    expect(englishWords(text)).toEqual(words);
  });
});
