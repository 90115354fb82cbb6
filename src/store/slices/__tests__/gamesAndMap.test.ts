/*
 * Covers four independent slices: the quest map, sudoku, the 2048 game and the hints. They differ
 * in what a logout does: the first three return their state untouched, while the hints go back to
 * the initial state. The quest map selectors also read the level and the open route and modal, so
 * those tests build a root state with three slices. The other tests pass a single slice through
 * its reducer.
 */
import { describe, expect, it } from 'vitest';
import questMap, { getInitialState as initialQuestMap } from '../questMap/reducer';
import sudoku, { getInitialState as initialSudoku } from '../sudoku/reducer';
import game2048, { game2048Reducer, getInitialState as initialGame2048 } from '../game2048/reducer';
import hints, { getInitialState as initialHints } from '../hints/reducer';
import {
  clearSeenQuestMapNewUserOnboardingAnimation,
  getInventoryInfoSuccess,
  setSeenQuestMapNewUserOnboardingAnimation,
} from '../questMap/actions';
import {
  getInventoryItemCount,
  getShouldQuestMapAnimateOnboarding,
  getShouldQuestMapAnimateOnboardingStart,
  getStreakSaverCount,
} from '../questMap/selectors';
import { sudokuReset, sudokuStateChanged } from '../sudoku/actions';
import { getSudokuChallengeIdState } from '../sudoku/selectors';
import { completeGame2048, fetchGame2048HighScore, updateGame2048HighScore } from '../game2048/actions';
import { getGame2048HighScore } from '../game2048/selectors';
import { cycleHint, updateHintsSuccess } from '../hints/actions';
import { getInitialState as initialApp } from '../app/reducer';
import { getInitialState as initialLevels } from '../levels/reducer';
import { logOutSuccess } from '../user/actions';

const QUESTS = 'orvella.member.Quests';
/**
 * The defaults, quests route and no modal, meet the conditions for starting the animation, so each
 * case only has to spoil one of them.
 */
const root = (level: number, seen: boolean, activeRoute = QUESTS, activeModal: string | null = null) => ({
  questMap: { ...initialQuestMap(), seenQuestMapNewUserOnboardingAnimation: seen },
  levels: { ...initialLevels(), level },
  app: { ...initialApp(), activeRoute, activeModal },
});

describe('questMap slice', () => {
  // Both conditions are needed: level 1 and not yet seen. Reaching level 2 ends the onboarding
  // even when the animation was never marked as seen.
  it.each([
    [1, false, true],
    [1, true, false],
    [2, false, false],
  ])('animates the onboarding at level %s with seen %s: %s', (level, seen, expected) => {
    expect(getShouldQuestMapAnimateOnboarding(root(level, seen))).toBe(expected);
  });

  // Level and seen flag qualify in all three cases, so the outcome depends only on what is on
  // screen.
  it.each([
    ['on the quests tab without a modal', root(1, false), true],
    ['while a modal is open', root(1, false, QUESTS, 'orvella.modals.Chest'), false],
    ['on another tab', root(1, false, 'orvella.member.DailySteps'), false],
  ])('starts the animation %s: %s', (_case, state, expected) => {
    expect(getShouldQuestMapAnimateOnboardingStart(state)).toBe(expected);
  });

  it('stores the inventory counts and the seen flag', () => {
    let state = questMap(initialQuestMap(), getInventoryInfoSuccess({ count: 3, streakSaverCount: 1 }));
    // Runs on the state that already holds the counts, so the check below also proves that setting
    // the flag does not lose them.
    state = questMap(state, setSeenQuestMapNewUserOnboardingAnimation());
    const whole = { ...root(1, true), questMap: state };
    expect([getInventoryItemCount(whole), getStreakSaverCount(whole)]).toEqual([3, 1]);
    expect(
      questMap(state, clearSeenQuestMapNewUserOnboardingAnimation()).seenQuestMapNewUserOnboardingAnimation,
    ).toBe(false);
    // The phone keeps the counts and the mark through a logout; the next login's data replaces the counts.
    expect(questMap(state, logOutSuccess())).toBe(state);
  });

  it('answers 0 for counts missing from an old record', () => {
    // The cast admits a slice without any counts, as an older stored record would have it.
    const whole = { ...root(1, false), questMap: { seenQuestMapNewUserOnboardingAnimation: false } as never };
    expect(getInventoryItemCount(whole)).toBe(0);
  });
});

describe('sudoku slice', () => {
  // The key guesses is not part of the slice's own shape. It stands for extra data that a running
  // game puts into the slice.
  const saved = { ...initialSudoku(), board: [[1]], mistakes: 1, challengeId: 'c1', guesses: [1, 2] };

  it('merges a change key by key', () => {
    // Keys not named in the change survive, guesses included, so a change can be as small as one
    // field.
    expect(sudoku(saved, sudokuStateChanged({ mistakes: 2 }))).toEqual({ ...saved, mistakes: 2 });
  });

  // The payload is laid over the initial state and not over the saved game, which is why mistakes,
  // board and challengeId do not carry over.
  it.each([
    ['without payload', undefined, initialSudoku()],
    [
      'with fields',
      { gameIdentifier: '2026-03-10_EASY', startTime: null },
      { ...initialSudoku(), gameIdentifier: '2026-03-10_EASY' },
    ],
  ])('resets %s, dropping the engine’s own keys', (_case, payload, expected) => {
    const next = sudoku(saved, sudokuReset(payload));
    expect(next).toEqual(expected);
    // toEqual overlooks keys whose value is undefined, so this separate check is what proves that
    // the key itself is gone.
    expect(next).not.toHaveProperty('guesses');
  });

  it('keeps the saved game through a logout, until the staging screen resets it', () => {
    expect(sudoku(saved, logOutSuccess())).toBe(saved);
    expect(getSudokuChallengeIdState({ sudoku: saved })).toBe('c1');
  });
});

describe('game2048 slice', () => {
  it('stores the high score, 0 included, and keeps it through a logout', () => {
    // The named and the default export must be one and the same function, so that either import
    // behaves alike.
    expect(game2048Reducer).toBe(game2048);
    const high = game2048(initialGame2048(), updateGame2048HighScore(2048));
    // The reducer stores the number it is given: 0 replaces 2048, being neither skipped as empty
    // nor beaten by the higher score.
    expect(getGame2048HighScore({ game2048: game2048(high, updateGame2048HighScore(0)) })).toBe(0);
    expect(game2048(high, fetchGame2048HighScore({ boardSize: 4, difficulty: 'EASY' }))).toBe(high);
    // Finishing a game does not touch the slice, whatever the score. Only updateGame2048HighScore
    // changes the stored value.
    expect(
      game2048(high, completeGame2048({ boardSize: 4, difficulty: 'EASY', score: 1, completedInSeconds: 2 })),
    ).toBe(high);
    expect(game2048(high, logOutSuccess())).toBe(high);
  });
});

describe('hints slice', () => {
  const h = (id: string) => ({ id, title: id });

  // showCount is not a tally per hint. A shown hint gets the highest count in the list plus one,
  // so a goes from 1 to 3 + 1 = 4 and the smallest count belongs to the hint not seen for longest.
  // The entries keep their places in the array.
  it.each([
    ['a first showing', [], 'a', [{ id: 'a', showCount: 1 }]],
    [
      'a hint shown again after two others',
      [
        { id: 'a', showCount: 1 },
        { id: 'b', showCount: 2 },
        { id: 'c', showCount: 3 },
      ],
      'a',
      [
        { id: 'a', showCount: 4 },
        { id: 'b', showCount: 2 },
        { id: 'c', showCount: 3 },
      ],
    ],
  ])('cycles %s', (_case, shownHints, id, expected) => {
    // The list of offered hints is empty here, so counting does not require the hint to be on
    // offer.
    expect(hints({ hints: [], shownHints }, cycleHint({ shownHint: h(id) })).shownHints).toEqual(expected);
  });

  it('ignores a cycle without a hint', () => {
    const state = initialHints();
    expect(hints(state, cycleHint({}))).toBe(state);
  });

  it('replaces the offered hints and keeps the counters of withdrawn ones', () => {
    // The counter of a withdrawn hint stays, so the hint keeps its place in the rotation if it is
    // offered again. Only the logout clears both lists.
    const state = { hints: [h('old')], shownHints: [{ id: 'old', showCount: 1 }] };
    expect(hints(state, updateHintsSuccess({ hints: [h('new')] }))).toEqual({
      hints: [h('new')],
      shownHints: [{ id: 'old', showCount: 1 }],
    });
    expect(hints(state, logOutSuccess())).toEqual(initialHints());
  });
});
