/*
 * Defines two parallel pairs of fragments, one for groups of leaderboards and one for groups of
 * enrolments. In each pair the group fragment spreads its leaderboard fragment and passes that
 * document as a dependency, so the leaderboard constant must be declared before the group that
 * uses it.
 */
import { fragment } from '../../api/registry';
import { RemoteImageFragmentDoc, type RemoteImageFragment } from './common';

// Social groups, their leaderboards and leaderboard enrolments.

export type SocialGroupLeaderboardFragment = {
  __typename?: 'SocialGroupLeaderboard';
  /**
   * Nullable, unlike the required id fields common elsewhere, so check it before using it as a
   * list key or sending it back.
   */
  leaderboardId?: string | null;
  name?: string | null;
  description?: string | null;
  shortDescription?: string | null;
  /**
   * Three states are possible: true, false and no answer. Testing !consent merges the last two.
   */
  consent?: boolean | null;
  isLocked?: boolean | null;
  leaderboardConfigId?: string | null;
  icon?: RemoteImageFragment | null;
  selectedIcon?: RemoteImageFragment | null;
};
/**
 * Both icon selections spread RemoteImage, and one array entry serves them both.
 */
export const SocialGroupLeaderboardFragmentDoc = fragment<SocialGroupLeaderboardFragment>(
  `
  fragment SocialGroupLeaderboard on SocialGroupLeaderboard {
    leaderboardId
    name
    description
    shortDescription
    consent
    isLocked
    leaderboardConfigId
    icon {
      ...RemoteImage
    }
    selectedIcon {
      ...RemoteImage
    }
  }
`,
  [RemoteImageFragmentDoc],
);

export type SocialGroupFragment = {
  __typename?: 'SocialGroupLeaderboardGroup';
  socialGroupId?: string | null;
  name?: string | null;
  leaderboards?: Array<SocialGroupLeaderboardFragment> | null;
};
/**
 * The fragment's name and the type it applies to differ: SocialGroup is what a query spreads,
 * SocialGroupLeaderboardGroup is the schema type. RemoteImage is not listed because this text does
 * not spread it; the leaderboard document carries that dependency.
 */
export const SocialGroupFragmentDoc = fragment<SocialGroupFragment>(
  `
  fragment SocialGroup on SocialGroupLeaderboardGroup {
    socialGroupId
    name
    leaderboards {
      ...SocialGroupLeaderboard
    }
  }
`,
  [SocialGroupLeaderboardFragmentDoc],
);

/**
 * A slimmer record than the leaderboard, without icons, descriptions or isLocked. The differing
 * __typename literals stop the compiler from accepting one type for the other.
 */
export type SocialGroupLeaderboardEnrollmentFragment = {
  __typename?: 'SocialGroupLeaderboardEnrollment';
  leaderboardId?: string | null;
  name?: string | null;
  consent?: boolean | null;
  leaderboardConfigId?: string | null;
};
export const SocialGroupLeaderboardEnrollmentFragmentDoc = fragment<SocialGroupLeaderboardEnrollmentFragment>(
  `
  fragment SocialGroupLeaderboardEnrollment on SocialGroupLeaderboardEnrollment {
    leaderboardId
    name
    consent
    leaderboardConfigId
  }
`,
);

export type SocialGroupLeaderboardEnrollmentGroupFragment = {
  __typename?: 'SocialGroupLeaderboardEnrollmentGroup';
  socialGroupId?: string | null;
  name?: string | null;
  leaderboards?: Array<SocialGroupLeaderboardEnrollmentFragment> | null;
};
export const SocialGroupLeaderboardEnrollmentGroupFragmentDoc =
  fragment<SocialGroupLeaderboardEnrollmentGroupFragment>(
    `
  fragment SocialGroupLeaderboardEnrollmentGroup on SocialGroupLeaderboardEnrollmentGroup {
    socialGroupId
    name
    leaderboards {
      ...SocialGroupLeaderboardEnrollment
    }
  }
`,
    [SocialGroupLeaderboardEnrollmentFragmentDoc],
  );
