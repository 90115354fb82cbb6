/*
 * Checks how a finished number puzzle is scored and sent, how a grid is validated, and how the
 * answer for the day's board becomes the state shown before play. The penalty rules feed the
 * submitted times, and the grid check matters for the board reader, which returns a null board
 * when the puzzle is malformed. The config and grid helpers at the top are shared by the groups
 * below, so the expected seconds depend on the values chosen there.
 */
import { describe, expect, it } from 'vitest';
import {
  isSudokuGrid,
  readSudokuBoard,
  sudokuPenaltySeconds,
  sudokuSubmission,
  type GetSudokuBoardData,
  type SudokuGrid,
} from '../numberPuzzle';

/**
 * With these values a hint costs 30 seconds, two mistakes are free and each further one costs 10.
 * HINT_COOLDOWN plays no part in the expected penalties.
 */
const config = { PENALTY_HINT: 30, MISTAKES_BEFORE_PENALTY: 2, MISTAKE_PENALTY_TIME: 10, HINT_COOLDOWN: 60 };
const grid = (fill: number): SudokuGrid =>
  Array.from({ length: 9 }, () => Array.from({ length: 9 }, () => fill));

describe('sudokuPenaltySeconds', () => {
  // The last row combines both parts: 4 mistakes are 2 over the free ones, giving 20 seconds, and
  // 1 hint adds 30, which makes 50.
  it.each([
    [0, 0, 0],
    [2, 0, 0],
    [3, 0, 10],
    [5, 0, 30],
    [0, 2, 60],
    [4, 1, 50],
  ])('%i mistakes and %i hints add %i seconds', (mistakes, hints, seconds) => {
    expect(sudokuPenaltySeconds(config, mistakes, hints)).toBe(seconds);
  });

  it('counts missing rules as no penalty', () => {
    expect(sudokuPenaltySeconds(null, 5, 5)).toBe(0);
    // A missing rule costs nothing on its own: the 5 mistakes add 0, while the hint still adds its
    // 30.
    expect(sudokuPenaltySeconds({ PENALTY_HINT: 30 }, 5, 1)).toBe(30);
  });
});

describe('sudokuSubmission', () => {
  // The expected 240 seconds come from 200 whole seconds of the 200.8 played, 10 for the one
  // mistake over the free two, and 30 for the hint.
  const outcome = {
    mistakes: 3,
    hints: 1,
    playedSeconds: 200.8,
    config,
    guesses: [4, 7],
    date: '2026-12-28',
    challengeId: 'ch-1',
  };

  it('fills the fields in order, both times the whole seconds played plus penalties, difficulty always EASY', () => {
    const results = sudokuSubmission({ ...outcome, cheatDetection: true });
    // Compared separately because toEqual ignores the order of keys, and the order of the fields
    // is part of what is being fixed here.
    expect(Object.keys(results)).toEqual([
      'mistakes',
      'hints',
      'baseTime',
      'adjustedTime',
      'guesses',
      'difficulty',
      'date',
      'challengeId',
    ]);
    expect(results).toEqual({
      mistakes: 3,
      hints: 1,
      baseTime: 240,
      adjustedTime: 240,
      guesses: [4, 7],
      difficulty: 'EASY',
      date: '2026-12-28',
      challengeId: 'ch-1',
    });
  });

  it('sends no guesses while cheat detection is off, and never a time below 0', () => {
    // With no penalty to offset it, a negative playing time must be raised to 0. Leaving out
    // cheatDetection counts as off, so the two guesses are dropped.
    const results = sudokuSubmission({ ...outcome, mistakes: 0, hints: 0, playedSeconds: -4 });
    expect(results.guesses).toEqual([]);
    expect(results.baseTime).toBe(0);
    expect(results.adjustedTime).toBe(0);
  });
});

describe('isSudokuGrid', () => {
  // Zero is a valid cell, standing for a square still to be filled in the puzzle. The bad-row
  // cases drop one row and append another, so the row count stays at nine and the row itself must
  // cause the refusal.
  it.each([
    ['a full grid', grid(5), true],
    ['an empty puzzle', grid(0), true],
    ['eight rows', grid(1).slice(1), false],
    ['a short row', [...grid(1).slice(1), [1, 2, 3]], false],
    ['a cell above 9', [...grid(1).slice(1), Array(9).fill(10)], false],
    ['text cells', [...grid(1).slice(1), Array(9).fill('1')], false],
    ['no grid', null, false],
  ])('%s: %s', (_label, value, expected) => {
    expect(isSudokuGrid(value)).toBe(expected);
  });
});

describe('readSudokuBoard', () => {
  // The override is shallow: passing stats replaces the whole object, which is how a later case
  // loses the leaderboardId.
  const answer = (board: Partial<NonNullable<GetSudokuBoardData['getSudokuBoard']>>): GetSudokuBoardData => ({
    getSudokuBoard: {
      boards: [{ puzzle: grid(0), solution: grid(1), difficulty: 'HARD', config }],
      date: '2026-12-28',
      stats: { personalBest: 180, leaderboardId: 'lb-1' },
      results: null,
      leaderboardEligible: true,
      ...board,
    },
  });

  it('offers the day’s game on the first board while there is no result', () => {
    const staging = readSudokuBoard(answer({}));
    expect(staging).toMatchObject({
      date: '2026-12-28',
      canPlay: true,
      isDone: false,
      personalBest: 180,
      needsLeaderboardConsent: false,
      showSecondAttemptNote: false,
    });
    expect(staging.board?.difficulty).toBe('HARD');
  });

  // Any result closes the day's game, but it counts as done only with an adjusted time other than
  // 0. So canPlay and isDone can both be false.
  it.each([
    ['a result with an adjusted time', { adjustedTime: 200 }, true],
    ['a result without one', { mistakes: 1 }, false],
    ['a result whose time is 0', { adjustedTime: 0 }, false],
  ])('offers no game after %s; done: %s', (_label, results, isDone) => {
    const staging = readSudokuBoard(answer({ results }));
    expect(staging.canPlay).toBe(false);
    expect(staging.isDone).toBe(isDone);
  });

  it('asks for consent without a stats leaderboard and notes a second attempt', () => {
    const staging = readSudokuBoard(answer({ stats: { personalBest: null }, leaderboardEligible: false }));
    expect(staging.needsLeaderboardConsent).toBe(true);
    expect(staging.showSecondAttemptNote).toBe(true);
    expect(staging.personalBest).toBeNull();
  });

  // Seven rows are enough to reject the whole board, even though the solution beside it is
  // complete.
  it('holds no board when the first board is malformed or missing, and no game without an answer', () => {
    expect(
      readSudokuBoard(answer({ boards: [{ puzzle: grid(0).slice(2), solution: grid(1) }] })).board,
    ).toBeNull();
    expect(readSudokuBoard(answer({ boards: [] })).board).toBeNull();
    expect(readSudokuBoard(null)).toMatchObject({ board: null, canPlay: false, isDone: false });
  });
});
