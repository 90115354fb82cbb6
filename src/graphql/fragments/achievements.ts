/*
 * Pairs the response shapes for achievements, badge counts and avatar images with the GraphQL text
 * that asks for them. Each pair goes through fragment, whose type argument ties the hand-written
 * type to the text and whose optional list passes the documents that the text spreads.
 * Achievements build up in one direction: a remote image goes into a single achievement, which
 * goes into three lists of the collection. A field changed in a type must be changed in its text
 * too, because TypeScript does not read GraphQL inside a string.
 */
import { fragment } from '../../api/registry';
import { RemoteImageFragmentDoc, type RemoteImageFragment } from './common';

// Achievements, unread badge counts and the rendered avatar.

export type MobileGameUserAchievementFragment = {
  __typename?: 'MobileGameUserAchievement';
  id: string;
  /**
   * Optional and nullable together mean that a reader has to handle both undefined and null; a
   * loose comparison with null covers the two.
   */
  name?: string | null;
  status?: string | null;
  description?: string | null;
  shortDescription?: string | null;
  type?: string | null;
  points?: number | null;
  slot?: number | null;
  viewed?: boolean | null;
  backgroundColor?: string | null;
  textColor?: string | null;
  topBarType?: string | null;
  progress?: {
    __typename?: string;
    current?: number | null;
    target?: number | null;
  } | null;
  extraInfo?: {
    __typename?: string;
    title?: string | null;
    description?: string | null;
    icon?: RemoteImageFragment | null;
  } | null;
  backgroundImage?: RemoteImageFragment | null;
  icon?: RemoteImageFragment | null;
};
/**
 * RemoteImage is spread in three places, extraInfo.icon, backgroundImage and icon, yet its
 * document is listed once, since the list names fragments and not uses.
 */
export const MobileGameUserAchievementFragmentDoc = fragment<MobileGameUserAchievementFragment>(
  `
  fragment MobileGameUserAchievement on MobileGameUserAchievement {
    id
    name
    status
    description
    shortDescription
    type
    points
    slot
    viewed
    backgroundColor
    textColor
    topBarType
    progress {
      current
      target
    }
    extraInfo {
      title
      description
      icon {
        ...RemoteImage
      }
    }
    backgroundImage {
      ...RemoteImage
    }
    icon {
      ...RemoteImage
    }
  }
`,
  [RemoteImageFragmentDoc],
);

export type MobileGameUserAchievementsFragment = {
  __typename?: 'MobileGameUserAchievements';
  id: string;
  /**
   * The three lists share one element shape, so an entry does not tell which list it came from
   * except through its own fields. A null list is possible and differs from an empty one.
   */
  achievements?: Array<MobileGameUserAchievementFragment> | null;
  equippedAchievements?: Array<MobileGameUserAchievementFragment> | null;
  lockedAchievements?: Array<MobileGameUserAchievementFragment> | null;
  achievementPoints?: number | null;
  numberOfSlots?: number | null;
  categories?: Array<{
    __typename?: string;
    name?: string | null;
    key?: string | null;
  }> | null;
};
/**
 * Lists just the achievement document. RemoteImage is not spread in this text and comes in through
 * the achievement fragment's own list.
 */
export const MobileGameUserAchievementsFragmentDoc = fragment<MobileGameUserAchievementsFragment>(
  `
  fragment MobileGameUserAchievements on MobileGameUserAchievements {
    id
    achievements {
      ...MobileGameUserAchievement
    }
    equippedAchievements {
      ...MobileGameUserAchievement
    }
    lockedAchievements {
      ...MobileGameUserAchievement
    }
    achievementPoints
    numberOfSlots
    categories {
      name
      key
    }
  }
`,
  [MobileGameUserAchievementFragmentDoc],
);

export type RuravirRemoteFilesFragment = {
  /**
   * Required here, unlike in the neighbouring types, because the text selects __typename
   * explicitly.
   */
  __typename: 'AvatarRemoteFiles';
  svgFull?: string | null;
  pngFull?: string | null;
  pngMini?: string | null;
};
/**
 * All three results read the same image field with different arguments, so each needs its own
 * alias; without them GraphQL would reject the conflicting selections. The mini size is exactly
 * one eighth of the 530 by 1106 used for remote parts below: 530 / 8 = 66.25 and 1106 / 8 =
 * 138.25, so both have the same proportions.
 */
export const RuravirRemoteFilesFragmentDoc = fragment<RuravirRemoteFilesFragment>(
  `
  fragment RuravirRemoteFiles on AvatarRemoteFiles {
    __typename
    svgFull: image(options: {format: svg})
    pngFull: image
    pngMini: image(options: {width: 66.25, height: 138.25})
  }
`,
);

export type UserProfileBadgeCountsFragment = {
  __typename?: 'UserProfileBadgeCounts';
  id: string;
  inboxMessages?: number | null;
  rewards?: number | null;
  orvScreen?: number | null;
};
export const UserProfileBadgeCountsFragmentDoc = fragment<UserProfileBadgeCountsFragment>(
  `
  fragment UserProfileBadgeCounts on UserProfileBadgeCounts {
    id
    inboxMessages
    rewards
    orvScreen
  }
`,
);

export type RuravirRemotePartFragment = {
  __typename?: 'RuravirRemotePart';
  id: string;
  hidesPartTypes?: string[] | null;
  /**
   * Written out instead of reusing RemoteImageFragment because uri is asked for at a fixed size
   * here. Spreading RemoteImage beside it would request uri with and without arguments under one
   * key, which GraphQL refuses.
   */
  remoteUrl?: {
    __typename?: 'RemoteImage';
    id: string;
    uri?: string | null;
  } | null;
};
export const RuravirRemotePartFragmentDoc = fragment<RuravirRemotePartFragment>(
  `
  fragment RuravirRemotePart on RuravirRemotePart {
    id
    hidesPartTypes
    remoteUrl {
      id
      uri(options: {width: 530, height: 1106})
    }
  }
`,
);
