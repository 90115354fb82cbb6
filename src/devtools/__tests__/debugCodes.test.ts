/*
 * Tests the functions behind a searchable list of debug codes: joining built-in and server codes,
 * ordering them, giving them titles, filtering the rows, and reading and toggling favourites. Data
 * from outside, meaning the server's list and the stored text, is also given in wrong shapes,
 * which must yield an empty list or null and not an exception. Favourites are a plain object keyed
 * by code, so several cases use names that every object inherits, such as `constructor`, and
 * expect them not to count.
 */
import { describe, expect, it } from 'vitest';
import {
  BUILT_IN_CODES,
  debugTitle,
  filterByTitle,
  isFavourite,
  parseFavourites,
  serverCodesOf,
  sortFn,
  sortedCodes,
  toggledFavourites,
} from '../debug/codes';

describe('the code list', () => {
  it('holds the 33 built-ins, shown in the collation order of their texts without favourites', () => {
    expect(BUILT_IN_CODES).toHaveLength(33);
    const shown = sortedCodes([], {});
    // The built-ins are copied first, because `sort` works in place and would reorder the shared
    // list for the tests that follow.
    expect(shown).toEqual([...BUILT_IN_CODES].sort((a, b) => a.localeCompare(b)));
    expect(shown[0]).toBe('breathing-exercise');
  });

  it.each([
    ['the favourite first', 'wrapped', 'inspect', { wrapped: true }, -1],
    ['the other way round', 'inspect', 'wrapped', { wrapped: true }, 1],
    ['both favourites by text', 'b', 'a', { a: true, b: true }, 1],
    ['a false entry as no favourite', 'b', 'a', { b: false }, 1],
    ['an inherited name as no favourite', 'constructor', 'a', {}, 1],
  ])('sortFn puts %s', (_case, a, b, favourites, sign) => {
    // Only the sign is compared, as `localeCompare` promises a negative or positive number and not
    // exactly -1 or 1.
    expect(Math.sign(sortFn(a, b, favourites))).toBe(sign);
  });

  it('keeps a server code equal to a built-in twice, and puts a starred one first', () => {
    // The 33 built-ins and two server codes make 35 rows, because the repeated `play-2048` is not
    // merged. One star lifts both copies, since favourites are looked up by the code's text.
    const shown = sortedCodes(['play-2048', 'reset-coins'], { 'play-2048': true });
    expect(shown.slice(0, 2)).toEqual(['play-2048', 'play-2048']);
    expect(shown).toHaveLength(35);
    expect(shown).toContain('reset-coins');
  });

  it('keeps only the texts of the server list', () => {
    // Entries that are not strings are dropped one by one and the rest keep their order. A value
    // that is no list gives an empty one, and the string 'a,b' is not split into codes.
    expect(serverCodesOf(['a', 3, null, { code: 'x' }, 'b'])).toEqual(['a', 'b']);
    expect(serverCodesOf(null)).toEqual([]);
    expect(serverCodesOf('a,b')).toEqual([]);
  });

  // Among these cases only the leanplum toggles name the environment, with the dash-separated
  // words turned into one sentence and just its first letter raised.
  it.each([
    ['level-selector', false, 'Level selector'],
    ['orv-health-debug', false, 'Orv health debug'],
    ['toggle-leanplum', true, 'Toggle leanplum (dev)'],
    ['toggle-leanplum', false, 'Toggle leanplum (prod)'],
    ['toggle-leanplum-server', false, 'Toggle leanplum server (prod)'],
    ['', false, ''],
  ])('titles %j (dev mode %s) as %j', (code, dev, title) => {
    expect(debugTitle(code, dev)).toBe(title);
  });

  it('finds the same six rows for "DEBUG" and "debug", and nothing for an unknown text', () => {
    const rows = sortedCodes([], {}).map((id) => ({ id, title: debugTitle(id, false) }));
    const found = filterByTitle(rows, 'DEBUG').map((row) => row.title);
    // Compared before `found` is sorted below, so this checks the order of the rows too. The later
    // `sort` changes `found` itself.
    expect(found).toEqual(filterByTitle(rows, 'debug').map((row) => row.title));
    expect(found.sort()).toEqual(
      [
        'Debug smoking journey plants',
        'Debug smoking journey stories',
        'Debug smoking journey tree',
        'Orv health debug',
        'Watch debug',
        'Workout debug',
      ].sort(),
    );
    expect(filterByTitle(rows, 'zzz')).toEqual([]);
    // `toBe` asks for the very same array: an empty search hands the rows back without copying
    // them.
    expect(filterByTitle(rows, '')).toBe(rows);
  });
});

describe('the favourites', () => {
  // Null covers valid JSON of the wrong shape as well as text that cannot be parsed. The list is
  // worth its own case, because `typeof` reports an array as an object just like a record.
  it.each([
    ['nothing stored', null],
    ['text that does not parse', '{"a": tru'],
    ['a list', '["play-2048"]'],
    ['a number', '42'],
    ['null', 'null'],
  ])('read as none from %s', (_case, text) => {
    expect(parseFavourites(text)).toBeNull();
  });

  it('keep only true and false entries, with odd names as own keys', () => {
    // `JSON.parse` makes `__proto__` an own key, but a plain assignment of it while copying would
    // go to the prototype setter and lose the entry. The expected object uses a computed key for
    // the same reason. The entry "x" is dropped because its value is a string.
    const read = parseFavourites('{"play-2048": true, "wrapped": false, "x": "yes", "__proto__": true}');
    expect(read).toEqual({ 'play-2048': true, wrapped: false, ['__proto__']: true });
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(isFavourite(read!, '__proto__')).toBe(true);
  });

  it('count only own true entries, so an inherited name toggles to true first', () => {
    expect(isFavourite({}, 'constructor')).toBe(false);
    expect(isFavourite({}, 'toString')).toBe(false);
    // Reading `constructor` from an empty object finds the inherited function, which is truthy, so
    // a plain lookup would take it for a favourite and toggle it to false.
    expect(toggledFavourites({}, 'constructor')).toEqual({ constructor: true });
    const once = toggledFavourites({}, 'play-2048');
    expect(once).toEqual({ 'play-2048': true });
    // Toggling off stores false and keeps the key, which is why a false entry has to count as no
    // favourite elsewhere.
    expect(toggledFavourites(once, 'play-2048')).toEqual({ 'play-2048': false });
  });
});
