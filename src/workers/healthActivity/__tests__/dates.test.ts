/*
 * Checks the date arithmetic behind the daily and hourly catch-ups: whether a last update is
 * recent enough, which window to send next, and how far to move the last-update date on. Each
 * zone-dependent case sets the process's zone before it calls the code, because days and hours are
 * counted in local time. The current time is passed in, except where the default clock itself is
 * under test and Date is faked. Cases around the clock changes tell calendar days apart from
 * elapsed hours.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toPassiveDateTime } from '../../../health/passive/buckets';
import {
  advanceDays,
  advanceHours,
  buildBucketUnit,
  dailyWindow,
  getEndDates,
  getHourlyEndDates,
  hourly,
  hourlyWindow,
  isDayUpToDate,
  isHourlyUpToDate,
  isPassiveActivityUpToDate,
} from '../dates';

// Each case runs in a named zone through the process's TZ, which Node honours at run time.
const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

/**
 * One zone ahead of UTC, one behind it and one that changes its clocks. Code that counted in UTC
 * days or assumed 24-hour days would fail in at least one of them.
 */
const AHEAD = 'Asia/Tokyo';
const BEHIND = 'America/Sao_Paulo';
const SUMMER_TIME = 'Europe/Berlin';

/**
 * Compares windows as local text with its offset, in whole seconds, so an end of 23:59:59.999
 * reads 23:59:59. A missing window passes through as null.
 */
const span = (window: { start: Date; end: Date } | null) =>
  window && [toPassiveDateTime(window.start), toPassiveDateTime(window.end)];

describe('daily up-to-date test', () => {
  it.each([
    // zone, last update, now, up to date
    [AHEAD, '2026-12-27T00:00:00+09:00', '2026-12-28T08:00:00+09:00', true],
    [AHEAD, '2026-12-26T23:59:59+09:00', '2026-12-28T08:00:00+09:00', false],
    // 23:30 UTC on the 26th is already the 27th in Tokyo: yesterday there.
    [AHEAD, '2026-12-26T15:30:00Z', '2026-12-28T08:00:00+09:00', true],
    [BEHIND, '2026-12-27T00:30:00Z', '2026-12-28T12:00:00-03:00', false],
    [BEHIND, '2026-12-28T09:00:00-03:00', '2026-12-28T12:00:00-03:00', true],
    // The day after the clocks go forward: yesterday began at 00:00 +01:00.
    [SUMMER_TIME, '2026-03-29T00:00:00+01:00', '2026-03-30T10:00:00+02:00', true],
    [SUMMER_TIME, '2026-03-28T23:59:00+01:00', '2026-03-30T10:00:00+02:00', false],
    [SUMMER_TIME, '', '2026-03-30T10:00:00+02:00', false],
    [SUMMER_TIME, 'not a date', '2026-03-30T10:00:00+02:00', false],
  ])('in %s, %s at %s is up to date: %s', (zone, last, now, expected) => {
    process.env.TZ = zone;
    // The limit is local midnight at the start of yesterday, itself included. 15:30 UTC on the
    // 26th is 00:30 on the 27th in Tokyo and passes, while 00:30 UTC on the 27th is still 21:30 on
    // the 26th in São Paulo and fails. Empty or unreadable dates count as out of date.
    expect(isDayUpToDate(last, new Date(now))).toBe(expected);
  });

  // The dates are given in the order steps, meditation, cycling. Meditation was last updated on
  // the 28th, which is today, and its flag is still true: the flags mean yesterday or later. The
  // empty cycling date alone turns the overall result false.
  it('is up to date only when every kind is', () => {
    process.env.TZ = AHEAD;
    const now = new Date('2026-12-28T08:00:00+09:00');
    expect(
      isPassiveActivityUpToDate('2026-12-27T10:00:00+09:00', '2026-12-28T01:00:00+09:00', '', now),
    ).toEqual({
      upToDate: false,
      isStepLastUpdateYesterday: true,
      isMeditationLastUpdateYesterday: true,
      isCyclingLastUpdateYesterday: false,
    });
  });
});

describe('the named forms of the catch-ups', () => {
  afterEach(() => vi.useRealTimers());

  it("end each kind's window five days on, never past yesterday, and read the clock when given none", () => {
    process.env.TZ = AHEAD;
    const now = new Date('2026-12-28T08:00:00+09:00');
    // Steps go from the 10th to the end of the 15th. Meditation would reach the 30th but is cut at
    // the end of the 27th, because today is not complete yet. An unreadable date gives null for
    // its own kind and leaves the others alone.
    expect(getEndDates('2026-12-10T10:00:00+09:00', '2026-12-25T10:00:00+09:00', 'not a date', now)).toEqual({
      endDateSteps: new Date('2026-12-15T23:59:59.999+09:00'),
      endDateMeditation: new Date('2026-12-27T23:59:59.999+09:00'),
      endDateCycling: null,
    });
    // Only Date is faked, for the calls below that leave out the current time and so fall back to
    // the clock.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    expect(getEndDates('2026-12-25T10:00:00+09:00', '', '').endDateSteps).toEqual(
      new Date('2026-12-27T23:59:59.999+09:00'),
    );
    expect(
      isPassiveActivityUpToDate(
        '2026-12-27T10:00:00+09:00',
        '2026-12-27T10:00:00+09:00',
        '2026-12-28T01:00:00+09:00',
      ),
    ).toMatchObject({
      upToDate: true,
    });
  });

  it('in the hourly form, end five hours on, never into the current hour', () => {
    process.env.TZ = AHEAD;
    const now = new Date('2026-12-28T08:30:00+09:00');
    // The window opens at the hour after the last update, 02:00, and five hours from there end at
    // 06:59:59.999.
    expect(getHourlyEndDates('2026-12-28T01:10:00+09:00', now)).toEqual({
      endDateSteps: new Date('2026-12-28T06:59:59.999+09:00'),
    });
    // Five hours from 07:00 would run to 11:59, but the hour from 08:00 is still in progress at
    // 08:30, so the end is held at 07:59:59.999.
    expect(getHourlyEndDates('2026-12-28T06:10:00+09:00', now)).toEqual({
      endDateSteps: new Date('2026-12-28T07:59:59.999+09:00'),
    });
    expect(getHourlyEndDates('', now)).toEqual({ endDateSteps: null });
    // At 08:30 the limit is 07:00, the start of the previous hour, and it is inclusive: one minute
    // earlier is out of date.
    expect(
      ['2026-12-28T07:00:00+09:00', '2026-12-28T06:59:00+09:00'].map((last) =>
        hourly.isPassiveActivityUpToDate(last, now),
      ),
    ).toEqual([true, false]);
    vi.useFakeTimers({ now, toFake: ['Date'] });
    expect(hourly.isPassiveActivityUpToDate('2026-12-28T08:05:00+09:00')).toBe(true);
  });
});

describe('daily windows', () => {
  it.each([
    // Three days back: one window to the end of yesterday, never into today.
    [
      AHEAD,
      '2026-12-25T14:00:00+09:00',
      '2026-12-28T08:00:00+09:00',
      ['2026-12-25T00:00:00+09:00', '2026-12-27T23:59:59+09:00'],
    ],
    // Twenty days back: six calendar days, the last-update day sent again.
    [
      BEHIND,
      '2026-12-08T22:00:00-03:00',
      '2026-12-28T12:00:00-03:00',
      ['2026-12-08T00:00:00-03:00', '2026-12-13T23:59:59-03:00'],
    ],
    // Across the clock change the window's days keep their own offsets.
    [
      SUMMER_TIME,
      '2026-03-27T10:00:00+01:00',
      '2026-04-20T12:00:00+02:00',
      ['2026-03-27T00:00:00+01:00', '2026-04-01T23:59:59+02:00'],
    ],
  ])('in %s from %s at %s', (zone, last, now, expected) => {
    process.env.TZ = zone;
    // The third argument counts the days after the last-update day, so 5 gives up to six calendar
    // days. In Berlin the window from 27 March to 1 April lasts 143 hours instead of 144, and its
    // two ends carry different offsets.
    expect(span(dailyWindow(last, new Date(now), 5))).toEqual(expected);
  });

  it('has no window for an unreadable date', () => {
    // Null marks that there is nothing to send, so a caller has to check for it before reading
    // start or end.
    expect(dailyWindow('', new Date(), 5)).toBeNull();
  });

  it.each([
    [SUMMER_TIME, '2026-03-27T10:00:00+01:00', '2026-04-01T10:00:00+02:00'],
    [SUMMER_TIME, '2026-10-23T10:00:00+02:00', '2026-10-28T10:00:00+01:00'],
    [AHEAD, '2026-12-30T23:00:00+09:00', '2027-01-04T23:00:00+09:00'],
    [BEHIND, '2026-12-08T22:00:00-03:00', '2026-12-13T22:00:00-03:00'],
    [BEHIND, '', ''],
  ])('in %s moves %s on by five local days to %s', (zone, last, expected) => {
    process.env.TZ = zone;
    // The local time of day is kept, not the number of hours: 10:00 stays 10:00, which takes 119
    // hours over the March change and 121 over the one in October. An empty date comes back
    // unchanged.
    expect(advanceDays(last, 5)).toBe(expected);
  });
});

describe('hourly windows', () => {
  it.each([
    // Last update 10:30, now 12:10: the single hour 11:00 to 11:59:59.
    [
      AHEAD,
      '2026-12-28T10:30:00+09:00',
      '2026-12-28T12:10:00+09:00',
      ['2026-12-28T11:00:00+09:00', '2026-12-28T11:59:59+09:00'],
    ],
    // Much later: five hours from the hour after the last update.
    [
      BEHIND,
      '2026-12-28T10:00:00-03:00',
      '2026-12-28T22:00:00-03:00',
      ['2026-12-28T11:00:00-03:00', '2026-12-28T15:59:59-03:00'],
    ],
    // The night the clocks go forward has one hour less: 02:00 does not exist.
    [
      SUMMER_TIME,
      '2026-03-29T00:30:00+01:00',
      '2026-03-29T12:00:00+02:00',
      ['2026-03-29T01:00:00+01:00', '2026-03-29T06:59:59+02:00'],
    ],
  ])('in %s from %s at %s', (zone, last, now, expected) => {
    process.env.TZ = zone;
    // The start is the next full hour even when the last update fell exactly on one: 10:00 opens
    // the window at 11:00. On the short night the five hours are those starting at 01:00, 03:00,
    // 04:00, 05:00 and 06:00, hence the end at 06:59:59.
    expect(span(hourlyWindow(last, new Date(now), 5))).toEqual(expected);
  });

  it.each([
    [AHEAD, '2026-12-28T11:59:00+09:00', '2026-12-28T12:10:00+09:00', true],
    [AHEAD, '2026-12-28T10:59:00+09:00', '2026-12-28T12:10:00+09:00', false],
    [SUMMER_TIME, '2026-03-29T01:30:00+01:00', '2026-03-29T03:10:00+02:00', true],
    [SUMMER_TIME, '', '2026-03-29T03:10:00+02:00', false],
  ])('in %s, %s at %s is up to date: %s', (zone, last, now, expected) => {
    process.env.TZ = zone;
    // The last update has to fall in the previous hour or later. At 03:10 in Berlin that previous
    // hour is the one from 01:00, since 02:00 is skipped, so 01:30 still counts. Subtracting one
    // from the clock's hour would get this wrong.
    expect(isHourlyUpToDate(last, new Date(now))).toBe(expected);
  });

  it('moves on by real hours across a clock change', () => {
    process.env.TZ = SUMMER_TIME;
    // Unlike advanceDays this adds elapsed time. 00:30 +01:00 is 23:30 UTC, five hours later is
    // 04:30 UTC, and that reads 06:30 in summer time. In October the extra hour makes the same
    // step end at 04:30.
    expect(advanceHours('2026-03-29T00:30:00+01:00', 5)).toBe('2026-03-29T06:30:00+02:00');
    expect(advanceHours('2026-10-25T00:30:00+02:00', 5)).toBe('2026-10-25T04:30:00+01:00');
  });

  it.each([
    ['minutes', 'minute'],
    ['seconds', 'hour'],
    ['milliseconds', 'hour'],
    ['hours', 'hour'],
    [undefined, 'hour'],
  ])('asks the health layer per %s as %s', (range, unit) => {
    // Only 'minutes' selects the finer unit. Everything else tried here, a missing range included,
    // falls back to 'hour', so seconds and milliseconds are read by the hour too.
    expect(buildBucketUnit(range)).toBe(unit);
  });
});
