import { operation } from '../../api/registry';
import type { UserProfileBadgeCountType } from '../enums';
import {
  UserProfileBadgeCountsFragmentDoc,
  type UserProfileBadgeCountsFragment,
} from '../fragments/achievements';

// The unread counters' documents and readings, apart from today's earnings (./todayEarnings, which
// re-exports them): the top bar's bell reads them on the daily tab's first frame.

export interface ClearUserProfileBadgeCountVariables {
  type: UserProfileBadgeCountType;
}

export interface ClearUserProfileBadgeCountData {
  data?: UserProfileBadgeCountsFragment | null;
}

/** Clears one unread counter; the returned counts overwrite the cached ones. */
export const ClearUserProfileBadgeCountDocument = operation<
  ClearUserProfileBadgeCountData,
  ClearUserProfileBadgeCountVariables
>(
  `
  mutation ClearUserProfileBadgeCount($type: UserProfileBadgeCountType!) {
    data: clearUserProfileBadgeCount(type: $type) {
      ...UserProfileBadgeCounts
    }
  }
`,
  [UserProfileBadgeCountsFragmentDoc],
);

export interface GetUserProfileBadgeCountData {
  profile?: { badgeCounts?: UserProfileBadgeCountsFragment | null } | null;
}

/** The unread counters as the profile query stored them; read from the cache only. */
export const GetUserProfileBadgeCountDocument = operation<GetUserProfileBadgeCountData>(
  `
  query GetUserProfileBadgeCount {
    profile: getUserProfile {
      badgeCounts {
        ...UserProfileBadgeCounts
      }
    }
  }
`,
  [UserProfileBadgeCountsFragmentDoc],
);

type BadgeCounts = Pick<UserProfileBadgeCountsFragment, 'inboxMessages' | 'rewards' | 'orvScreen'>;

/** A counter's cached value, by its wire value; 0 when the cache holds none or another tab's name. */
export function badgeCountOf(counts: BadgeCounts | null | undefined, key: string): number {
  const value =
    key === 'inboxMessages' || key === 'rewards' || key === 'orvScreen' ? counts?.[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Whether the clearing mutation goes out: only for a cached count that is present and not 0. */
export function shouldClearBadgeCount(
  counts: BadgeCounts | null | undefined,
  type: UserProfileBadgeCountType,
): boolean {
  const value = counts?.[type];
  return typeof value === 'number' && value !== 0;
}
