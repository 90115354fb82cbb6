/*
 * Checks the general helpers exported by the utils index, from parsing and formatting to server
 * styles, version ranges, levels and hints. Most cases are tables of input and expected output.
 * Two tests first set the window size or the app version on the shared device object, which the
 * helpers then read. Nothing here puts those values back, so a new test that depends on them
 * should set its own.
 */
import { describe, expect, it } from 'vitest';
import { device } from '../../../platform/device';
import {
  addCommasToNumber,
  appVersionSatisfies,
  castValue,
  findConditionalValue,
  formatDuration,
  formatMoney,
  formatNumber,
  formatPostCode,
  get,
  getCurrentDezivezozu,
  getCurrentPlanet,
  getCurrentPlanetByLevel,
  getCurrentWorld,
  getCurrentWorldText,
  getHint,
  getNormalizedLevel,
  getUnitTarget,
  padNum,
  parseJSON,
  truncateNumberValue,
} from '..';

describe('parseJSON', () => {
  // Valid JSON isn't enough: a quoted text, an array and null give the same empty record as broken
  // input, so data can be read by key in every one of these cases.
  it.each([[''], ['{'], [undefined], [null], ['"text"'], ['[1,2]'], ['null']])(
    '%j is invalid with an empty record',
    (text) => {
      expect(parseJSON(text as string)).toEqual({ isValid: false, data: {} });
    },
  );

  it('requires every required key', () => {
    // A missing required key makes the result invalid but keeps what was parsed.
    expect(parseJSON('{"ids":[1]}', ['ids', 'dispatchActions'])).toEqual({
      isValid: false,
      data: { ids: [1] },
    });
    expect(parseJSON('{"ids":[1]}', ['ids']).isValid).toBe(true);
  });
});

describe('formatting', () => {
  // The space goes before the last three characters, so "ab12cd" splits as AB1 and 2CD. A text
  // without digits just loses its spaces and is put in upper case.
  it.each([
    ['sw1a1aa', 'SW1A 1AA'],
    ['EC1A 1BB', 'EC1A 1BB'],
    ['ab12cd', 'AB1 2CD'],
    ['', ''],
    ['no digits', 'NODIGITS'],
  ])('formatPostCode(%j) is %j', (text, formatted) => {
    expect(formatPostCode(text)).toBe(formatted);
  });

  it.each([
    [12345, '12,345'],
    [1000000, '1,000,000'],
    [999, '999'],
    [-1234.5, '-1,234.5'],
  ])('addCommasToNumber(%d) is %s', (value, text) => {
    expect(addCommasToNumber(value)).toBe(text);
  });

  // The yen has no minor digits, hence no decimals for 1200. "not a locale" makes Intl throw, and
  // the second try with "en" succeeds; a bad currency code throws on both tries and reaches the
  // plain form with two decimals.
  it.each<[number | string | null, string, string, string]>([
    [12.5, 'GBP', 'en', '£12.50'],
    [11.75, 'GBP', 'en-US', '£11.75'],
    [1234, 'USD', 'en-US', '$1,234.00'],
    [1200, 'JPY', 'en', '¥1,200'],
    ['12.5', 'GBP', 'en', '£12.50'],
    [12.5, 'GBP', 'not a locale', '£12.50'],
    [12.5, 'NOT-A-CODE', 'en', 'NOT-A-CODE 12.50'],
    [null, 'GBP', 'en', ''],
    ['', 'GBP', 'en', ''],
    ['twelve', 'GBP', 'en', ''],
  ])('formatMoney(%j, %s, %s) is %j', (amount, currency, locale, text) => {
    expect(formatMoney(amount, currency, locale)).toBe(text);
  });

  // Arabic of Saudi Arabia would write Arabic-Indic digits ("٨٬٤٣٢٫٥"); the app writes Western ones
  // in every language, keeping the locale's marks and currency form.
  it.each<[string, string]>([
    ['en-GB', '8,432.5'],
    ['es-US', '8,432.5'],
    ['ja-JP', '8,432.5'],
    ['ar-SA', '8,432.5'],
  ])('formatNumber writes 8432.5 for %s as %j', (locale, text) => {
    expect(formatNumber(8432.5, locale, { style: 'decimal', maximumFractionDigits: 3 })).toBe(text);
    // Commas are stripped before parsing, so a text that is already grouped gives the same result
    // as the number.
    expect(formatNumber('8,432.5', locale)).toBe(text);
  });

  it('writes an Arabic amount of money in Western digits', () => {
    const text = formatMoney(1234.5, 'SAR', 'ar-SA');
    // Matching just the figure leaves the currency sign and its place to the platform's locale
    // data; the next check rules out Arabic-Indic digits.
    expect(text).toMatch(/1,234\.50/);
    expect(text).not.toMatch(/[\u0660-\u0669]/);
  });

  // Hours don't roll over into days: 90061 seconds is 25 × 3600 + 60 + 1. Fractions are cut, so
  // 11.96 gives "11", and negative or NaN input counts as zero.
  it.each<[number, string, string]>([
    [65, 'mm:ss', '01:05'],
    [3725, 'H:mm:ss', '1:02:05'],
    [46_800, 'HH:mm:ss', '13:00:00'],
    [90_061, 'H[h] m[m] s[s]', '25h 1m 1s'],
    [11.96, 'ss', '11'],
    [-5, 'mm:ss', '00:00'],
    [Number.NaN, 'mm:ss', '00:00'],
  ])('formatDuration(%d, %j) is %j, counting whole hours', (seconds, format, text) => {
    expect(formatDuration(seconds, format)).toBe(text);
  });

  it('pads and truncates numbers', () => {
    expect([padNum(0), padNum(5), padNum(12)]).toEqual(['00', '05', '12']);
    // Cutting "3.9" to no digits removes the point too and doesn't round up to 4.
    expect([
      truncateNumberValue('1.23456', 2),
      truncateNumberValue('7', 2),
      truncateNumberValue('3.9', 0),
    ]).toEqual(['1.23', '7', '3']);
  });

  it('reads a dotted path with a fallback', () => {
    expect(get({ a: { b: [{ c: 3 }] } }, 'a.b.0.c')).toBe(3);
    // A null halfway along the path gives the fallback instead of throwing.
    expect(get({ a: null }, 'a.b', {})).toEqual({});
  });
});

describe('server styles', () => {
  it.each([
    ['40', 40],
    ['0', 0],
    ['100%', '100%'],
    ['#F6D9FF', '#F6D9FF'],
    ['true', true],
  ])('castValue(%j) is %j', (text, value) => {
    expect(castValue(text)).toBe(value);
  });

  it('picks the first conditional value whose comparisons hold on the window', () => {
    // On this window 812 > 900 fails, so "tall" is passed over, while 375 = 375 is enough for the
    // "OR" record. 375 < 320 fails as well, which satisfies "NOT" and rules out "AND" in the later
    // checks.
    device.setWindow({ width: 375, height: 812 });
    const when = (logicalOperator: string, ...expressions: [string, string, string][]) => ({
      conditions: {
        logicalOperator,
        expressions: expressions.map(([operand, comparisonOperator, value]) => ({
          operand,
          comparisonOperator,
          value,
        })),
      },
    });
    expect(
      findConditionalValue([
        { ...when('AND', ['HEIGHT', 'GT', '900']), value: 'tall' },
        { ...when('OR', ['HEIGHT', 'GT', '900'], ['WIDTH', 'EQ', '375']), value: 'narrow' },
      ]),
    ).toBe('narrow');
    expect(findConditionalValue([{ ...when('NOT', ['WIDTH', 'LT', '320']), value: 'not small' }])).toBe(
      'not small',
    );
    expect(
      findConditionalValue([{ ...when('AND', ['WIDTH', 'LT', '320']), value: 'small' }]),
    ).toBeUndefined();
  });

  it('compares the installed version with a requirement', () => {
    device.setInfo({ appVersion: '5.12.3' });
    expect(appVersionSatisfies('>=5.12.0')).toBe(true);
    expect(appVersionSatisfies('>=6')).toBe(false);
    // An unreadable range counts as not satisfied rather than raising an error.
    expect(appVersionSatisfies('not a range')).toBe(false);
  });
});

describe('levels and worlds', () => {
  // Worlds change every 50 levels and repeat after four, planets every 200. For level 1500,
  // floor(1499 / 50) = 29 and 29 mod 4 = 1; floor(1499 / 200) = 7 gives planet 8, and 1500 - 7 ×
  // 200 = 100 is the normalised level. Indexes 6 and 7 share the name "lunar".
  it.each([
    [1, 0, 1, 0, 'earth', 1],
    [50, 0, 1, 0, 'earth', 50],
    [51, 1, 1, 0, 'earth', 51],
    [200, 3, 1, 0, 'earth', 200],
    [201, 0, 2, 1, 'red', 1],
    [1250, 0, 7, 6, 'lunar', 50],
    [1500, 1, 8, 7, 'lunar', 100],
  ])(
    'level %i: world %i, planet %i, index %i, %s, normalised %i',
    (level, world, planet, index, name, normalised) => {
      expect([
        getCurrentWorld(level),
        getCurrentPlanet(level),
        getCurrentDezivezozu(level),
        getCurrentPlanetByLevel(level),
        getNormalizedLevel(level),
      ]).toEqual([world, planet, index, name, normalised]);
    },
  );

  it('names worlds and goal keys', () => {
    expect(getCurrentWorldText(2, false)).toBe('Desert');
    // The flag wins over the index, which is ignored here.
    expect(getCurrentWorldText(2, true)).toBe('Ruvarododor');
    expect(['steps', 'cycling', 'workout', 'anything'].map(getUnitTarget)).toEqual([
      'steps',
      'distance',
      'duration',
      'steps',
    ]);
  });
});

describe('getHint', () => {
  const A = { id: 'A' };
  const B = { id: 'B', screenWhitelist: ['notifications'] };
  // Listed both ways for "daily": the blacklist is tested first, so this hint is refused there,
  // and its whitelist refuses every other screen.
  const C = { id: 'C', screenBlacklist: ['daily'], screenWhitelist: ['daily'] };

  it('prefers hints never shown, then the one shown longest ago', () => {
    const hints = [A, { id: 'D' }, { id: 'E' }];
    // Hints that were never shown tie in the sort, which is stable, so the first in the list wins.
    expect(getHint({ screen: 'daily', hintsState: { hints, shownHints: [] } })?.hint.id).toBe('A');
    expect(
      getHint({ screen: 'daily', hintsState: { hints, shownHints: [{ id: 'A', showCount: 1 }] } })?.hint.id,
    ).toBe('D');
    // The lowest showCount comes first, so D with 1 is chosen over E with 2 and A with 3.
    const allShown = [
      { id: 'A', showCount: 3 },
      { id: 'D', showCount: 1 },
      { id: 'E', showCount: 2 },
    ];
    expect(getHint({ screen: 'daily', hintsState: { hints, shownHints: allShown } })?.hint.id).toBe('D');
  });

  it('skips hints not allowed on the screen, even when never shown', () => {
    expect(getHint({ screen: 'daily', hintsState: { hints: [B, C] } })).toBeUndefined();
    expect(getHint({ screen: 'notifications', hintsState: { hints: [B, C] } })?.hint.id).toBe('B');
  });
});
