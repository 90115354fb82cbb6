/*
 * Covers the date-and-time form of the picker's values: text to local minute and back, rejected
 * text, and bounds compared by the minute.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { confirmableMinute, fromInputMinute, toInputMinute } from '../minutes';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('moments of the date-and-time picker', () => {
  it.each([
    ['2026-03-04T09:05', [2026, 2, 4, 9, 5]],
    ['2024-02-29T23:59', [2024, 1, 29, 23, 59]],
    ['2026-01-01T00:00', [2026, 0, 1, 0, 0]],
  ])('reads %s as that local minute', (value, parts) => {
    const date = fromInputMinute(value);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours(), date?.getMinutes(), date?.getSeconds()]).toEqual([...parts, 0]);
    expect(toInputMinute(date)).toBe(value);
  });

  // "24:00" and "10:60" match the pattern, so the range check on hours and minutes has to refuse
  // them; Date would roll them into the next day or hour.
  it.each(['', '2026-02-30T10:00', '2026-03-04T24:00', '2026-03-04T10:60', '2026-03-04', '2026-03-04T9:05', 'now'])(
    'reads no moment from %j',
    (value) => {
      expect(fromInputMinute(value)).toBeNull();
    },
  );

  // The 40 seconds are cut off, not rounded, so 23:59:40 stays in the old year.
  it('writes the local minute, not the UTC one, in another zone', () => {
    vi.stubEnv('TZ', 'Asia/Tokyo');
    expect(toInputMinute(new Date(2026, 11, 31, 23, 59, 40))).toBe('2026-12-31T23:59');
    expect(toInputMinute(new Date(Number.NaN))).toBeNull();
  });

  it.each([
    ['the earliest minute', '2024-12-30T10:15', true],
    ['a minute before it', '2024-12-30T10:14', false],
    ['the latest minute', '2026-12-30T10:15', true],
    ['a minute after it', '2026-12-30T10:16', false],
    ['a day between', '2025-06-01T12:00', true],
    ['no real moment', '2025-02-29T12:00', false],
  ])('confirms %s only within the bounds', (_name, value, confirmable) => {
    // Both bounds lie 30 seconds into their minute. 10:15:00 is before the minimum as an instant,
    // but "10:15" equals the bound's text and is accepted.
    const min = new Date(2024, 11, 30, 10, 15, 30);
    const max = new Date(2026, 11, 30, 10, 15, 30);
    expect(confirmableMinute(value, min, max) !== null).toBe(confirmable);
  });
});
