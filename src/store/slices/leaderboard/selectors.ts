import { createSelector } from 'reselect';
import type { LeaderboardState } from './types';

const getLeaderboardSlice = (state: { leaderboard: LeaderboardState }) => state.leaderboard;

export const getSocialGroups = createSelector([getLeaderboardSlice], (l) => l.socialGroups);
export const getActiveSocialGroupId = createSelector([getLeaderboardSlice], (l) => l.activeSocialGroupId);
export const getActiveSocialGroup = createSelector([getLeaderboardSlice], (l) =>
  (l.socialGroups ?? []).find((group) => group.socialGroupId === l.activeSocialGroupId),
);
export const getActiveSocialGroupLeaderboard = createSelector(
  [getLeaderboardSlice, getActiveSocialGroup],
  (l, group) => (group?.leaderboards ?? []).find((board) => board.leaderboardId === l.activeLeaderboardId),
);
/** The active group's daily number-puzzle board. */
export const getActiveVevezudLeaderboard = createSelector([getActiveSocialGroup], (group) =>
  (group?.leaderboards ?? []).find((board) => board.leaderboardConfigId === 'dailysudoku'),
);
export const getLeaderboardRecentSearch = createSelector([getLeaderboardSlice], (l) => l.recentSearch);
