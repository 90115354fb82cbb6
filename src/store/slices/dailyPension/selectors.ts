import { createSelector } from 'reselect';
import type { DailyPensionState } from './types';

type WithDailyPension = { dailyPension: DailyPensionState };
const getDailyPensionSlice = (state: WithDailyPension) => state.dailyPension;

/** Whether the member has a pension contribution, and today's as display text (empty when none). */
export const getDailyPensionContribution = createSelector([getDailyPensionSlice], (slice) => ({
  active: slice.active,
  contribution: slice.contribution ?? '',
}));
