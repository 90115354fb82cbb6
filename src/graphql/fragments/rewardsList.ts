/*
 * Builds the typed GraphQL fragments for a rewards list, its entries and a recently used reward.
 * The list document spreads the entry document, so the entry comes first and its fields reach
 * readers through list. The list and entry texts select __typename, which is why their types
 * require it.
 */
import { fragment } from '../../api/registry';
import { RemoteImageFragmentDoc, type RemoteImageFragment } from './common';

// Rewards-store lists and recently used rewards.

export type MobileRewardsListItemFragment = {
  __typename: 'MobileRewardsListItem';
  id: string;
  isLocked?: boolean | null;
  showLockedRewardOverlay?: boolean | null;
  name?: string | null;
  description?: string | null;
  /**
   * An image object despite its name, so the text must give it a sub-selection and readers cannot
   * use it directly as an address string.
   */
  imageUrl?: RemoteImageFragment | null;
  pills?: Array<{
    __typename: string;
    id: string;
    text?: string | null;
    backgroundColor?: string | null;
  }> | null;
  /**
   * Selected regardless of isLocked and showLockedRewardOverlay, so its presence does not show
   * that the reward is locked. Both images and the theme inside it can be null separately.
   */
  teaseDetails?: {
    __typename?: string;
    progress?: number | null;
    target?: number | null;
    rewardQuantity?: number | null;
    image?: RemoteImageFragment | null;
    overlayImage?: RemoteImageFragment | null;
    theme?: {
      __typename?: string;
      primaryColor?: string | null;
      secondaryColor?: string | null;
      overlayColor?: string | null;
    } | null;
    modalTitle?: string | null;
  } | null;
};
export const MobileRewardsListItemFragmentDoc = fragment<MobileRewardsListItemFragment>(
  `
  fragment MobileRewardsListItem on MobileRewardsListItem {
    __typename
    id
    isLocked
    showLockedRewardOverlay
    name
    description
    imageUrl {
      ...RemoteImage
    }
    pills {
      __typename
      id
      text
      backgroundColor
    }
    teaseDetails {
      progress
      target
      rewardQuantity
      image {
        ...RemoteImage
      }
      overlayImage {
        ...RemoteImage
      }
      theme {
        primaryColor
        secondaryColor
        overlayColor
      }
      modalTitle
    }
  }
`,
  [RemoteImageFragmentDoc],
);

export type MobileRewardsListFragment = {
  __typename: 'MobileRewardsList';
  id: string;
  sduiStepId?: string | null;
  rewardStoreLocation?: string | null;
  rewardStoreLocationLabel?: string | null;
  hasUserSelectedStoreLocation?: boolean | null;
  /**
   * A string or null, so parse it before any time comparison.
   */
  rewardStoreAccessRevokesAt?: string | null;
  tags?: string[] | null;
  /**
   * Null and an empty array are distinct: the first means no list was delivered, the second a list
   * without rewards.
   */
  list?: Array<MobileRewardsListItemFragment> | null;
};
export const MobileRewardsListFragmentDoc = fragment<MobileRewardsListFragment>(
  `
  fragment MobileRewardsList on MobileRewardsList {
    __typename
    id
    sduiStepId
    rewardStoreLocation
    rewardStoreLocationLabel
    hasUserSelectedStoreLocation
    rewardStoreAccessRevokesAt
    tags
    list {
      ...MobileRewardsListItem
    }
  }
`,
  [MobileRewardsListItemFragmentDoc],
);

export type MobileGameRecentlyUsedRewardFragment = {
  __typename?: 'MobileGameRecentlyUsedReward';
  id: string;
  sduiStepId?: string | null;
  name?: string | null;
  image?: RemoteImageFragment | null;
};
export const MobileGameRecentlyUsedRewardFragmentDoc = fragment<MobileGameRecentlyUsedRewardFragment>(
  `
  fragment MobileGameRecentlyUsedReward on MobileGameRecentlyUsedReward {
    id
    sduiStepId
    name
    image {
      ...RemoteImage
    }
  }
`,
  [RemoteImageFragmentDoc],
);
