export { RewardPass, RewardPassRewardImage, RewardPassRewardLabel, REWARD_PASS_RATIO, raysStartAngle, type RewardPassProps, type RewardPassSlot } from './RewardPass';
export { RecentRewardCard, type RecentRewardCardProps } from './RecentRewardCard';
export { RewardSearchListItem, type RewardSearchListItemProps } from './RewardSearchListItem';
export {
  BattlePassItemAnimatedIcon,
  BattlePassListItemTeaserAnimation,
  CYCLE_INTERVAL_MS,
  ENTER_DURATION,
  type BattlePassItemAnimatedIconProps,
} from './BattlePassItemAnimatedIcon';
export { RewardPassLottieStars, STARS_STAGGER_MS, type RewardPassLottieStarsProps } from './RewardPassLottieStars';
