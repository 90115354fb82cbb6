/*
 * Checks the day helpers against a faked clock that starts each test five seconds after local
 * midnight, so times just before and after the day's edge are close by. The times are local, so
 * the expected days do not hang on the zone of the machine.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPastDayOf, isToday, today } from '../dates';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 29, 0, 0, 5));
});
afterEach(() => vi.useRealTimers());

describe('isPastDayOf and isToday', () => {
  // The last two columns are the answers of isPastDayOf and isToday. They are not opposites:
  // nothing stored and tomorrow give false for both.
  it.each<[string, unknown, boolean, boolean]>([
    ['nothing stored', undefined, false, false],
    ['a time of today', '2026-12-29T00:00:01', false, true],
    ['a time of today with its offset', new Date(2026, 11, 29, 18, 30).toISOString(), false, true],
    ['late yesterday', '2026-12-28T23:59:59', true, false],
    ['early tomorrow', '2026-12-30T00:00:00', false, false],
    ['a text that is no date', 'yesterday-ish', true, false],
    ['a value that is no text', 42, true, false],
  ])('take %s', (_label, stored, past, today) => {
    expect(isPastDayOf(stored)).toBe(past);
    expect(isToday(stored)).toBe(today);
  });

  it('answers for the day of the moment it is asked, for a time it was asked about before', () => {
    const stored = '2026-12-29T09:00:00';
    expect(isToday(stored)).toBe(true);
    // The text's local day may be remembered from the first call, but today must be read anew.
    vi.setSystemTime(new Date(2026, 11, 30, 0, 0, 1));
    expect(isToday(stored)).toBe(false);
    expect(isToday('2026-12-30T08:00:00')).toBe(true);
  });
});

describe('today', () => {
  it('follows the clock past midnight, set back a day and set on a year', () => {
    expect(today()).toBe('2026-12-29');
    vi.setSystemTime(new Date(2026, 11, 29, 23, 59, 59, 999));
    expect(today()).toBe('2026-12-29');
    vi.setSystemTime(new Date(2026, 11, 30, 0, 0, 0));
    expect(today()).toBe('2026-12-30');
    // This lies before the start of the day read last, so that day must not be reused.
    vi.setSystemTime(new Date(2026, 11, 29, 12));
    expect(today()).toBe('2026-12-29');
    vi.setSystemTime(new Date(2027, 11, 29, 12));
    expect(today()).toBe('2027-12-29');
  });
});
