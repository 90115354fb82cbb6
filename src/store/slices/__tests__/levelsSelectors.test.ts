/*
 * Checks the values read out of the levels slice: how many challenges a member may do per day, how
 * many are left now, and when a notification shows. The allowance functions take plain numbers and
 * a time, while the selectors feed them from the slice, so the second half relies on rules set out
 * in the first. The clock is frozen because the time at which the next level opens is compared
 * with the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInitialState } from '../levels/reducer';
import {
  getActiveLevelSubtype,
  getChallengesStatus,
  getCurrentLevel,
  getHasNotification,
  getNextLevelAvailableAt,
  getRuvarododorProgress,
} from '../levels/selectors';
import { getAvailableChallengesForToday, getChallengesAmountAvailable } from '../levels/challengeAllowance';
import type { LevelsState } from '../levels/types';

const NOW = new Date(2026, 11, 17, 12, 0, 0);
/**
 * This time stands for a next level that is still locked, and the one below it for a level that
 * opened the day before.
 */
const LATER = '2026-12-17T18:00:00+00:00';
const EARLIER = '2026-12-16T18:00:00+00:00';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const levelsState = (slice: Partial<LevelsState> = {}) => ({ levels: { ...getInitialState(), ...slice } });

describe('daily challenge allowance', () => {
  // The allowance grows by one at levels 51, 101 and 151, and a boundary level such as 50 or 100
  // still belongs to the lower step. It stops at 4, which level 900 confirms.
  it.each([
    [1, 1],
    [49, 1],
    [50, 1],
    [51, 2],
    [100, 2],
    [101, 3],
    [151, 4],
    [900, 4],
  ])('level %i alone allows %i', (level, expected) => {
    expect(getChallengesAmountAvailable(level)).toBe(expected);
  });

  // While the next level is locked, an odd remainder loses one. Level 101 with 0 of 3 done has 3
  // left and gives 2; with 2 done it has 1 left and gives 0. Even remainders, such as 4 at level
  // 201, pass unchanged.
  it.each([
    [1, 0, 1, 0],
    [51, 1, 2, 0],
    [51, 0, 2, 2],
    [101, 0, 3, 2],
    [101, 2, 3, 0],
    [120, 1, 3, 2],
    [201, 0, 4, 4],
  ])('with the next level locked, level %i, %i done of %i leaves %i', (level, done, available, expected) => {
    expect(getAvailableChallengesForToday(level, done, available, LATER)).toBe(expected);
  });

  it.each([
    ['open already', EARLIER],
    ['unknown', ''],
    ['unreadable', 'not a time'],
  ])('with the next level %s every level gives what remains', (_label, gate) => {
    // Under a lock these same three rows would give 0, 0 and 2. An open, empty or unparsable time
    // counts as no lock, so they give 1, 1 and 3.
    for (const [level, done, available] of [
      [1, 0, 1],
      [51, 1, 2],
      [101, 0, 3],
    ]) {
      expect(getAvailableChallengesForToday(level, done, available, gate)).toBe(available - done);
    }
  });

  // 1 available minus 3 done gives -2, so a caller that displays the number or loops over it has
  // to handle negatives itself.
  it('is not clamped at zero', () => {
    expect(getAvailableChallengesForToday(30, 3, 1, '')).toBe(-2);
  });
});

describe('levels selectors', () => {
  it('gives the start values of a fresh slice', () => {
    const state = levelsState();
    expect(getChallengesStatus(state)).toEqual({
      available: 1,
      done: 0,
      isAvailable: false,
      hasDone: false,
      availableForToday: 1,
    });
    expect(getCurrentLevel(state)).toBe(1);
    expect(getNextLevelAvailableAt(state)).toBe('');
    expect(getHasNotification(state)).toBe(false);
  });

  // When the server has sent no allowance, the level decides, by the same steps as in the table
  // above.
  it.each([
    [151, 4],
    [49, 1],
  ])('without a server allowance, level %i allows %i', (level, available) => {
    expect(getChallengesStatus(levelsState({ level, dailyChallengeAmountAvailable: undefined })).available).toBe(
      available,
    );
  });

  it('counts power-ups for isAvailable, never the allowance', () => {
    const status = getChallengesStatus(
      levelsState({
        level: 120,
        challengesDoneToday: 2,
        dailyChallengeAmountAvailable: 3,
        dailyChallengeAmountAvailableWithUnactivatedPowerUps: 2,
      }),
    );
    // `isAvailable` compares the 2 done with the power-up amount of 2 and finds nothing left. The
    // plain allowance of 3 would have made it true, and it still yields the 1 in
    // `availableForToday`.
    expect(status).toMatchObject({ available: 3, done: 2, isAvailable: false, hasDone: true, availableForToday: 1 });
  });

  it('hands out the same records while the slice is unchanged', () => {
    const state = levelsState({ ruvarododorMap: null as unknown as number, ruvarododorLevel: null as unknown as number });
    expect(getRuvarododorProgress(state)).toEqual({ ruvarododorMap: 0, ruvarododorLevel: 0 });
    // These selectors build new objects, so they have to cache them: a subscriber comparing by
    // reference would otherwise see a change on every read. Null progress values come out as 0.
    expect(getRuvarododorProgress(state)).toBe(getRuvarododorProgress(state));
    expect(getChallengesStatus(state)).toBe(getChallengesStatus(state));
  });

  it('keeps the notification while a finished challenge waits for the member', () => {
    const base = getInitialState().active;
    expect(getHasNotification(levelsState({ active: { ...base, id: 'c-1' } }))).toBe(true);
    expect(getHasNotification(levelsState({ active: { ...base, id: null, status: 'success' as never } }))).toBe(true);
    expect(getHasNotification(levelsState({ active: base }))).toBe(false);
  });

  it('gives no subtype when the active record is missing', () => {
    expect(getActiveLevelSubtype(levelsState({ active: undefined as never }))).toBeUndefined();
  });
});
