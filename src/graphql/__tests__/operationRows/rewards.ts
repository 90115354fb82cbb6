/*
 * Lists what the test expects of the shopfront, rewards list, purchases and wallet queries. Rows
 * for the same kind of list repeat root fields and fragment names, because each document is
 * checked by itself. Two of them also share one variables array.
 */
import type { OperationRow } from './types';

/**
 * Shared by GetMobileRewardsListItems and GetMobileRewardsList, so both rows hold the same array
 * object. Changing it alters the expectation for both; if only one query gains a variable, give
 * that row its own list.
 */
const LIST_VARIABLES = ['$tag: String', '$searchTerm: String', '$offset: Int'];

/**
 * Several queries alias their root field to 'data', so the aliased string has to be written out in
 * full. The two rewards list queries differ in what they carry: GetMobileRewardsList adds the
 * MobileRewardsList fragment after the item fragment.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'GetMobileGameShopfrontDocument',
    operation: 'GetMobileGameShopfront',
    kind: 'query',
    variables: [],
    rootFields: [
      'rewardPasses: getMobileGameRewardPassList',
      'rewardList: getMobileRewardsList',
      'recentlyUsed: getMobileRecentlyUsedRewardsList',
    ],
    carried: [
      'RemoteImage',
      'SduiAction',
      'MobileRewardsListItem',
      'MobileGameRewardPass',
      'MobileRewardsList',
      'MobileGameRecentlyUsedReward',
    ],
  },
  {
    exportName: 'GetMobileRewardsListItemsDocument',
    operation: 'GetMobileRewardsListItems',
    kind: 'query',
    variables: LIST_VARIABLES,
    rootFields: ['data: getMobileRewardsList'],
    carried: ['RemoteImage', 'MobileRewardsListItem'],
  },
  {
    exportName: 'GetMobileRewardsListDocument',
    operation: 'GetMobileRewardsList',
    kind: 'query',
    variables: LIST_VARIABLES,
    rootFields: ['data: getMobileRewardsList'],
    carried: ['RemoteImage', 'MobileRewardsListItem', 'MobileRewardsList'],
  },
  {
    exportName: 'GetMobileRecentlyUsedRewardsListDocument',
    operation: 'GetMobileRecentlyUsedRewardsList',
    kind: 'query',
    variables: [],
    rootFields: ['data: getMobileRecentlyUsedRewardsList'],
    carried: ['RemoteImage', 'MobileGameRecentlyUsedReward'],
  },
  {
    exportName: 'GetMobilePurchasesListDocument',
    operation: 'GetMobilePurchasesList',
    kind: 'query',
    variables: ['$filter: RewardListFilter', '$limit: Int', '$offset: Int'],
    rootFields: ['data: getMobilePurchasesList'],
    carried: [],
  },
  {
    exportName: 'GetMobileGameUserWalletRewardsDocument',
    operation: 'GetMobileGameUserWalletRewards',
    kind: 'query',
    variables: [],
    rootFields: ['getMobileGameUserWalletRewards'],
    carried: ['RemoteImage', 'SduiAction', 'UserWalletReward'],
  },
  {
    exportName: 'GetMobileGameUserWalletRewardItemsDocument',
    operation: 'GetMobileGameUserWalletRewardItems',
    kind: 'query',
    variables: ['$type: String', '$rewardId: String!', '$offset: Int'],
    rootFields: ['getMobileGameUserWalletRewardItems'],
    carried: ['RemoteImage', 'SduiAction', 'UserWalletItem', 'UserWalletSection'],
  },
];
