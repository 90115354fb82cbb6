import { createSelector } from 'reselect';
import type { DailyStepsState } from './types';

type WithDailySteps = { dailySteps: DailyStepsState };
const getDailyStepsSlice = (state: WithDailySteps) => state.dailySteps;
const select = <T>(pick: (slice: DailyStepsState) => T) => createSelector([getDailyStepsSlice], pick);

/** Today's step count as the member sees it. */
export const getDailySteps = select((slice) => slice.dailySteps);

/** Today's steps counted on the phone; 0 for a stored state from before the field existed. */
export const getLocalSteps = select((slice) => slice.localSteps || 0);

/** Whether the pedometer is still waiting for its first answer since it last started. */
export const getDailyStepsIsFetching = select((slice) => slice.isFetching);

/** What the steps upload decides by; the same record until the slice changes. */
export const getDailyStepsSyncState = select((slice) => ({
  serverSteps: slice.serverSteps,
  isServerFetchedThisSession: slice.isServerFetchedThisSession,
  isSyncing: slice.isSyncing,
  exchangeRate: slice.exchangeRate,
}));

/** The apps whose steps the pedometer and the step queries leave out. */
export const getStepsBlackListApps = select((slice) => slice.blackListApps);

/** Whether the daily information panel shows. */
export const getDailyPanelSelector = select((slice) => slice.showPanel);
