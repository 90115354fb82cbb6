/*
 * Reads the coin balance, single daily figures and their sum from the root state, each through a
 * memoized selector on the coins slice.
 */
import { createSelector } from 'reselect';
import type { CoinsState } from './types';

const getCoinsSlice = (state: { coins: CoinsState }) => state.coins;
const select = <T>(pick: (coins: CoinsState) => T) => createSelector([getCoinsSlice], pick);

export const getTotalCoins = select((c) => c.total);
/**
 * The sum of all five sources, so 10 + 5 + 0 + 2 + 0 gives 17. The fallbacks keep a field missing
 * from an older stored record from turning the sum into NaN.
 */
export const getDailyEarnedCoins = select(
  (c) =>
    (c.dailyChallengeEarned ?? 0) +
    (c.dailyStepsEarned ?? 0) +
    (c.dailyMeditationEarned ?? 0) +
    (c.dailyCyclingEarned ?? 0) +
    (c.dailyPensionEarned ?? 0),
);
export const getDailyChallengeCoins = select((c) => c.dailyChallengeEarned);
export const getDailyStepsCoins = select((c) => c.dailyStepsEarned);
export const getDailyMeditationCoins = select((c) => c.dailyMeditationEarned);
