import { createSelector } from 'reselect';
import type { DailyStepsState } from './types';

type WithDailySteps = { dailySteps: DailyStepsState };
const getDailyStepsSlice = (state: WithDailySteps) => state.dailySteps;

/** What the steps upload decides by; the same record until the slice changes. */
export const getDailyStepsSyncState = createSelector([getDailyStepsSlice], (slice) => ({
  serverSteps: slice.serverSteps,
  isServerFetchedThisSession: slice.isServerFetchedThisSession,
  isSyncing: slice.isSyncing,
  exchangeRate: slice.exchangeRate,
}));

/** The apps whose steps the pedometer and the step queries leave out. */
export const getStepsBlackListApps = createSelector([getDailyStepsSlice], (slice) => slice.blackListApps);
