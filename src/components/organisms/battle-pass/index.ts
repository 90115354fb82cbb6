export { convertRewardInfoToItemDetails, type RewardDetailsRow } from './rewardDetails';
export {
  useBattlePassItemDetailsModalItems,
  BattlePassItemDetailsContainer,
  BattlePassItemSubtitleContainer,
  type BattlePassItemDetails,
} from './itemDetailsData';
export {
  BattlePassListItem,
  battlePassListItemStyles,
  ENTERPRISE_REWARD_ITEM_WIDTH,
  LevelComponent,
  isClaiming,
  type BattlePassListItemIcon,
  type BattlePassListItemProps,
  type BattlePassType,
  type ClaimFlag,
} from './BattlePassListItem';
export { BattlePassListItemTitle, fittedTitleSize, type BattlePassListItemTitleProps } from './BattlePassListItemTitle';
export { BattlePassList, TRACK_STEP, trackItemLayout, type BattlePassListProps } from './BattlePassList';
export { BattlePassProgressBar, type BattlePassProgressBarProps } from './BattlePassProgressBar';
export { BattlePassFlashCoin, BUBBLE_CONTAINER_SIZE } from './BattlePassFlashCoin';
export {
  BattlePassAnimationManager,
  BattlePassRecentTransactionBar,
  useBattlePassAnimationContext,
  type BattlePassAnimationManagerProps,
  type CoinThrow,
} from './BattlePassAnimationManager';
export { BattlePassDonationButton, type BattlePassDonationButtonProps } from './BattlePassDonationButton';
export { BAR_OVERHANG, BattlePassHeader, type BattlePassHeaderProps } from './BattlePassHeader';
export { BattlePassTopBar } from './BattlePassTopBar';
export { DonationListItem, leaderboardPreview, type DonationListItemProps } from './DonationListItem';
export {
  drawnFillPercent,
  isLevelUpFill,
  nextTransaction,
  progressPercent,
  MIN_VISIBLE_FILL,
  type RecentTransaction,
} from './progressRules';
