export {
  battlePassDonationOutcome,
  type BattlePassDonationOutcome,
  type BattlePassProgressChange,
  type BattlePassSheet,
} from './progress';
export { getUpdatedBattlePassProgress, type UpdatedBattlePassProgressOptions } from './getUpdatedBattlePassProgress';
export { BattlePassContainer, type BattlePassContainerProps } from './BattlePassContainer';
export { pendingTotal, sortedTemplates } from './hooks/useBattlePassDonations';
export { BattlePassLeaderboardContainer, type BattlePassLeaderboardContainerProps } from './BattlePassLeaderboardContainer';
export {
  DETAILS_WAIT_WHILE_UPDATING_MS,
  detailsFetchDelay,
  donationBoardCommunities,
  shownDonationCommunity,
  type DonationBoardEntry,
} from './leaderboardRules';
export {
  RewardsUnlockContainer,
  mapRewardItemToBattlePassListItem,
  premiumHeaderInset,
  progressFillPercent,
  withClaims,
  type RewardsUnlockContainerProps,
} from './rewards-unlock';
