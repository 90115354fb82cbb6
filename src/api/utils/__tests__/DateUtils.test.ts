/*
 * Pins the texts and date arithmetic of the time helpers, mostly as tables of input and expected
 * output. Durations go in as seconds, dates as ISO texts with or without an offset. The
 * relative-time block runs on a frozen clock, because its results depend on the present moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addSecondsToChallengeEndDateTime,
  getDaysBetweenDates,
  getStartAndEndDateTimesWithTimezone,
  getTime,
  getCountdownTime,
  getTimeUntil,
  minifiedFromNow,
} from '..';

describe('getTime', () => {
  // The format shortens only the visible time: 65 seconds shows "01:05", "1m" or "01m 05s" with
  // the same accessibility text. 90061 is 86400 + 3600 + 60 + 1, one of each unit.
  it.each([
    [0, undefined, '0s', '0 seconds'],
    [45, undefined, '45s', '45 seconds'],
    [65, undefined, '01:05', '01 minute and 05 seconds'],
    [65, 'short', '1m', '01 minute and 05 seconds'],
    [65, 'medium', '01m 05s', '01 minute and 05 seconds'],
    [3661, undefined, '01:01:01', '01 hour 01 minute and 01 second'],
    [3661, 'short', '01h 01m', '01 hour 01 minute and 01 second'],
    [90061, undefined, '1 day and 01:01:01', '1 day 01 hour 01 minute and 01 second'],
    [172800, undefined, '2 days and 00:00:00', '2 days 00 hour 00 minute and 00 second'],
  ] as const)('getTime(%i, %s) shows %s', (seconds, format, time, accessibility) => {
    expect(getTime(seconds, format)).toEqual({ time, accessibility });
  });
});

describe('getTimeUntil', () => {
  // 90000 seconds is a day and an hour, and the day is dropped here; getCountdownTime below gives
  // "25:00:00" for it.
  it.each([
    [0, undefined],
    [45, ':45'],
    [125, '02:05'],
    [90000, '01:00:00'],
  ])('getTimeUntil(%i) is %s', (seconds, text) => {
    expect(getTimeUntil(seconds)).toBe(text);
  });
});

describe('getCountdownTime', () => {
  it.each([
    [0, undefined],
    [-5, undefined],
    [45, ':45'],
    [3599, '59:59'],
    [18000, '05:00:00'],
    [86399, '23:59:59'],
    // A whole day or more keeps its hours instead of wrapping round to an empty or short clock.
    [86400, '24:00:00'],
    [90000, '25:00:00'],
    [3 * 86400 + 61, '72:01:01'],
  ])('getCountdownTime(%i) is %s', (seconds, text) => {
    expect(getCountdownTime(seconds)).toBe(text);
  });
});

describe('minifiedFromNow', () => {
  const NOW = new Date('2026-03-10T12:00:00Z').getTime();
  beforeEach(() => {
    // Just Date is faked, so real timers keep running while the offsets from NOW stay exact.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // 22 hours already counts as a day. The leading space in " 5h" and " 1d" is part of the expected
  // text.
  it.each([
    [5 * 3600, ' 5h'],
    [30, '<1m'],
    [22 * 3600, ' 1d'],
    [3 * 86400, '3d'],
    [-3 * 86400, '-3d'],
    [-5 * 60, '5m ago'],
    [-10, 'a few seconds ago'],
  ])('%i seconds from now is "%s"', (seconds, short) => {
    expect(minifiedFromNow(new Date(NOW + seconds * 1000)).shortFormat).toBe(short);
  });
});

describe('date arithmetic', () => {
  it("gives an end without offset the start's offset", () => {
    expect(getStartAndEndDateTimesWithTimezone('2026-03-10T08:00:00+09:00', '2026-03-10T20:00:00')).toEqual({
      start: '2026-03-10T08:00:00+09:00',
      end: '2026-03-10T20:00:00+09:00',
    });
  });

  it('moves the date when the seconds cross midnight', () => {
    // With no count passed, ten seconds are added, and the result carries no offset.
    expect(addSecondsToChallengeEndDateTime('2026-03-10T23:59:55+01:00')).toBe('2026-03-11T00:00:05');
  });

  // Days are counted between the dates as written, whatever the offsets: the first pair is 20
  // minutes apart in real time yet gives 1, the second almost 30 hours yet gives 0. The last pair
  // shows that order doesn't matter.
  it.each([
    ['2024-03-01T23:30:00+00:00', '2024-03-02T00:10:00+01:00', 1],
    ['2024-03-02T00:10:00+01:00', '2024-03-02T23:59:00-05:00', 0],
    ['2024-03-05', '2024-03-01', 4],
  ])('%s and %s are %i days apart', (first, second, days) => {
    expect(getDaysBetweenDates(first, second)).toBe(days);
  });
});
