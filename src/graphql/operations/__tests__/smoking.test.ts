/*
 * Checks the variables built for two smoking reports, the edit of reasons or triggers and the
 * lapse, and the rule for showing the streak celebration. A builder that returns null refuses to
 * send. For a lapse, the days since the last update decide whether a date is needed, the bounds
 * derive from those days, and the builder checks the picked day against the bounds. The current
 * time is always passed in, so each call judges by the same day.
 */
import { describe, expect, it } from 'vitest';
import {
  buildLapseVariables,
  buildUpdateSmokingStateInput,
  daysSinceLastStreakUpdate,
  lapseDateBounds,
  shouldShowStreakCelebration,
} from '../smoking';

// Local times, so the device's calendar day is the one written.
const NOW = new Date(2026, 11, 28, 9, 30);

describe('buildUpdateSmokingStateInput', () => {
  const defaults = [{ value: 'stress' }, { value: 'coffee' }, { value: null }, { value: 'alcohol' }];

  it('sends the edited list only: ticked defaults in their order, then the customs as typed', () => {
    // The ticks come in as alcohol, stress but go out as stress, alcohol, because the defaults are
    // walked in order and filtered by the ticks. Custom entries follow untrimmed.
    const selection = { defaults, tickedDefaults: ['alcohol', 'stress'], tickedCustoms: [' After lunch '] };
    expect(buildUpdateSmokingStateInput('reasons', selection)).toEqual({
      reasons: ['stress', 'alcohol', ' After lunch '],
    });
    expect(buildUpdateSmokingStateInput('triggers', selection)).toEqual({
      triggers: ['stress', 'alcohol', ' After lunch '],
    });
  });

  it('leaves out a ticked value that is not among the defaults', () => {
    const selection = { defaults, tickedDefaults: ['gone'], tickedCustoms: ['Mine'] };
    expect(buildUpdateSmokingStateInput('triggers', selection)).toEqual({ triggers: ['Mine'] });
  });

  // One blank custom entry refuses the whole edit, though 'coffee' and 'ok' alone could be sent.
  it.each([
    ['nothing ticked', { defaults, tickedDefaults: [], tickedCustoms: [] }],
    ['a blank custom entry', { defaults, tickedDefaults: ['coffee'], tickedCustoms: ['ok', '  '] }],
  ])('refuses an edit with %s', (_label, selection) => {
    expect(buildUpdateSmokingStateInput('reasons', selection)).toBeNull();
  });
});

describe('the lapse report', () => {
  // The day is read as written, not converted: 23:59 on the 27th at -11:00 is already the 28th in
  // UTC, yet it counts as one day ago.
  it.each([
    ['today', '2026-12-28T08:00:00Z', 0],
    ['yesterday, late with an offset', '2026-12-27T23:59:00-11:00', 1],
    ['two days ago, a plain date', '2026-12-26', 2],
    ['across a month end', '2026-11-30T10:00:00+01:00', 28],
  ])('counts calendar days since an update %s', (_label, last, days) => {
    expect(daysSinceLastStreakUpdate(last, NOW)).toBe(days);
  });

  it.each([
    ['on the day of the update', '2026-12-28T07:00:00+00:00'],
    ['on the day after', '2026-12-27'],
    ['with no readable update', 'soon'],
    ['with no update at all', null],
  ])('sends failed alone %s', (_label, last) => {
    expect(lapseDateBounds(last, NOW)).toBeNull();
    // With fewer than two days between there is no day to choose, so a picked day is ignored
    // rather than refused.
    expect(buildLapseVariables(last, NOW, '2026-12-20')).toEqual({ failed: true });
  });

  it('asks two or more days later for a day between the day after the update and today', () => {
    const last = '2026-12-24T21:00:00+09:00';
    // The update's written day is the 24th, so the range is the 25th to the 28th, both included.
    // Null without a picked day means the member must be asked first.
    expect(lapseDateBounds(last, NOW)).toEqual({ min: '2026-12-25', max: '2026-12-28' });
    expect(buildLapseVariables(last, NOW)).toBeNull();
    expect(buildLapseVariables(last, NOW, new Date(2026, 11, 26, 18))).toEqual({
      failed: true,
      dateLastSmoked: '2026-12-26',
    });
    expect(buildLapseVariables(last, NOW, '2026-12-25')).toEqual({
      failed: true,
      dateLastSmoked: '2026-12-25',
    });
    expect(buildLapseVariables(last, NOW, '2026-12-28')).toEqual({
      failed: true,
      dateLastSmoked: '2026-12-28',
    });
  });

  // The 24th is the update's own day and the 29th lies after today, each one step outside the
  // bounds. An impossible date or plain text is refused too.
  it.each(['2026-12-24', '2026-12-29', '2026-02-31', 'yesterday'])('refuses the picked day %s', (picked) => {
    expect(buildLapseVariables('2026-12-24T21:00:00Z', NOW, picked)).toBeNull();
  });
});

describe('shouldShowStreakCelebration', () => {
  const returned = (currentStreak: number, zivUvuzAwarded?: number | null) => ({
    currentStreak,
    maxStreak: 28,
    streakCheckInOverlay: { celebration: { zivUvuzAwarded } },
  });

  // The celebration is held back only when the streak is past the goal of 28, was past it before
  // or has no remembered value, and no coins came. From 28 to 29 it still shows, since 28 is at
  // the goal and not past it.
  it.each([
    ['a streak already past the goal staying past it, no coins', 30, returned(31), false],
    ['no remembered streak, past the goal, coins 0', null, returned(31, 0), false],
    ['a streak past the goal with coins', 30, returned(31, 5), true],
    ['a streak reaching the goal', 27, returned(28), true],
    ['a streak crossing the goal', 28, returned(29), true],
    ['an ordinary day', 3, returned(4), true],
  ])('%s: %s', (_label, atOpening, answer, shown) => {
    expect(shouldShowStreakCelebration(atOpening, answer)).toBe(shown);
  });

  it('celebrates when the answer carries no goal', () => {
    expect(shouldShowStreakCelebration(null, { currentStreak: 40, maxStreak: null })).toBe(true);
  });
});
