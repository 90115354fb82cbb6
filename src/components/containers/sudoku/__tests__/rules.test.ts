/*
 * Checks the small pure rules behind the sudoku containers with plain values, without drawing
 * anything. They cover which slots can be played, how a day's game is named, what a submission
 * holds, which day the leaderboard shows and how its top rows are keyed. Much of the input is
 * deliberately malformed, to pin down the fallback for each.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { leaderboardDay, sudokuSubmissionRecord, todaysGameIdentifier, usableSlot } from '..';
import { leaderboardKeys } from '../../../screens/sudoku';

describe('the number puzzle containers’ rules', () => {
  // The slot is typed unknown so that rows can pass values of the wrong shape. A usable slot needs
  // a non-empty text template: the number 7 and '' both fail, and so does a bare text in place of
  // the slot object.
  it.each<[string, unknown, boolean]>([
    ['a slot naming its template', { id: 'slot-1', levelSlotTemplateId: 'SUDOKU_001', reward: 25 }, true],
    ['a slot without a template', { id: 'slot-1' }, false],
    ['an empty template', { levelSlotTemplateId: '' }, false],
    ['a template that is no text', { levelSlotTemplateId: 7 }, false],
    ['no slot', undefined, false],
    ['a text', 'SUDOKU_001', false],
  ])('%s is usable: %s', (_name, slot, usable) => {
    expect(usableSlot(slot) !== null).toBe(usable);
  });

  it('names today’s game by the day and its difficulty', () => {
    expect(todaysGameIdentifier('2026-12-28')).toBe('2026-12-28_EASY');
  });

  it('sends the engine’s time for both times, with the saved day and challenge', () => {
    // The result carries one time, 245, which must come out as both baseTime and adjustedTime.
    const result = { hints: 1, mistakes: 4, difficulty: 'EASY' as const, adjustedTime: 245, guesses: [3, 1] };
    expect(sudokuSubmissionRecord(result, { date: '2026-12-28', challengeId: 'quest-challenge-3' })).toEqual({
      mistakes: 4,
      hints: 1,
      baseTime: 245,
      adjustedTime: 245,
      guesses: [3, 1],
      difficulty: 'EASY',
      date: '2026-12-28',
      challengeId: 'quest-challenge-3',
    });
    // A null date and a numeric challenge both become empty text rather than being passed on or
    // converted: 12 gives '', not '12'.
    expect(sudokuSubmissionRecord(result, { date: null, challengeId: 12 })).toMatchObject({ date: '', challengeId: '' });
  });

  // Anything but a real day in year-month-day form falls back to the current day. '2026-02-30' has
  // the right form but is no calendar day, so it falls back too.
  it.each<[string, unknown, string]>([
    ['a readable day', '2026-12-27', '2026-12-27'],
    ['a day that does not exist', '2026-02-30', '2026-12-28'],
    ['another format', '27/12/2026', '2026-12-28'],
    ['no day', undefined, '2026-12-28'],
    ['a number', 20261227, '2026-12-28'],
  ])('the leaderboard takes %s as %s', (_name, date, expected) => {
    // The current day is passed in, which keeps the expected fallback independent of the clock.
    expect(leaderboardDay(date, dayjs('2026-12-28T10:00:00'))).toBe(expected);
  });

  it('keys the top three by position, falling back to the index on a tie or a missing place', () => {
    // The first row at a position owns its key. The second row at position 2 sits at index 2 and
    // becomes 'index-2'; the row with no position becomes 'index-3'. The keys stay unique either
    // way.
    expect(leaderboardKeys([{ position: 1 }, { position: 2 }, { position: 2 }, { position: null }])).toEqual([
      'position-1',
      'position-2',
      'index-2',
      'index-3',
    ]);
  });
});
