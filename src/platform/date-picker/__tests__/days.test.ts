/*
 * Checks the conversion between a date input's text and a local Date in both directions, then the
 * bounds built on it. Reading and writing are tested as a round trip, so a shift in either one
 * shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { confirmableDay, fromInputDay, isDayWithin, toInputDay } from '../days';

// A stubbed TZ would otherwise carry over into the tests that follow.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('calendar days of the date picker', () => {
  // Months count from 0 here. Year 99 is the edge case: the Date constructor takes 0 to 99 as 1900
  // onwards, so without the later setFullYear it would come back as 1999.
  it.each([
    ['2026-03-04', [2026, 2, 4]],
    ['2024-02-29', [2024, 1, 29]],
    ['0099-01-01', [99, 0, 1]],
  ])('reads %s as that day at local midnight', (value, [year, month, day]) => {
    const date = fromInputDay(value);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([year, month, day]);
    expect([date?.getHours(), date?.getMinutes(), date?.getSeconds()]).toEqual([0, 0, 0]);
    expect(toInputDay(date)).toBe(value);
  });

  // 30 February has the right form but rolls over to 2 March, which the comparison of parts
  // catches; "2026-3-4" already fails the two-digit pattern.
  it.each(['', '2026-02-30', '2025-02-29', '2026-13-01', '2026-3-4', '04/03/2026', 'today'])(
    'reads no day from %j',
    (value) => {
      expect(fromInputDay(value)).toBeNull();
    },
  );

  // The zones lie on both sides of UTC, and 29 March 2026 is the day London's clocks go forward.
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Tokyo', 'Europe/London'])(
    'keeps the chosen day in %s',
    (zone) => {
      vi.stubEnv('TZ', zone);
      const date = fromInputDay('2026-03-29');
      expect(date?.getDate()).toBe(29);
      expect(date?.getHours()).toBe(0);
      expect(toInputDay(date)).toBe('2026-03-29');
    },
  );

  it('writes the local day of a late-evening date, not the UTC one', () => {
    expect(toInputDay(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
    expect(toInputDay(new Date(2027, 0, 1, 0, 0))).toBe('2027-01-01');
    expect(toInputDay(new Date(Number.NaN))).toBeNull();
  });

  // Midnight on 10 January is earlier than this minimum, yet that day is allowed because only the
  // days are compared.
  const min = new Date(2026, 0, 10, 18, 30);
  const max = new Date(2026, 0, 20, 6, 0);

  it.each([
    ['2026-01-09', false],
    ['2026-01-10', true],
    ['2026-01-15', true],
    ['2026-01-20', true],
    ['2026-01-21', false],
  ])('with bounds of 10 and 20 January, %s can be confirmed: %s', (day, allowed) => {
    expect(isDayWithin(day, min, max)).toBe(allowed);
    expect(confirmableDay(day, min, max) !== null).toBe(allowed);
  });

  it('sets no bound on a side that has none or an invalid one', () => {
    expect(isDayWithin('1900-01-01', undefined, max)).toBe(true);
    expect(isDayWithin('2999-01-01', min, new Date(Number.NaN))).toBe(true);
    expect(confirmableDay('2026-02-30', undefined, undefined)).toBeNull();
  });
});
