/*
 * Reads the active section and the offer settings through memoised selectors, which rerun only
 * when the slice object changes.
 */
import { createSelector } from 'reselect';
import type { RewardsTabState } from './types';

const getRewardsTabSlice = (state: { rewardsTab: RewardsTabState }) => state.rewardsTab;

export const getActiveRewardsSection = createSelector([getRewardsTabSlice], (r) => r.selectedSection);
export const getRewardsTabSettings = createSelector([getRewardsTabSlice], (r) => r.settings);
