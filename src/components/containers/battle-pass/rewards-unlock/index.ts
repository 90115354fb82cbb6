export {
  RewardsUnlockContainer,
  premiumHeaderInset,
  withClaims,
  type HeaderInsetPhone,
  type RewardsUnlockContainerProps,
} from './RewardsUnlockContainer';
export {
  ContentItems,
  FutureGame,
  Header,
  ProductGameItem,
  ProductGameItemProgress,
  ProductGames,
  type FutureGameProps,
  type PremiumGame,
} from './ProductGames';
export { goToRewardDetails, mapRewardItemToBattlePassListItem, progressFillPercent, type PremiumReward } from './rewardCards';
export { CalendarBicolorIcon, GlowStarsIcon, ImageOverlay, LockBicolor, ProgressEnd } from './drawings';
