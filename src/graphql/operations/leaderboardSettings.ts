import { operation } from '../../api/registry';
import {
  LifeEventsFragmentDoc,
  NotificationSettingsPropsFragmentDoc,
  SocialGroupLeaderboardEnrollmentGroupFragmentDoc,
  type LifeEventsFragment,
  type NotificationSettingsPropsFragment,
  type SocialGroupLeaderboardEnrollmentFragment,
  type SocialGroupLeaderboardEnrollmentGroupFragment,
} from '../fragments';

// The leaderboard-settings screen: the leaderboards the member is enrolled in with the member's
// consent to each, the inbox-notification settings and the member's life events.

export interface GetLeaderboardSettingsData {
  userLeaderboardEnrollments?: SocialGroupLeaderboardEnrollmentGroupFragment[] | null;
  inboxNotifications?: NotificationSettingsPropsFragment[] | null;
  playerLifeEvents?: LifeEventsFragment | null;
}

/** Everything the leaderboard-settings screen shows, in one request. */
export const GetLeaderboardSettingsDocument = operation<GetLeaderboardSettingsData>(
  `
  query GetLeaderboardSettings {
    userLeaderboardEnrollments: getUserLeaderboardEnrollments {
      ...SocialGroupLeaderboardEnrollmentGroup
    }
    inboxNotifications: getInboxNotificationsSettings {
      ...NotificationSettingsProps
    }
    playerLifeEvents: getPlayerLifeEvents {
      ...LifeEvents
    }
  }
`,
  [
    SocialGroupLeaderboardEnrollmentGroupFragmentDoc,
    NotificationSettingsPropsFragmentDoc,
    LifeEventsFragmentDoc,
  ],
);

export interface GetPlayerLifeEventsData {
  getPlayerLifeEvents?: LifeEventsFragment | null;
}

/** The member's life events: the birthday and whether it is visible to others. */
export const GetPlayerLifeEventsDocument = operation<GetPlayerLifeEventsData>(
  `
  query GetPlayerLifeEvents {
    getPlayerLifeEvents {
      ...LifeEvents
    }
  }
`,
  [LifeEventsFragmentDoc],
);

export interface SetMobilePlayerBirthdayVisibilityData {
  setMobilePlayerBirthdayVisibility?: LifeEventsFragment | null;
}
export interface SetMobilePlayerBirthdayVisibilityVariables {
  isVisible: boolean;
}

/** Shows or hides the member's birthday to others. */
export const SetMobilePlayerBirthdayVisibilityDocument = operation<
  SetMobilePlayerBirthdayVisibilityData,
  SetMobilePlayerBirthdayVisibilityVariables
>(
  `
  mutation SetMobilePlayerBirthdayVisibility($isVisible: Boolean!) {
    setMobilePlayerBirthdayVisibility(isVisible: $isVisible) {
      ...LifeEvents
    }
  }
`,
  [LifeEventsFragmentDoc],
);

// ---- Rules for reading the answer ----

/** One leaderboard the member is enrolled in, tagged with its group. */
export type LeaderboardEnrollmentRow = SocialGroupLeaderboardEnrollmentFragment & {
  socialGroupId?: string | null;
  groupName?: string | null;
};

/** A group's leaderboards, shown under the group's name. */
export interface LeaderboardEnrollmentSection {
  socialGroupId?: string | null;
  name?: string | null;
  leaderboards: LeaderboardEnrollmentRow[];
}

const byLeaderboardId = (a: LeaderboardEnrollmentRow, b: LeaderboardEnrollmentRow): number => {
  const left = a.leaderboardId ?? '';
  const right = b.leaderboardId ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The leaderboards of all groups in one list, each tagged with its group, sorted by `leaderboardId`. */
export function leaderboardEnrollmentRows(
  groups: ReadonlyArray<SocialGroupLeaderboardEnrollmentGroupFragment | null | undefined> | null | undefined,
): LeaderboardEnrollmentRow[] {
  const rows = (groups ?? []).flatMap((group) =>
    (group?.leaderboards ?? [])
      .filter((leaderboard): leaderboard is SocialGroupLeaderboardEnrollmentFragment => !!leaderboard)
      .map((leaderboard) => ({
        ...leaderboard,
        socialGroupId: group?.socialGroupId,
        groupName: group?.name,
      })),
  );
  return rows.sort(byLeaderboardId);
}

/**
 * The sorted leaderboards grouped by group, in the order the groups first appear in the sorted
 * list, each group keeping its leaderboards in that order.
 */
export function leaderboardEnrollmentSections(
  groups: ReadonlyArray<SocialGroupLeaderboardEnrollmentGroupFragment | null | undefined> | null | undefined,
): LeaderboardEnrollmentSection[] {
  const sections = new Map<string, LeaderboardEnrollmentSection>();
  for (const row of leaderboardEnrollmentRows(groups)) {
    const key = row.socialGroupId ?? '';
    let section = sections.get(key);
    if (!section) {
      section = { socialGroupId: row.socialGroupId, name: row.groupName, leaderboards: [] };
      sections.set(key, section);
    }
    section.leaderboards.push(row);
  }
  return [...sections.values()];
}
