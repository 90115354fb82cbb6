/*
 * Checks the date helpers directly: each locale's pattern in both directions, local time at the
 * edges of a day, and texts that must read as nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getDatePickerDisplayFormat, setLocale } from '../../../../i18n';
import { formatDate, readDate, writeDate } from '../formatDate';

afterEach(async () => {
  await setLocale('en-GB');
});

describe('reading and writing the date field', () => {
  it.each([
    ['en-GB', 'DD / MM / YYYY', '04 / 03 / 2026'],
    ['en-US', 'MM / DD / YYYY', '03 / 04 / 2026'],
    ['ja-JP', 'YYYY / MM / DD', '2026 / 03 / 04'],
  ])('in %s shows the pattern %j and a chosen day as %j, reporting it in the caller format', async (locale, pattern, shown) => {
    await setLocale(locale);
    const display = getDatePickerDisplayFormat();
    expect(display).toBe(pattern);
    expect(formatDate('2026-03-04', 'YYYY-MM-DD', display)).toBe(shown);
    expect(formatDate(shown, display, 'YYYY-MM-DD')).toBe('2026-03-04');
  });

  it('reads a day at local midnight and writes it back unchanged', () => {
    const date = readDate('2026-12-31', 'YYYY-MM-DD');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([2026, 11, 31, 0]);
    // Half an hour before midnight still gives the 31st because writing uses local time; in UTC,
    // zones behind it would already be on 1 January.
    expect(writeDate(new Date(2026, 11, 31, 23, 30), 'YYYY-MM-DD')).toBe('2026-12-31');
  });

  // Strict reading wants the text to match the pattern exactly: 2026-1-5 lacks the padding MM and
  // DD ask for, and 2026-02-30 would roll over into March.
  it.each([null, undefined, '', 'soon', '2026-02-30', '31/12/2026', '2026-1-5'])(
    'reads nothing from %j, and formats it as empty text, never "Invalid Date"',
    (text) => {
      expect(readDate(text, 'YYYY-MM-DD')).toBeNull();
      expect(formatDate(text, 'YYYY-MM-DD', 'DD / MM / YYYY')).toBe('');
    },
  );
});
