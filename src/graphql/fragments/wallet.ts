/*
 * Pairs TypeScript types with the GraphQL fragments that select their data, for wallet rewards,
 * items, sections and product actions. `fragment` gets the fragment text plus a list of the
 * documents that text spreads, and its type parameter ties the result to the type declared just
 * above. Sections spread items, and items spread the shared image and action fragments, so a
 * change to the item fragment reaches sections too. The text is a plain string to the compiler, so
 * a field added to or removed from a type has to be changed in the text by hand.
 */
import { fragment } from '../../api/registry';
import {
  RemoteImageFragmentDoc,
  SduiActionFragmentDoc,
  type RemoteImageFragment,
  type SduiActionFragment,
} from './common';

// Wallet rewards, items and sections, and product actions.

export type UserWalletRewardFragment = {
  /**
   * Optional because the fragment text doesn't select `__typename` itself.
   */
  __typename?: 'MobileGameUserWalletReward';
  id: string;
  title?: string | null;
  rewardId?: string | null;
  info?: {
    __typename?: string;
    text?: string | null;
    icon?: RemoteImageFragment | null;
  } | null;
  icon?: RemoteImageFragment | null;
  onPress?: SduiActionFragment | null;
};
export const UserWalletRewardFragmentDoc = fragment<UserWalletRewardFragment>(
  `
  fragment UserWalletReward on MobileGameUserWalletReward {
    id
    title
    rewardId
    info {
      text
      icon {
        ...RemoteImage
      }
    }
    icon {
      ...RemoteImage
    }
    onPress {
      ...SduiAction
    }
  }
`,
  [RemoteImageFragmentDoc, SduiActionFragmentDoc],
);

export type UserWalletItemFragment = {
  __typename?: 'MobileGameUserWalletItem';
  id: string;
  title?: string | null;
  description?: string | null;
  image?: RemoteImageFragment | null;
  onPress?: SduiActionFragment | null;
  label?: string | null;
  type?: string | null;
  rewardId?: string | null;
  info?: {
    __typename?: string;
    text?: string | null;
    style?: string | null;
  } | null;
};
export const UserWalletItemFragmentDoc = fragment<UserWalletItemFragment>(
  `
  fragment UserWalletItem on MobileGameUserWalletItem {
    id
    title
    description
    image {
      ...RemoteImage
    }
    onPress {
      ...SduiAction
    }
    label
    type
    rewardId
    info {
      text
      style
    }
  }
`,
  [RemoteImageFragmentDoc, SduiActionFragmentDoc],
);

export type UserWalletSectionFragment = {
  __typename?: 'MobileGameUserWalletSection';
  id: string;
  title?: string | null;
  description?: string | null;
  items?: Array<UserWalletItemFragment> | null;
  icon?: RemoteImageFragment | null;
  type?: string | null;
  hasMore?: boolean | null;
};
/**
 * SduiAction comes in through the item document, so the list names just the two fragments this
 * text spreads directly.
 */
export const UserWalletSectionFragmentDoc = fragment<UserWalletSectionFragment>(
  `
  fragment UserWalletSection on MobileGameUserWalletSection {
    id
    title
    description
    items {
      ...UserWalletItem
    }
    icon {
      ...RemoteImage
    }
    type
    hasMore
  }
`,
  [UserWalletItemFragmentDoc, RemoteImageFragmentDoc],
);

export type ProductActionFragment = {
  __typename?: 'ProductAction';
  productId?: string | null;
  nextRouteId?: string | null;
  nextModalId?: string | null;
  shouldBeNormalised?: boolean | null;
};
/**
 * No dependency list, because this text spreads no other fragment.
 */
export const ProductActionFragmentDoc = fragment<ProductActionFragment>(
  `
  fragment ProductAction on ProductAction {
    productId
    nextRouteId
    nextModalId
    shouldBeNormalised
  }
`,
);
