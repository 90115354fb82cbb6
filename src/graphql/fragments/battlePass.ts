/*
 * Describes the data of a battle pass as layers of GraphQL fragments, each with a matching
 * TypeScript type. Images and server actions from the common fragments feed teasers and rewards,
 * and rewards join the progress record inside the pass itself. Donation templates and chests form
 * two separate branches: the first carries leaderboard rows, the second carries items, either bare
 * or wrapped in a prize. Each document is a constant that later ones refer to while the module
 * loads, so a fragment has to be declared above those that list it.
 */
import { fragment } from '../../api/registry';
import {
  RemoteImageFragmentDoc,
  SduiActionFragmentDoc,
  type RemoteImageFragment,
  type SduiActionFragment,
} from './common';

// The battle pass, its rewards, donation templates, chests and leaderboard rows.

export type MobileGameBattlePassProgressInfoFragment = {
  /**
   * Optional because the text below does not select it; code should not depend on it being
   * present.
   */
  __typename?: 'MobileGameBattlePassProgressInfo';
  id: string;
  level?: number | null;
  step?: number | null;
  steps?: number | null;
  /**
   * Typed as a plain string, so the compiler will not catch a misspelt or unknown status in a
   * comparison.
   */
  status?: string | null;
  currentBalance?: number | null;
};
export const MobileGameBattlePassProgressInfoFragmentDoc = fragment<MobileGameBattlePassProgressInfoFragment>(
  `
  fragment MobileGameBattlePassProgressInfo on MobileGameBattlePassProgressInfo {
    id
    level
    step
    steps
    status
    currentBalance
  }
`,
);

export type MobileGameBattlePassRewardTeaserFragment = {
  __typename?: 'MobileGameBattlePassRewardTeaser';
  id: string;
  background?: RemoteImageFragment | null;
  /**
   * The list itself may be null, but its entries are typed as present. The background above is one
   * image, whereas this is any number of them, including none.
   */
  icons?: Array<RemoteImageFragment> | null;
  /**
   * Both positions and the size are bare numbers with no unit in the data, and each may be null on
   * its own, so a layout needs a fallback for each one. Zero is a valid number here and must not
   * be mistaken for a missing value by a truthiness test.
   */
  leftPosition?: number | null;
  topPosition?: number | null;
  iconSize?: number | null;
};
export const MobileGameBattlePassRewardTeaserFragmentDoc = fragment<MobileGameBattlePassRewardTeaserFragment>(
  `
  fragment MobileGameBattlePassRewardTeaser on MobileGameBattlePassRewardTeaser {
    id
    background {
      ...RemoteImage
    }
    icons {
      ...RemoteImage
    }
    leftPosition
    topPosition
    iconSize
  }
`,
  [RemoteImageFragmentDoc],
);

export type MobileGameBattlePassRewardFragment = {
  __typename?: 'MobileGameBattlePassReward';
  id: string;
  /**
   * Separate from id: both are selected, and only id is typed as certain to be there, so rewardId
   * needs a null check before use.
   */
  rewardId?: string | null;
  position?: number | null;
  status?: string | null;
  title?: string | null;
  detailsTitle?: string | null;
  titleColour?: string | null;
  backgroundColour?: string | null;
  tickColour?: string | null;
  /**
   * Plain strings, with no union to narrow them; a switch over them needs a default branch.
   */
  awardedPrizeTypes?: string[] | null;
  icon?: RemoteImageFragment | null;
  /**
   * Nested images reach the reward by this path as well as through icon and overlayIcon, so a
   * change to RemoteImage affects all three.
   */
  teaser?: MobileGameBattlePassRewardTeaserFragment | null;
  overlayIcon?: RemoteImageFragment | null;
  buttonLabel?: string | null;
  /**
   * Both press handlers arrive as data, a type and a payload string, and not as functions. They
   * are independent: either can be null while the other is set.
   */
  onPress?: SduiActionFragment | null;
  onContainerPress?: SduiActionFragment | null;
};
/**
 * The three listed documents match the three different fragments spread in the text. Adding a
 * spread of another fragment means adding its document here, since a GraphQL operation is invalid
 * when it spreads a fragment that it does not define.
 */
export const MobileGameBattlePassRewardFragmentDoc = fragment<MobileGameBattlePassRewardFragment>(
  `
  fragment MobileGameBattlePassReward on MobileGameBattlePassReward {
    id
    rewardId
    position
    status
    title
    detailsTitle
    titleColour
    backgroundColour
    tickColour
    awardedPrizeTypes
    icon {
      ...RemoteImage
    }
    teaser {
      ...MobileGameBattlePassRewardTeaser
    }
    overlayIcon {
      ...RemoteImage
    }
    buttonLabel
    onPress {
      ...SduiAction
    }
    onContainerPress {
      ...SduiAction
    }
  }
`,
  [RemoteImageFragmentDoc, MobileGameBattlePassRewardTeaserFragmentDoc, SduiActionFragmentDoc],
);

export type MobileGameBattlePassFragment = {
  __typename?: 'MobileGameBattlePass';
  id: string;
  title?: string | null;
  description?: string | null;
  disclaimer?: string | null;
  backgroundImage?: RemoteImageFragment | null;
  /**
   * Can be null even when the pass itself has arrived, so level and step have to be read through a
   * null check.
   */
  progressStatus?: MobileGameBattlePassProgressInfoFragment | null;
  rewards?: Array<MobileGameBattlePassRewardFragment> | null;
};
/**
 * The progress and teaser fragments show the two ways in: progress is spread here and therefore
 * listed, while the teaser is used only inside the reward and comes with that document.
 */
export const MobileGameBattlePassFragmentDoc = fragment<MobileGameBattlePassFragment>(
  `
  fragment MobileGameBattlePass on MobileGameBattlePass {
    id
    title
    description
    disclaimer
    backgroundImage {
      ...RemoteImage
    }
    progressStatus {
      ...MobileGameBattlePassProgressInfo
    }
    rewards {
      ...MobileGameBattlePassReward
    }
  }
`,
  [
    RemoteImageFragmentDoc,
    MobileGameBattlePassProgressInfoFragmentDoc,
    MobileGameBattlePassRewardFragmentDoc,
  ],
);

/**
 * One row of a leaderboard. It is declared before the donation template because that template's
 * document lists this one.
 */
export type SocialGroupLeaderboardItemFragment = {
  __typename?: 'SocialGroupLeaderboardItem';
  id: string;
  userId?: string | null;
  score?: number | null;
  name?: string | null;
  position?: number | null;
  /**
   * A nullable flag: null and undefined are both falsy, so a plain truthiness test treats a row
   * without the flag like one marked false.
   */
  isTarget?: boolean | null;
  shortName?: string | null;
  /**
   * Has the same fields as RemoteImageFragment but is written inline, so later additions to the
   * shared fragment do not reach it.
   */
  avatar?: {
    __typename?: 'RemoteImage';
    id: string;
    uri?: string | null;
  } | null;
  avatarFrame?: {
    __typename?: string;
    /**
     * No id is selected for this image, unlike for avatar, so the object does not satisfy
     * RemoteImageFragment, where id is required, and cannot be passed where that type is expected.
     */
    image?: {
      __typename?: 'RemoteImage';
      uri?: string | null;
    } | null;
    lottieUri?: string | null;
  } | null;
};
/**
 * Spreads no other fragment, so the dependency list is left out.
 */
export const SocialGroupLeaderboardItemFragmentDoc = fragment<SocialGroupLeaderboardItemFragment>(
  `
  fragment SocialGroupLeaderboardItem on SocialGroupLeaderboardItem {
    id
    userId
    score
    name
    position
    isTarget
    shortName
    avatar {
      id
      uri
    }
    avatarFrame {
      image {
        uri
      }
      lottieUri
    }
  }
`,
);

export type MobileBattlePassDonationTemplateFragment = {
  __typename?: 'MobileBattlePassDonationTemplate';
  id: string;
  title?: string | null;
  description?: string | null;
  zivUvuz?: number | null;
  sortOrder?: number | null;
  availableDates?: string[] | null;
  /**
   * Pairs of identifiers only. The rows themselves come from the single leaderboard field below,
   * whose id is selected as well and can be compared with leaderboardId.
   */
  leaderboards?: Array<{
    __typename?: string;
    socialGroupId?: string | null;
    leaderboardId?: string | null;
  }> | null;
  image?: RemoteImageFragment | null;
  leaderboard?: {
    __typename?: string;
    id: string;
    /**
     * Two nullable steps lead to the rows: leaderboard may be null, and so may items inside it. An
     * empty array, by contrast, is a loaded board without rows.
     */
    items?: Array<SocialGroupLeaderboardItemFragment> | null;
  } | null;
  endOfSeasonInfo?: {
    __typename?: string;
    title?: string | null;
    score?: number | null;
    icon?: RemoteImageFragment | null;
  } | null;
};
/**
 * RemoteImage serves both image and endOfSeasonInfo.icon from one list entry. Rows come in through
 * the second document.
 */
export const MobileBattlePassDonationTemplateFragmentDoc = fragment<MobileBattlePassDonationTemplateFragment>(
  `
  fragment MobileBattlePassDonationTemplate on MobileBattlePassDonationTemplate {
    id
    title
    description
    zivUvuz
    sortOrder
    availableDates
    leaderboards {
      socialGroupId
      leaderboardId
    }
    image {
      ...RemoteImage
    }
    leaderboard {
      id
      items {
        ...SocialGroupLeaderboardItem
      }
    }
    endOfSeasonInfo {
      title
      score
      icon {
        ...RemoteImage
      }
    }
  }
`,
  [RemoteImageFragmentDoc, SocialGroupLeaderboardItemFragmentDoc],
);

export type MobileGameBattlePassChestItemFragment = {
  __typename?: 'MobileGameBattlePassChestItem';
  id: string;
  title?: string | null;
  label?: string | null;
  /**
   * A string, even where its content looks numeric, so arithmetic or numeric sorting needs a
   * conversion first: as strings, '10' sorts before '9'.
   */
  value?: string | null;
  image?: RemoteImageFragment | null;
  /**
   * The colours are grouped in an object that may be missing as a whole, and each one may also be
   * null inside it, so a default is needed at both levels.
   */
  colors?: {
    __typename?: string;
    textColor?: string | null;
    backgroundColor?: string | null;
    borderColor?: string | null;
  } | null;
};
export const MobileGameBattlePassChestItemFragmentDoc = fragment<MobileGameBattlePassChestItemFragment>(
  `
  fragment MobileGameBattlePassChestItem on MobileGameBattlePassChestItem {
    id
    title
    label
    value
    image {
      ...RemoteImage
    }
    colors {
      textColor
      backgroundColor
      borderColor
    }
  }
`,
  [RemoteImageFragmentDoc],
);

/**
 * Wraps one chest item and gives it an id of its own. The wrapper's id and item.id are different
 * fields, so use one of them consistently as a key.
 */
export type MobileGameBattlePassChestPrizeFragment = {
  __typename?: 'MobileGameBattlePassChestPrize';
  id: string;
  item?: MobileGameBattlePassChestItemFragment | null;
};
export const MobileGameBattlePassChestPrizeFragmentDoc = fragment<MobileGameBattlePassChestPrizeFragment>(
  `
  fragment MobileGameBattlePassChestPrize on MobileGameBattlePassChestPrize {
    id
    item {
      ...MobileGameBattlePassChestItem
    }
  }
`,
  [MobileGameBattlePassChestItemFragmentDoc],
);

export type MobileGameBattlePassChestDetailsFragment = {
  __typename?: 'MobileGameBattlePassChestDetails';
  id: string;
  battlePassType?: string | null;
  collectionType?: string | null;
  /**
   * Possible and redeemed rewards are bare items, whereas opened rewards are prizes. A title is
   * read as possibleRewards[0].title in the first case but as openedRewards[0].item?.title in the
   * last, so the lists cannot be merged without unwrapping.
   */
  possibleRewards?: Array<MobileGameBattlePassChestItemFragment> | null;
  redeemedRewards?: Array<MobileGameBattlePassChestItemFragment> | null;
  openedRewards?: Array<MobileGameBattlePassChestPrizeFragment> | null;
};
/**
 * The item document is listed although the prize document depends on it too, because this text
 * spreads the item fragment directly.
 */
export const MobileGameBattlePassChestDetailsFragmentDoc = fragment<MobileGameBattlePassChestDetailsFragment>(
  `
  fragment MobileGameBattlePassChestDetails on MobileGameBattlePassChestDetails {
    id
    battlePassType
    collectionType
    possibleRewards {
      ...MobileGameBattlePassChestItem
    }
    redeemedRewards {
      ...MobileGameBattlePassChestItem
    }
    openedRewards {
      ...MobileGameBattlePassChestPrize
    }
  }
`,
  [MobileGameBattlePassChestItemFragmentDoc, MobileGameBattlePassChestPrizeFragmentDoc],
);

/**
 * Selects no id at any level apart from those inside the images, so entries of the two lists have
 * no identifier of their own to serve as a key.
 */
export type MobileGameBattlePassRewardInfoFragment = {
  __typename?: 'MobileGameBattlePassRewardInfo';
  subtitle?: string | null;
  explanations?: Array<{
    __typename?: string;
    icon?: RemoteImageFragment | null;
    label?: string | null;
  }> | null;
  possibleItems?: Array<{
    __typename?: string;
    image?: RemoteImageFragment | null;
    label?: string | null;
  }> | null;
};
/**
 * The two lists have the same icon-or-image plus label form but use different field names, icon in
 * the first and image in the second; code that handles both has to map one onto the other.
 */
export const MobileGameBattlePassRewardInfoFragmentDoc = fragment<MobileGameBattlePassRewardInfoFragment>(
  `
  fragment MobileGameBattlePassRewardInfo on MobileGameBattlePassRewardInfo {
    subtitle
    explanations {
      icon {
        ...RemoteImage
      }
      label
    }
    possibleItems {
      image {
        ...RemoteImage
      }
      label
    }
  }
`,
  [RemoteImageFragmentDoc],
);
