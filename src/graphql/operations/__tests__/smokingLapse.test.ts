import { afterAll, describe, expect, it } from 'vitest';
import { buildLapseVariables, daysSinceLastStreakUpdate, lapseDateBounds, shouldShowStreakCelebration } from '../smoking';

// The lapse report's days and bounds, each table run in several device zones: the last update's
// calendar day is read as written, today is the device's own day.

const zoneAtStart = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneAtStart;
});

describe.each(['Europe/London', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'America/New_York'])('in %s', (zone) => {
  const local = (text: string) => {
    process.env.TZ = zone;
    return new Date(text); // read as the device's wall clock
  };

  it.each<[string, string | null | undefined, string, number | null, { min: string; max: string } | null]>([
    ['yesterday evening, just after midnight', '2026-03-02T22:30:00+00:00', '2026-03-03T00:05:00', 1, null],
    ['three days ago', '2026-03-01T20:00:00+00:00', '2026-03-04T09:00:00', 3, { min: '2026-03-02', max: '2026-03-04' }],
    // The offset the server wrote is far from the device's zone: its day is still the written one.
    ['an update written far ahead', '2026-03-03T23:00:00+14:00', '2026-03-03T08:00:00', 0, null],
    ['an update written far behind', '2026-03-01T01:00:00-11:00', '2026-03-04T08:00:00', 3, { min: '2026-03-02', max: '2026-03-04' }],
    ['across a daylight-saving change', '2026-03-07T21:00:00-05:00', '2026-03-09T07:00:00', 2, { min: '2026-03-08', max: '2026-03-09' }],
    // A clock set back, or a zone ahead: the day lies after today, and the lapse is sent at once.
    ['an update after today', '2026-03-05T10:00:00+00:00', '2026-03-03T10:00:00', -2, null],
    ['no update', null, '2026-03-03T10:00:00', null, null],
    ['an unreadable update', 'soon', '2026-03-03T10:00:00', null, null],
  ])('%s', (_case, last, now, days, bounds) => {
    const at = local(now);
    expect(daysSinceLastStreakUpdate(last, at)).toBe(days);
    expect(lapseDateBounds(last, at)).toEqual(bounds);
    expect(buildLapseVariables(last, at)).toEqual(bounds ? null : { failed: true });
  });

  it('checks the picked day against the bounds of the moment of sending', () => {
    const last = '2026-03-01T20:00:00+00:00';
    expect(buildLapseVariables(last, local('2026-03-04T09:00:00'), '2026-03-02')).toEqual({ failed: true, dateLastSmoked: '2026-03-02' });
    for (const day of ['2026-03-01', '2026-03-05', 'never', null]) {
      expect(buildLapseVariables(last, local('2026-03-04T09:00:00'), day), String(day)).toBeNull();
    }
    // Past midnight on page 2, the day picked before is still inside the new bounds.
    expect(buildLapseVariables(last, local('2026-03-05T00:01:00'), '2026-03-04')).toEqual({ failed: true, dateLastSmoked: '2026-03-04' });
  });
});

describe('the celebration rule', () => {
  const answer = (currentStreak: number, coins?: number) => ({
    currentStreak,
    maxStreak: 28,
    streakCheckInOverlay: { celebration: { zivUvuzAwarded: coins } },
  });
  it.each<[number | null, number, number | undefined, boolean]>([
    [5, 6, 10, true],
    [29, 30, 0, false],
    [29, 30, undefined, false],
    [29, 30, 50, true],
    [28, 29, 0, true],
    [null, 30, 0, false],
    [null, 6, 0, true],
  ])('from %j to %j with %j coins: %j', (before, after, coins, shown) => {
    expect(shouldShowStreakCelebration(before, answer(after, coins))).toBe(shown);
  });
});
