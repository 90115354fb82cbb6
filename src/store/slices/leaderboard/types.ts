/**
 * Shapes the leaderboard slice and its payloads. Groups own their boards, and the state names the
 * active group and board by id, so those ids must be picked again when the list changes.
 */
export interface RemoteImage {
  uri?: string | null;
  id?: string;
}

export interface SocialGroupLeaderboard {
  leaderboardId: string;
  name?: string;
  description?: string;
  shortDescription?: string;
  consent?: boolean;
  isLocked?: boolean;
  leaderboardConfigId?: string;
  icon?: RemoteImage;
  selectedIcon?: RemoteImage;
  [field: string]: unknown;
}

export interface SocialGroup {
  socialGroupId: string;
  name?: string;
  leaderboards: SocialGroupLeaderboard[];
  [field: string]: unknown;
}

export interface RecentSearchItem {
  id: string;
  avatar?: { id?: string; uri: string | null };
  [field: string]: unknown;
}

export interface LeaderboardState {
  socialGroups: SocialGroup[];
  recentSearch: RecentSearchItem[];
  activeSocialGroupId: string | null;
  activeLeaderboardId: string | null;
}

/**
 * Carries consents for boards of one group, which must already be stored to take effect.
 */
export interface LeaderboardConsentsPayload {
  socialGroupId: string;
  leaderboards: { leaderboardId: string; consent: boolean }[];
}
