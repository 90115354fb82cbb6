/*
 * Declares typed GraphQL fragments for a user's events, activities, statistics and items. Images
 * come in three forms: inline with uri alone, inline with id and uri, or through the shared
 * RemoteImage fragment, and just the last form needs a document in the array. The activities
 * document lists the single-activity one, so it has to be declared after it.
 */
import { fragment } from '../../api/registry';
import {
  RemoteImageFragmentDoc,
  SduiActionFragmentDoc,
  type RemoteImageFragment,
  type SduiActionFragment,
} from './common';

// Profile events, the today screen, statistics, the year in review, health options and inventory items.

export type UserProfileEventsFragment = {
  /**
   * Required, because the text selects __typename itself; a reader can rely on it to recognise
   * this object among others.
   */
  __typename: 'UserProfileEvents';
  id: string;
  stageId?: string | null;
  participationId?: string | null;
  title?: string | null;
  description?: string | null;
  /**
   * The event's images, here and in the nested lists, select uri alone, so there is no id to key
   * or compare them by.
   */
  image?: {
    __typename?: 'RemoteImage';
    uri?: string | null;
  } | null;
  /**
   * Typed as a string, not a Date: it has to be parsed before it is compared with the current
   * time, and null must be handled first.
   */
  startDate?: string | null;
  endDate?: string | null;
  status?: string | null;
  challenges?: Array<{
    __typename?: string;
    description?: string | null;
    icon?: {
      __typename?: 'RemoteImage';
      uri?: string | null;
    } | null;
  }> | null;
  tags?: Array<{
    __typename?: string;
    tag?: string | null;
    /**
     * Separate from the event's own joined field below; nothing here derives one from the other.
     */
    joined?: boolean | null;
    icon?: {
      __typename?: 'RemoteImage';
      uri?: string | null;
    } | null;
  }> | null;
  joined?: boolean | null;
  badge?: {
    __typename?: string;
    text?: string | null;
    icon?: {
      __typename?: 'RemoteImage';
      uri?: string | null;
    } | null;
    backgroundColor?: string | null;
  } | null;
  /**
   * max can be null or 0 as far as the type goes. Current 30 with max 120 gives 0.25, but dividing
   * by 0 gives Infinity or NaN, so check it first.
   */
  progressBar?: {
    __typename?: string;
    max?: number | null;
    current?: number | null;
  } | null;
  milestones?: Array<{
    __typename?: string;
    targetValue?: number | null;
    image?: {
      __typename?: 'RemoteImage';
      uri?: string | null;
    } | null;
    animated?: boolean | null;
    rewardId?: string | null;
    /**
     * Arrives independently of isClaimable. A false value here does not imply that the reward can
     * be claimed, so read both flags.
     */
    rewardClaimed?: boolean | null;
    isClaimable?: boolean | null;
  }> | null;
  onPress?: SduiActionFragment | null;
  type?: string | null;
};
export const UserProfileEventsFragmentDoc = fragment<UserProfileEventsFragment>(
  `
  fragment UserProfileEvents on UserProfileEvents {
    id
    __typename
    stageId
    participationId
    title
    description
    image {
      uri
    }
    startDate
    endDate
    status
    challenges {
      description
      icon {
        uri
      }
    }
    tags {
      tag
      joined
      icon {
        uri
      }
    }
    joined
    badge {
      text
      icon {
        uri
      }
      backgroundColor
    }
    progressBar {
      max
      current
    }
    milestones {
      targetValue
      image {
        uri
      }
      animated
      rewardId
      rewardClaimed
      isClaimable
    }
    onPress {
      ...SduiAction
    }
    type
  }
`,
  [SduiActionFragmentDoc],
);

export { UserProfileTodayScreenFragmentDoc, type UserProfileTodayScreenFragment } from './profileTodayScreen';

export type UserTodayActivityFragment = {
  /**
   * The fragment name and the schema type differ: UserTodayActivity applies to
   * ActivityHistoryChallenge, and __typename carries the schema's name.
   */
  __typename?: 'ActivityHistoryChallenge';
  id: string;
  earned?: number | null;
  milestones?: number | null;
  name?: string | null;
  score?: number | null;
};
export const UserTodayActivityFragmentDoc = fragment<UserTodayActivityFragment>(
  `
  fragment UserTodayActivity on ActivityHistoryChallenge {
    id
    earned
    milestones
    name
    score
  }
`,
);

export type UserTodayActivitiesFragment = {
  __typename?: 'TodayActivities';
  activities?: Array<UserTodayActivityFragment> | null;
  /**
   * Three nullable levels lead to the distance: passiveChallenges, cycling and incomingData.
   * Optional chaining through them yields undefined when a level is missing and still keeps a
   * distance of 0.
   */
  passiveChallenges?: {
    __typename?: string;
    cycling?: {
      __typename?: string;
      updatedAt?: string | null;
      zivUvuzAwarded?: number | null;
      incomingData?: {
        __typename?: string;
        distance?: number | null;
      } | null;
    } | null;
  } | null;
  inAppMeditation?: {
    __typename?: string;
    duration?: number | null;
    date?: string | null;
  } | null;
};
export const UserTodayActivitiesFragmentDoc = fragment<UserTodayActivitiesFragment>(
  `
  fragment UserTodayActivities on TodayActivities {
    activities {
      ...UserTodayActivity
    }
    passiveChallenges {
      cycling {
        updatedAt
        zivUvuzAwarded
        incomingData {
          distance
        }
      }
    }
    inAppMeditation {
      duration
      date
    }
  }
`,
  [UserTodayActivityFragmentDoc],
);

export type UserStatisticDetailsFragment = {
  __typename?: 'UserStatisticDetails';
  id: string;
  type?: string | null;
  icon?: {
    __typename?: 'RemoteImage';
    id: string;
    uri?: string | null;
  } | null;
  name?: string | null;
  label?: string | null;
  value?: string | null;
  info?: string | null;
};
/**
 * uri takes size arguments here, 72 by 72, but still comes back under the plain key uri. Selecting
 * uri with other arguments on the same icon in the same operation is a GraphQL conflict unless one
 * of them is aliased.
 */
export const UserStatisticDetailsFragmentDoc = fragment<UserStatisticDetailsFragment>(
  `
  fragment UserStatisticDetails on UserStatisticDetails {
    id
    type
    icon {
      id
      uri(options: {width: 72, height: 72})
    }
    name
    label
    value
    info
  }
`,
);

export type MobileUserWrappedFragment = {
  __typename?: 'MobileUserWrapped';
  id: string;
  /**
   * Entries pair a rating with its count, so find one by its rating field. The array position says
   * nothing about the rating.
   */
  challengeRatings?: Array<{
    __typename?: string;
    rating?: number | null;
    count?: number | null;
  }> | null;
  challengeCounts?: Array<{
    __typename?: string;
    label?: string | null;
    count?: number | null;
    icon?: RemoteImageFragment | null;
  }> | null;
  totalSteps?: number | null;
  totalZivUvuz?: number | null;
  totalChallenges?: number | null;
  bestVevezudTime?: number | null;
  totalVevezuds?: number | null;
  totalVevezudTime?: number | null;
};
export const MobileUserWrappedFragmentDoc = fragment<MobileUserWrappedFragment>(
  `
  fragment MobileUserWrapped on MobileUserWrapped {
    id
    challengeRatings {
      rating
      count
    }
    challengeCounts {
      label
      count
      icon {
        ...RemoteImage
      }
    }
    totalSteps
    totalZivUvuz
    totalChallenges
    bestVevezudTime
    totalVevezuds
    totalVevezudTime
  }
`,
  [RemoteImageFragmentDoc],
);

export type OrvHealthOptionsFragment = {
  __typename?: 'OrvHealthOptions';
  dataType?: string | null;
  capabilities?: string[] | null;
};
export const OrvHealthOptionsFragmentDoc = fragment<OrvHealthOptionsFragment>(
  `
  fragment OrvHealthOptions on OrvHealthOptions {
    dataType
    capabilities
  }
`,
);

export type InventoryItemFragment = {
  __typename?: 'InventoryItem';
  id: string;
  image?: {
    __typename?: 'RemoteImage';
    id: string;
    uri?: string | null;
  } | null;
  lottieUri?: string | null;
};
export const InventoryItemFragmentDoc = fragment<InventoryItemFragment>(
  `
  fragment InventoryItem on InventoryItem {
    id
    image {
      id
      uri
    }
    lottieUri
  }
`,
);
