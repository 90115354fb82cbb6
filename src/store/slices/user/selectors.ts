/*
 * Reads single values out of the user slice. Selectors made with `select` are memoized on the
 * slice record: while the reducer returns the same record, the pick does not run again.
 * getUserActiveEvents builds on getUserEvents, so it filters again only when that list changes.
 */
import { createSelector } from 'reselect';
import { UserProfileEventStatus } from './enums';
import type { UserState } from './types';

type WithUser = { user: UserState };
const getUserSlice = (state: WithUser) => state.user;
const select = <T>(pick: (user: UserState) => T) => createSelector([getUserSlice], pick);

export const getUserSessionCount = select((user) => user.sessionCount);
export const getIsUserArchived = select((user) => user.archived);
export const getUserConnections = select((user) => user.connections);
export const getUserFeatures = select((user) => user.features);
export const getUserName = select((user) => user.fullName);
/** The member's full name (the same value as `getUserName`). */
export const getUserFirstName = select((user) => user.fullName);
export const getCurrentUserId = select((user) => user.id);
/**
 * A restored record may lack supportConfig, which rehydrate does not fill, hence the optional
 * access.
 */
export const getSupportLevel = select((user) => user.supportConfig?.supportLevel);
export const getUserSurge = select((user) => user.surge);
export const getUserAvatar = select((user) => user.avatar);
export const getUserPassiveChallengesLastUpdate = select((user) => user.passiveChallengesLastUpdate);
export const getUserPassiveHourlyActivityLastUpdate = select((user) => user.passiveHourlyActivityLastUpdate);
export const getUserEndPointsVersion = select((user) => user.endPointsVersion);
export const getUserEarnRate = select((user) => user.earnRate);
export const getUserNotification = select((user) => user.notification);
/**
 * The fallback [] is new on each pick, but memoizing keeps its reference until the slice record
 * changes, so readers see no needless change.
 */
export const getBlackListedNavBarTabs = select((user) => user.blackListedNavBarTabs ?? []);
export const getEnabledHealthProviders = select((user) => user.enabledHealthProviders);
export const getUserEvents = select((user) => user.events ?? []);
export const getUserHeroCards = select((user) => user.heroCards ?? []);
/**
 * Only Completed is left out, so an event with a null or missing status counts as active.
 */
export const getUserActiveEvents = createSelector([getUserEvents], (events) =>
  events.filter((event) => event.status !== UserProfileEventStatus.Completed),
);
export const getUserDataSaverModeEnabled = select((user) => user.dataSaverModeEnabled);
/** When the last session check succeeded, in milliseconds since 1970; 0 before the first. */
export const sessionTimestamp = (state: WithUser): number => state.user.sessionTimestamp;
