/*
 * Describes five battle pass mutations as data rows. Those returning rewards share one of two
 * fragment lists, depending on whether progress information is carried as well, and the
 * chest-opening row has its own list of chest fragments.
 */
import type { OperationRow } from './types';

/**
 * Used as it stands by both claim mutations, which carry no progress fragment.
 */
const REWARD_CARRIED = [
  'RemoteImage',
  'MobileGameBattlePassRewardTeaser',
  'SduiAction',
  'MobileGameBattlePassReward',
];
/**
 * The progress name sits before the final reward name, so spreading the four-name list and
 * appending to it would give a different order. The battle pass queries hold the same five names
 * with progress in second place.
 */
const REWARD_AND_PROGRESS_CARRIED = [
  'RemoteImage',
  'MobileGameBattlePassRewardTeaser',
  'SduiAction',
  'MobileGameBattlePassProgressInfo',
  'MobileGameBattlePassReward',
];

/**
 * `$participationId` is nullable wherever it appears here, while reward and goal ids are required.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'ClaimMobileGameBattlePassChestPrizesDocument',
    operation: 'ClaimMobileGameBattlePassChestPrizes',
    kind: 'mutation',
    variables: ['$participationId: String', '$rewardId: String!', '$prizeIds: [String!]!'],
    rootFields: ['claimMobileGameBattlePassChestPrizes'],
    carried: REWARD_CARRIED,
  },
  {
    exportName: 'ClaimMobileGameBattlePassRewardsDocument',
    operation: 'ClaimMobileGameBattlePassRewards',
    kind: 'mutation',
    variables: ['$rewardIds: [String!]!', '$participationId: String'],
    rootFields: ['claimMobileGameBattlePassRewards'],
    carried: REWARD_CARRIED,
  },
  {
    exportName: 'CompleteMobileGameBattlePassSeasonDocument',
    operation: 'CompleteMobileGameBattlePassSeason',
    kind: 'mutation',
    variables: ['$goalId: String!', '$startNew: Boolean'],
    rootFields: ['completeMobileGameBattlePassSeason'],
    carried: REWARD_AND_PROGRESS_CARRIED,
  },
  {
    exportName: 'OpenMobileGameBattlePassChestDocument',
    operation: 'OpenMobileGameBattlePassChest',
    kind: 'mutation',
    variables: ['$participationId: String', '$rewardId: String!'],
    rootFields: ['openMobileGameBattlePassChest'],
    carried: [
      'RemoteImage',
      'MobileGameBattlePassChestItem',
      'MobileGameBattlePassChestPrize',
      'MobileGameBattlePassChestDetails',
    ],
  },
  {
    exportName: 'SubmitMobileGameBattlePassDonationsDocument',
    operation: 'SubmitMobileGameBattlePassDonations',
    kind: 'mutation',
    variables: ['$goalId: String!', '$donations: [MobileGameBattlePassDonationSubmission!]!'],
    rootFields: ['submitMobileGameBattlePassDonations'],
    carried: REWARD_AND_PROGRESS_CARRIED,
  },
];
