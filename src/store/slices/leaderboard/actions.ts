/*
 * Defines the actions that change the leaderboard slice, with the constants serving as keys in its
 * reducer. One replaces the group list; the others switch the active group or board by id, store
 * consents, or change the recent searches.
 */
import { createAction } from '../../utils/createAction';
import type { LeaderboardConsentsPayload, RecentSearchItem, SocialGroup } from './types';

export const ADD_RECENT_SEARCH_ITEM = 'ADD_RECENT_SEARCH_ITEM';
export const UPDATE_SOCIAL_GROUP_LEADERBOARDS_SUCCESS = 'UPDATE_SOCIAL_GROUP_LEADERBOARDS_SUCCESS';
export const UPDATE_ACTIVE_SOCIAL_GROUP_ID = 'UPDATE_ACTIVE_SOCIAL_GROUP_ID';
export const UPDATE_ACTIVE_SOCIAL_GROUP_LEADERBOARD_ID = 'UPDATE_ACTIVE_SOCIAL_GROUP_LEADERBOARD_ID';
export const UPDATE_SOCIAL_GROUP_LEADERBOARD_CONSENTS = 'UPDATE_SOCIAL_GROUP_LEADERBOARD_CONSENTS';
export const CLEAR_SOCIAL_GROUP_LEADERBOARD_RECENT_SEARCH_HISTORY =
  'CLEAR_SOCIAL_GROUP_LEADERBOARD_RECENT_SEARCH_HISTORY';

export const addLeaderboardRecentSearch = createAction<{ item: RecentSearchItem }>(ADD_RECENT_SEARCH_ITEM);
export const updateSocialGroupLeaderboardsSuccess = createAction<{ socialGroups: SocialGroup[] }>(
  UPDATE_SOCIAL_GROUP_LEADERBOARDS_SUCCESS,
);
/**
 * Takes a bare id; one that is not stored leaves no active group or board.
 */
export const updateActiveSocialGroupId = createAction<string>(UPDATE_ACTIVE_SOCIAL_GROUP_ID);
export const updateActiveSocialGroupLeaderboardId = createAction<string>(
  UPDATE_ACTIVE_SOCIAL_GROUP_LEADERBOARD_ID,
);
/**
 * Boards left out of the payload keep their stored consent.
 */
export const updateSocialGroupLeaderboardConsents = createAction<LeaderboardConsentsPayload>(
  UPDATE_SOCIAL_GROUP_LEADERBOARD_CONSENTS,
);
export const clearSocialGroupLeaderboardRecentSearchHistory = createAction(
  CLEAR_SOCIAL_GROUP_LEADERBOARD_RECENT_SEARCH_HISTORY,
);
