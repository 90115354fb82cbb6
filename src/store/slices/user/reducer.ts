/*
 * Keeps the user slice of the store: a table maps action types to functions that return the next
 * state, and createReducer runs the matching one or hands back the same state. The slice starts
 * from getInitialState, may be replaced by a restored record, and is then filled by separate
 * answers for identity, connections, features and profile. Cases build new records instead of
 * changing the old ones, so selectors that compare by reference notice an update.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { isEmptyValue, isRecord } from '../../utils/values';
import { now } from '../../utils/dates';
import {
  GET_USER_CONNECTIONS_SUCCESS,
  GET_USER_FEATURES_SUCCESS,
  GET_USER_SESSION_SUCCESS,
  GET_USER_SUCCESS,
  LOGIN_USER_SUCCESS,
  LOGOUT_SUCCESS,
  REMOVE_USER_PROFILE_EVENT,
  SET_USER_NO_ACCESS,
  UPDATE_CONNECTION_FAILED,
  UPDATE_CONNECTION_START,
  UPDATE_CONNECTION_SUCCESS,
  UPDATE_USER_AVATAR,
  UPDATE_USER_GOAL,
  UPDATE_USER_PASSIVE_CHALLENGE_SESSION_ID,
  UPDATE_USER_PROFILE,
  UPDATE_USER_PROFILE_DATE_SAVER_MODE,
  UPDATE_USER_PROFILE_EVENTS,
  UPDATE_USER_PROFILE_HERO_CARDS,
  UPDATE_USER_SURGE,
  rehydrateAction,
  type StoredRecord,
} from './actions';
import { foldUserFeatures } from './reduceUserFeatures';
import type {
  AvatarRemoteFiles,
  GetUserSuccessPayload,
  HeroCard,
  UserConnection,
  UserFeatureItem,
  UserGoalUpdate,
  UserProfileEvent,
  UserProfilePayload,
  UserState,
  UserSurge,
} from './types';

/**
 * Starting values are functions so that each state gets records of its own, and so that rehydrate
 * can build the same defaults again.
 */
const initialSurge = () => ({ endDateTime: '', multiplier: '', title: '', description: '', lottie: null });
const initialAvatar = () => ({
  isAvatarCreated: false,
  avatarRemoteFiles: { svgFull: '', pngFull: '', pngMini: '' },
});
const initialPassiveChallengesLastUpdate = () => ({ cycling: '', meditation: '', steps: '' });
const initialPassiveHourlyActivityLastUpdate = () => ({ steps: '' });
const initialEndPointsVersion = () => ({ getMobileCopy: '', getMobileAssets: '' });

/**
 * The count is a parameter because logout carries it into the fresh state.
 */
export const getInitialState = (sessionCount = 0): UserState => ({
  sessionCount,
  id: '',
  archived: false,
  firstName: '',
  lastName: '',
  fullName: '',
  features: {},
  connections: [],
  blackListedNavBarTabs: [],
  enabledHealthProviders: [],
  earnRate: 0,
  surge: initialSurge(),
  avatar: initialAvatar(),
  passiveChallengesLastUpdate: initialPassiveChallengesLastUpdate(),
  passiveHourlyActivityLastUpdate: initialPassiveHourlyActivityLastUpdate(),
  endPointsVersion: initialEndPointsVersion(),
  notification: {
    hasMobileWhatsNewModal: false,
    hasDuels: false,
    hasPendingForm: false,
    hasAppReview: false,
  },
  events: [],
  heroCards: [],
  sessionTimestamp: 0,
  supportConfig: { supportLevel: null },
  dataSaverModeEnabled: false,
});

/**
 * Fields that rehydrate fills when a restored record lacks them. Others, such as connections or
 * events, are not filled, and later cases guard those two with `?? []`.
 */
const repairedRecords = {
  surge: initialSurge,
  avatar: initialAvatar,
  passiveChallengesLastUpdate: initialPassiveChallengesLastUpdate,
  passiveHourlyActivityLastUpdate: initialPassiveHourlyActivityLastUpdate,
  endPointsVersion: initialEndPointsVersion,
} as const;

/**
 * Replaces the slice with a shallow copy of the stored user record. Nothing is merged from the
 * current state, so a field missing in storage stays missing unless it is repaired here. Without a
 * stored record the current state is kept.
 */
function rehydrate(state: UserState, { payload }: PayloadAction<StoredRecord | undefined>): UserState {
  const stored = payload?.user;
  if (!isRecord(stored)) return state;
  const next = { ...stored } as unknown as UserState;
  if (next.sessionCount === undefined || next.sessionCount === null) next.sessionCount = 0;
  // The names stand or fall together: one that counts as empty clears all three.
  if ([next.lastName, next.firstName, next.fullName].some(isEmptyValue)) {
    next.firstName = '';
    next.lastName = '';
    next.fullName = '';
  }
  for (const [field, initial] of Object.entries(repairedRecords) as [
    keyof typeof repairedRecords,
    () => object,
  ][]) {
    // Only null and undefined are replaced. A stored surge of {} is kept as it is, without the
    // default keys.
    if (next[field] === undefined || next[field] === null)
      (next as unknown as Record<string, unknown>)[field] = initial();
  }
  return next;
}

/**
 * Shared by the current-user and login cases. Identity is replaced, not merged: a field the
 * payload leaves out becomes undefined.
 */
const takeIdentity = (state: UserState, payload: GetUserSuccessPayload | undefined): UserState => {
  const user = payload?.user ?? {};
  return {
    ...state,
    id: user.id as string,
    firstName: user.firstName as string,
    lastName: user.lastName as string,
    fullName: user.fullName as string,
    features: foldUserFeatures(user.userFeatures),
  };
};

/**
 * Merges the change into connections with the given name; the others keep their reference. With {
 * isLoading: true }, { name: 'a', isConnected: false } becomes { name: 'a', isConnected: false,
 * isLoading: true }. An unknown name changes no entry.
 */
const markConnections = (
  connections: UserConnection[],
  name: string | undefined,
  change: Partial<UserConnection>,
): UserConnection[] => (connections ?? []).map((c) => (c.name === name ? { ...c, ...change } : c));

/**
 * Takes the profile fields from the payload as they come, so a missing record becomes {} and a
 * missing list becomes undefined. Only the black-listed tabs and the support level fall back to
 * the current state.
 */
function updateProfile(state: UserState, { payload }: PayloadAction<UserProfilePayload>): UserState {
  const p = payload ?? {};
  const supportLevel = p.supportConfig?.supportLevel;
  // An empty tab list does replace the current one, since `??` falls back on null and undefined
  // only.
  return {
    ...state,
    blackListedNavBarTabs: p.blackListedNavBarTabs ?? state.blackListedNavBarTabs ?? [],
    earnRate: p.earnRate as number,
    surge: { ...p.surge },
    avatar: { ...p.avatar },
    passiveChallengesLastUpdate: { ...p.passiveChallengesLastUpdate },
    passiveHourlyActivityLastUpdate: { ...p.passiveHourlyActivityLastUpdate },
    endPointsVersion: { ...p.endPointsVersion },
    notification: { ...p.notification },
    supportConfig: {
      supportLevel: isEmptyValue(supportLevel) ? state.supportConfig?.supportLevel : supportLevel,
    },
    events: p.events,
    heroCards: p.heroCards,
    enabledHealthProviders: p.enabledHealthProviders,
  };
}

/**
 * Applies one goal to both lists by id. An event takes over all the goal's fields, while a hero
 * card takes only joined and the badge's text and icon.
 */
function updateGoal(state: UserState, { payload: goal }: PayloadAction<UserGoalUpdate>): UserState {
  if (!goal) return state;
  const badgeText = goal.badge?.text;
  return {
    ...state,
    events: (state.events ?? []).map((event) => (event.id === goal.id ? { ...event, ...goal } : event)),
    heroCards: (state.heroCards ?? []).map((card) => {
      if (card.id !== goal.id) return card;
      const joined = { ...card, joined: goal.joined };
      // Without a badge text the card keeps its whole badge, even if the update brings an icon.
      if (isEmptyValue(badgeText)) return joined;
      // The card stores the icon's bare uri and keeps its other badge fields: { text: 'New',
      // color: 'red' } with text 'Joined' and icon { uri: 'a.png' } becomes { text: 'Joined',
      // color: 'red', icon: 'a.png' }.
      return { ...joined, badge: { ...card.badge, text: badgeText, icon: goal.badge?.icon?.uri } };
    }),
  };
}

const cases: CaseTable<UserState> = {
  [rehydrateAction.type]: rehydrate,
  // Clears the archived flag that SET_USER_NO_ACCESS sets; the login case leaves the flag as it
  // was.
  [GET_USER_SUCCESS]: (state, { payload }: PayloadAction<GetUserSuccessPayload>) => ({
    ...takeIdentity(state, payload),
    archived: false,
  }),
  [LOGIN_USER_SUCCESS]: (state, { payload }: PayloadAction<GetUserSuccessPayload>) =>
    takeIdentity(state, payload),
  [SET_USER_NO_ACCESS]: (state) => ({ ...state, archived: true }),
  // Start, failure and success find the connection by name. Of the three only success writes
  // isConnected, so a failure leaves the earlier value in place.
  [UPDATE_CONNECTION_START]: (state, { payload }: PayloadAction<UserConnection>) => ({
    ...state,
    connections: markConnections(state.connections, payload?.name, { isLoading: true }),
  }),
  [UPDATE_CONNECTION_FAILED]: (state, { payload }: PayloadAction<UserConnection>) => ({
    ...state,
    connections: markConnections(state.connections, payload?.name, { isLoading: false }),
  }),
  [UPDATE_CONNECTION_SUCCESS]: (state, { payload }: PayloadAction<UserConnection>) => ({
    ...state,
    connections: markConnections(state.connections, payload?.name, {
      isLoading: false,
      isConnected: payload?.isConnected,
    }),
  }),
  // Replaces the list whole, so isLoading marks on the old entries do not carry over.
  [GET_USER_CONNECTIONS_SUCCESS]: (
    state,
    { payload }: PayloadAction<{ connections?: UserConnection[] }>,
  ) => ({
    ...state,
    connections: payload?.connections ?? [],
  }),
  [GET_USER_FEATURES_SUCCESS]: (state, { payload }: PayloadAction<{ features?: UserFeatureItem[] }>) => ({
    ...state,
    features: foldUserFeatures(payload?.features),
  }),
  [UPDATE_USER_PROFILE]: updateProfile,
  [UPDATE_USER_PROFILE_EVENTS]: (state, { payload }: PayloadAction<UserProfileEvent[]>) => ({
    ...state,
    events: payload,
  }),
  [UPDATE_USER_PROFILE_HERO_CARDS]: (state, { payload }: PayloadAction<HeroCard[]>) => ({
    ...state,
    heroCards: payload,
  }),
  [REMOVE_USER_PROFILE_EVENT]: (state, { payload }: PayloadAction<string>) => ({
    ...state,
    events: (state.events ?? []).filter((event) => event.id !== payload),
  }),
  [UPDATE_USER_GOAL]: updateGoal,
  [UPDATE_USER_AVATAR]: (state, { payload }: PayloadAction<AvatarRemoteFiles>) => ({
    ...state,
    avatar: { ...state.avatar, avatarRemoteFiles: { ...payload } },
  }),
  [UPDATE_USER_SURGE]: (state, { payload }: PayloadAction<UserSurge>) => ({
    ...state,
    surge: { ...payload },
  }),
  // Reads the clock, so the same state and action can give different results at different times.
  [GET_USER_SESSION_SUCCESS]: (state) => ({
    ...state,
    sessionCount: (state.sessionCount ?? 0) + 1,
    sessionTimestamp: now().valueOf(),
  }),
  [UPDATE_USER_PROFILE_DATE_SAVER_MODE]: (state, { payload }: PayloadAction<boolean>) => ({
    ...state,
    dataSaverModeEnabled: payload,
  }),
  [UPDATE_USER_PASSIVE_CHALLENGE_SESSION_ID]: (state, action: PayloadAction<string | undefined>) => {
    // The old sessionId is taken out first, so an undefined payload removes the key and leaves the
    // other marks. { steps: 's', sessionId: '7' } becomes { steps: 's' }, or { steps: 's',
    // sessionId: '8' } with payload '8'.
    const { sessionId: _dropped, ...marks } = state.passiveChallengesLastUpdate ?? {};
    return {
      ...state,
      passiveChallengesLastUpdate:
        action.payload === undefined ? marks : { ...marks, sessionId: action.payload },
    };
  },
  [LOGOUT_SUCCESS]: (state) => getInitialState(state.sessionCount ?? 0),
};

export default createReducer(() => getInitialState(), cases);
