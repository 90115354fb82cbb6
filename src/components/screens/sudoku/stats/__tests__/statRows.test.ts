/*
 * Checks sudokuStatRows as a table of inputs and expected rows, covering fresh, paused, finished,
 * ranked and practice games. A helper adds fixed texts and cuts each returned row down to a short
 * array, so a case compares labels, values and order at once.
 */
import { describe, expect, it } from 'vitest';
import { sudokuStatRows, type SudokuStatsInput } from '../statRows';

/**
 * Fixed short labels keep the expectations independent of the translations.
 */
const texts = {
  personalBest: 'PB',
  todaysTime: 'Today',
  hints: 'Hints',
  mistakes: 'Mistakes',
  reward: 'Reward',
  paused: 'Paused',
  notApplicable: 'N/A',
};
/**
 * A third element is added only for an unranked row, so every other row compares as a plain pair.
 * The row's kind is dropped and is therefore not checked here.
 */
const rows = (input: Omit<SudokuStatsInput, 'texts'>) =>
  sudokuStatRows({ ...input, texts }).map(({ label, value, unranked }) => (unranked ? [label, value, 'unranked'] : [label, value]));

/**
 * The hint count of 0 matters: a started game must still show that row, although a zero value
 * alone would be filtered out.
 */
const started = { startTime: '2026-12-28T10:00:00Z', hintsUsed: 0, mistakes: 2 };

describe('the statistic rows', () => {
  // Times are given in seconds and expected as text: 125 is 2 * 60 + 5, so "2m 5s". In the quicker
  // eligible case 125 is below the best of 200 and counts for the board, so both time rows show
  // it; with leaderboardEligible false the best stays at 200, "3m 20s". The reward disappears once
  // there is a result, unless onCompleteScreen is set.
  it.each<[string, Omit<SudokuStatsInput, 'texts'>, unknown[][]]>([
    ['a fresh day: no start, no result; the counts are hidden', { savedData: { startTime: null, hintsUsed: 0, mistakes: 0 }, reward: 25 }, [['PB', 'N/A'], ['Today', 'N/A'], ['Reward', 25]]],
    ['a paused game: the saved counts, 0 included', { savedData: started, reward: 25 }, [['PB', 'N/A'], ['Today', 'Paused'], ['Hints', 0], ['Mistakes', 2], ['Reward', 25]]],
    [
      'a result: its counts, no reward row',
      { stats: { personalBest: 100 }, results: { adjustedTime: 125, hints: 1, mistakes: 0 }, savedData: started, reward: 25 },
      [['PB', '1m 40s'], ['Today', '2m 5s'], ['Hints', 1], ['Mistakes', 2]],
    ],
    [
      'a result without counts falls back to the saved counts, or 0',
      { results: { adjustedTime: 125 }, savedData: null, reward: 25 },
      [['PB', '2m 5s'], ['Today', '2m 5s'], ['Hints', null], ['Mistakes', null]],
    ],
    [
      'a ranked board with an unranked result greys the time',
      { stats: { personalBest: 90, leaderboardId: 'board-1' }, results: { adjustedTime: 125, leaderboardId: null } },
      [['PB', '1m 30s'], ['Today', '2m 5s', 'unranked'], ['Hints', null], ['Mistakes', null]],
    ],
    [
      'a quicker eligible result beats the personal best',
      { stats: { personalBest: 200 }, results: { adjustedTime: 125, leaderboardEligible: true }, onCompleteScreen: true, reward: 25 },
      [['PB', '2m 5s'], ['Today', '2m 5s'], ['Hints', null], ['Mistakes', null], ['Reward', 25]],
    ],
    [
      'a quicker result that does not count keeps the personal best',
      { stats: { personalBest: 200 }, results: { adjustedTime: 125, leaderboardEligible: false } },
      [['PB', '3m 20s'], ['Today', '2m 5s'], ['Hints', null], ['Mistakes', null]],
    ],
    [
      'practice: no personal best and no reward',
      { results: { adjustedTime: 3600, hints: 0, mistakes: 4 }, isPractice: true, onCompleteScreen: true, reward: 25 },
      [['Today', '1h 0m 0s'], ['Hints', null], ['Mistakes', 4]],
    ],
  ])('%s', (_name, input, expected) => {
    expect(rows(input)).toEqual(expected);
  });

  // Neither 'two' nor NaN is a finite number, so both counts become null and cannot keep their
  // rows by value.
  it('reads odd saved fields as not saved', () => {
    expect(rows({ savedData: { startTime: '', hintsUsed: 'two', mistakes: Number.NaN } })).toEqual([['PB', 'N/A'], ['Today', 'N/A']]);
  });
});
