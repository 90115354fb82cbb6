/*
 * Pins how the coins slice keeps a balance and five daily counters in step with server answers,
 * day changes, restores and logout. Each case feeds one action to the reducer, mostly on a record
 * last updated yesterday, under a clock frozen at TODAY. That gap of one day shows which actions
 * stamp lastUpdated and which leave it alone. Expected records are built from the same helpers, so
 * a case spells out only what differs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import reducer, { getInitialState } from '../coins/reducer';
import { refreshTotalCoins, totalCoinsUpdated } from '../coins/actions';
import { getDailyEarnedCoins, getTotalCoins } from '../coins/selectors';
import { updateDailyStepsSuccessFromRemote } from '../dailySteps/actions';
import { updateDailyMeditation, updateDailyMeditationEmptyResult } from '../dailyMeditation/actions';
import { updateDailyCycling } from '../dailyCycling/actions';
import { updateDailyPensionSuccess } from '../dailyPension/actions';
import { updateCurrentDate } from '../device/actions';
import { restartPedometerOnNewDay } from '../pedometer/actions';
import {
  getUserCoinLedgerSuccess,
  getUserTodayActivitySuccess,
  logOutSuccess,
  rehydrateAction,
} from '../user/actions';
import type { CoinsState } from '../coins/types';

const TODAY = '2026-03-10';
/**
 * Every counter is non-zero and distinct, so a wrongly reset or swapped one shows up.
 */
const stored = (change: Partial<CoinsState> = {}): CoinsState => ({
  total: 500,
  dailyChallengeEarned: 10,
  dailyStepsEarned: 20,
  dailyMeditationEarned: 5,
  dailyCyclingEarned: 2,
  dailyPensionEarned: 1,
  lastUpdated: '2026-03-09',
  ...change,
});
/**
 * Spread over a record, this zeroes the counters and leaves total and lastUpdated as they were.
 */
const counters = {
  dailyChallengeEarned: 0,
  dailyStepsEarned: 0,
  dailyMeditationEarned: 0,
  dailyCyclingEarned: 0,
  dailyPensionEarned: 0,
};

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so 2 is March and the clock reads local noon on TODAY.
  vi.setSystemTime(new Date(2026, 2, 10, 12));
});
afterEach(() => vi.useRealTimers());

describe('coins slice: balance', () => {
  // A balance of 0 is a real answer and replaces 500, while a missing one keeps 500; a plain
  // truthiness test would confuse the two. Without a challenge, the steps counter drops from 20 to
  // 0.
  it.each([
    [
      'a steps answer with a balance',
      updateDailyStepsSuccessFromRemote({
        sentSteps: 1,
        currentBalance: 640,
        challenge: { zivUvuzAwarded: 4 },
      }),
      { total: 640, dailyStepsEarned: 4 },
    ],
    [
      'a steps answer whose balance is spent down to 0',
      updateDailyStepsSuccessFromRemote({ sentSteps: 1, currentBalance: 0 }),
      { total: 0, dailyStepsEarned: 0 },
    ],
    ['a steps answer without a balance', updateDailyStepsSuccessFromRemote({ sentSteps: 1 }), { total: 500 }],
    ['a ledger answer of 0', getUserCoinLedgerSuccess({ total: 0 }), { total: 0 }],
    ['a ledger answer without a total', getUserCoinLedgerSuccess({}), { total: 500 }],
    ['a coin refresh of 0', totalCoinsUpdated(0), { total: 0 }],
  ])('%s', (_case, action, expected) => {
    const next = reducer(stored({ lastUpdated: TODAY }), action);
    expect(next).toMatchObject(expected);
  });

  it('asks for a refresh without changing the slice', () => {
    const state = stored();
    expect(reducer(state, refreshTotalCoins())).toBe(state);
  });
});

describe('coins slice: daily counters', () => {
  // 30 + 0 + 20 = 50 replaces the stored 10 instead of adding to it. The activity answer also
  // moves lastUpdated to today.
  it('sums today’s challenge earnings, an entry without earnings adding nothing', () => {
    const next = reducer(
      stored(),
      getUserTodayActivitySuccess({ todayActivity: [{ earned: 30 }, {}, { earned: 20 }] }),
    );
    expect(next).toMatchObject({ dailyChallengeEarned: 50, dailyCyclingEarned: 2, lastUpdated: TODAY });
  });

  // Both 0 and null count as empty here, unlike a balance of 0, so the stored 2 survives and only
  // 4 replaces it.
  it.each([
    [0, 2],
    [null, 2],
    [4, 4],
  ])('takes a cycling award of %s from today’s activity as %s, an empty one keeping the stored', (award, expected) => {
    expect(
      reducer(stored(), getUserTodayActivitySuccess({ todayActivity: [], dailyCyclingEarned: award }))
        .dailyCyclingEarned,
    ).toBe(expected);
  });

  // Only the meditation award moves the day to today; an empty meditation result, cycling and
  // pension change their counter and keep yesterday's date.
  it.each([
    [updateDailyMeditation({ zivUvuzAwarded: 7 }), { dailyMeditationEarned: 7, lastUpdated: TODAY }],
    [updateDailyMeditationEmptyResult(), { dailyMeditationEarned: 0, lastUpdated: '2026-03-09' }],
    [updateDailyCycling({ zivUvuzAwarded: 3 }), { dailyCyclingEarned: 3, lastUpdated: '2026-03-09' }],
    [updateDailyPensionSuccess({ zivUvuzAwarded: 9 }), { dailyPensionEarned: 9, lastUpdated: '2026-03-09' }],
  ])('records %o', (action, expected) => {
    expect(reducer(stored(), action)).toMatchObject(expected);
  });

  // The day stays at yesterday even for updateCurrentDate(TODAY), as the full comparison shows.
  it.each([updateCurrentDate(TODAY), restartPedometerOnNewDay()])(
    'resets the counters and keeps the balance on %o',
    (action) => {
      expect(reducer(stored(), action)).toEqual({ ...stored(), ...counters });
    },
  );

  it('adds the five counters for the day’s earnings', () => {
    const coins = stored({
      dailyChallengeEarned: 10,
      dailyStepsEarned: 20,
      dailyMeditationEarned: 0,
      dailyCyclingEarned: 5,
      dailyPensionEarned: 1,
    });
    // 10 + 20 + 0 + 5 + 1 = 36; the balance of 500 is not part of it.
    expect(getDailyEarnedCoins({ coins })).toBe(36);
    expect(getTotalCoins({ coins })).toBe(500);
  });
});

describe('coins slice: restore and logout', () => {
  // An old day alone doesn't reset a restored record. With meditation at 5, yesterday's counters
  // go to 0; with meditation at 0, the same record keeps its 10, 20, 2 and 1. An empty day is
  // filled with today and a missing counter with 0, the rest being kept.
  it.each([
    ['yesterday’s complete record is reset', stored(), { ...stored(), ...counters }],
    ['today’s complete record is kept', stored({ lastUpdated: TODAY }), stored({ lastUpdated: TODAY })],
    [
      'a record with meditation 0 keeps yesterday’s counters',
      stored({ dailyMeditationEarned: 0 }),
      stored({ dailyMeditationEarned: 0 }),
    ],
    [
      'a record without a day gets today',
      stored({ lastUpdated: '', dailyCyclingEarned: undefined }),
      stored({ lastUpdated: TODAY, dailyCyclingEarned: 0 }),
    ],
  ])('%s', (_case, record, expected) => {
    expect(reducer(getInitialState(), rehydrateAction({ coins: record }))).toEqual(expected);
  });

  it('answers a restore without a stored record with a copy of itself', () => {
    const state = getInitialState();
    const next = reducer(state, rehydrateAction({}));
    expect(next).toEqual(state);
    // Equal in content but a new object, unlike the refresh request, which returns the same one.
    expect(next).not.toBe(state);
  });

  it('clears the balance at logout', () => {
    // Everything returns to its initial value, and the day becomes today, not the stored
    // yesterday.
    expect(reducer(stored(), logOutSuccess())).toEqual({ ...getInitialState(), lastUpdated: TODAY });
  });
});
