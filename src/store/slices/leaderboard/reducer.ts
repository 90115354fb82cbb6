/*
 * Keeps the social groups with their boards, the ids of the active group and board, and the recent
 * searches. The ids point into socialGroups, so a new list or a switch of group picks them again.
 * The kind of the board active before the action is read from the old state first, which lets the
 * member stay on the same kind of board where there is one.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { isRecord } from '../../utils/values';
import { LOGOUT_SUCCESS, rehydrateAction, type StoredRecord } from '../user/actions';
import {
  ADD_RECENT_SEARCH_ITEM,
  CLEAR_SOCIAL_GROUP_LEADERBOARD_RECENT_SEARCH_HISTORY,
  UPDATE_ACTIVE_SOCIAL_GROUP_ID,
  UPDATE_ACTIVE_SOCIAL_GROUP_LEADERBOARD_ID,
  UPDATE_SOCIAL_GROUP_LEADERBOARD_CONSENTS,
  UPDATE_SOCIAL_GROUP_LEADERBOARDS_SUCCESS,
} from './actions';
import type {
  LeaderboardConsentsPayload,
  LeaderboardState,
  RecentSearchItem,
  SocialGroup,
  SocialGroupLeaderboard,
} from './types';

/**
 * Counts the older entries kept behind a new one, so the list holds at most 51 after an add.
 */
const RECENT_SEARCH_KEPT = 50;

export const getInitialState = (): LeaderboardState => ({
  socialGroups: [],
  recentSearch: [],
  activeSocialGroupId: null,
  activeLeaderboardId: null,
});

const boardsOf = (group: SocialGroup | undefined): SocialGroupLeaderboard[] => group?.leaderboards ?? [];

/** The kind of the board active before an action, or undefined. */
function previousBoardKind(state: LeaderboardState): string | undefined {
  const group = (state.socialGroups ?? []).find((g) => g.socialGroupId === state.activeSocialGroupId);
  return boardsOf(group).find((b) => b.leaderboardId === state.activeLeaderboardId)?.leaderboardConfigId;
}

/**
 * Without the undefined check, a board that has no leaderboardConfigId would match an unknown
 * kind.
 */
const boardOfKind = (group: SocialGroup | undefined, kind: string | undefined) =>
  kind === undefined ? undefined : boardsOf(group).find((b) => b.leaderboardConfigId === kind);

function newGroupList(state: LeaderboardState, { payload }: PayloadAction<{ socialGroups: SocialGroup[] }>) {
  const groups = payload?.socialGroups ?? [];
  const kind = previousBoardKind(state);
  const group = groups.find((g) => g.socialGroupId === state.activeSocialGroupId) ?? groups[0];
  // The same board id comes first, then a board of the same kind, then the first one. If the steps
  // board of kind steps30days is gone but another board has that kind, that board becomes active.
  const board =
    boardsOf(group).find((b) => b.leaderboardId === state.activeLeaderboardId) ??
    boardOfKind(group, kind) ??
    boardsOf(group)[0];
  return {
    ...state,
    socialGroups: groups,
    activeSocialGroupId: group?.socialGroupId ?? null,
    activeLeaderboardId: board?.leaderboardId ?? null,
  };
}

function switchGroup(state: LeaderboardState, { payload: id }: PayloadAction<string>): LeaderboardState {
  // An unchanged id keeps the board the member is on; going further could move them to another
  // one.
  if (id === state.activeSocialGroupId) return state;
  const kind = previousBoardKind(state);
  // An id that is not stored gives no group, and both active ids become null.
  const group = (state.socialGroups ?? []).find((g) => g.socialGroupId === id);
  const board = boardOfKind(group, kind) ?? boardsOf(group)[0];
  return {
    ...state,
    activeSocialGroupId: group?.socialGroupId ?? null,
    activeLeaderboardId: board?.leaderboardId ?? null,
  };
}

function switchBoard(state: LeaderboardState, { payload: id }: PayloadAction<string>): LeaderboardState {
  if (id === state.activeLeaderboardId) return state;
  const group = (state.socialGroups ?? []).find((g) => g.socialGroupId === state.activeSocialGroupId);
  // The id must belong to a board of the active group; otherwise no board is active.
  return {
    ...state,
    activeLeaderboardId: boardsOf(group).find((b) => b.leaderboardId === id)?.leaderboardId ?? null,
  };
}

function storeConsents(state: LeaderboardState, { payload }: PayloadAction<LeaderboardConsentsPayload>) {
  const groups = state.socialGroups ?? [];
  const group = groups.find((g) => g.socialGroupId === payload?.socialGroupId);
  // A group that is not stored has no place in the list; nothing to update.
  if (!group) return state;
  // A map lets has() tell a board left out of the payload from one whose consent is false.
  const consents = new Map((payload.leaderboards ?? []).map((b) => [b.leaderboardId, b.consent]));
  const updated: SocialGroup = {
    ...group,
    leaderboards: boardsOf(group).map((b) =>
      consents.has(b.leaderboardId) ? { ...b, consent: consents.get(b.leaderboardId) } : b,
    ),
  };
  // The changed group moves to the end: g1, g2 becomes g2, g1 after consents for g1.
  return { ...state, socialGroups: [...groups.filter((g) => g !== group), updated] };
}

function addRecentSearch(state: LeaderboardState, { payload }: PayloadAction<{ item: RecentSearchItem }>) {
  const item = payload?.item;
  if (!item) return state;
  // Dropping the entry with the same id first moves a repeated search to the front without a
  // duplicate.
  const rest = (state.recentSearch ?? [])
    .filter((entry) => entry.id !== item.id)
    .slice(0, RECENT_SEARCH_KEPT);
  // A missing uri is stored as null; an item without an avatar stays without one.
  const avatar = item.avatar ? { ...item.avatar, uri: item.avatar.uri ?? null } : item.avatar;
  return { ...state, recentSearch: [{ ...item, ...(avatar ? { avatar } : {}) }, ...rest] };
}

const cases: CaseTable<LeaderboardState> = {
  // The restored record replaces the slice and is not merged with the initial state, so a list it
  // lacks stays undefined; the ?? [] guards above cover that.
  [rehydrateAction.type]: (state, { payload }: PayloadAction<StoredRecord | undefined>) =>
    isRecord(payload?.leaderboard) ? ({ ...payload.leaderboard } as unknown as LeaderboardState) : state,
  [UPDATE_SOCIAL_GROUP_LEADERBOARDS_SUCCESS]: newGroupList,
  [UPDATE_ACTIVE_SOCIAL_GROUP_ID]: switchGroup,
  [UPDATE_ACTIVE_SOCIAL_GROUP_LEADERBOARD_ID]: switchBoard,
  [UPDATE_SOCIAL_GROUP_LEADERBOARD_CONSENTS]: storeConsents,
  [ADD_RECENT_SEARCH_ITEM]: addRecentSearch,
  [CLEAR_SOCIAL_GROUP_LEADERBOARD_RECENT_SEARCH_HISTORY]: (state) => ({ ...state, recentSearch: [] }),
  [LOGOUT_SUCCESS]: () => getInitialState(),
};

export default createReducer(getInitialState, cases);
