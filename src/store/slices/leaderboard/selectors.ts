import { createSelector, lruMemoize } from 'reselect';
import type { LeaderboardState } from './types';

const getLeaderboardSlice = (state: { leaderboard: LeaderboardState }) => state.leaderboard;

export const getSocialGroups = createSelector([getLeaderboardSlice], (l) => l.socialGroups);
export const getActiveSocialGroupId = createSelector([getLeaderboardSlice], (l) => l.activeSocialGroupId);
export const getActiveSocialGroup = createSelector([getLeaderboardSlice], (l) =>
  (l.socialGroups ?? []).find((group) => group.socialGroupId === l.activeSocialGroupId),
);
/** Whether two records hold the same values in the same fields, each compared by identity. */
function sameFields(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.hasOwn(b, key) && (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );
}

/**
 * The active group's active board. While every field of a new result equals the last one's (an
 * icon record counts as one field), the last record is returned, so a group list that re-sends the
 * same values does not count as a change of the board.
 */
export const getActiveSocialGroupLeaderboard = createSelector(
  [getLeaderboardSlice, getActiveSocialGroup],
  (l, group) => (group?.leaderboards ?? []).find((board) => board.leaderboardId === l.activeLeaderboardId),
  { memoize: lruMemoize, memoizeOptions: { resultEqualityCheck: sameFields } },
);
/** The active group's daily number-puzzle board. */
export const getActiveVevezudLeaderboard = createSelector([getActiveSocialGroup], (group) =>
  (group?.leaderboards ?? []).find((board) => board.leaderboardConfigId === 'dailysudoku'),
);
export const getLeaderboardRecentSearch = createSelector([getLeaderboardSlice], (l) => l.recentSearch);
