export { RewardPass, RewardPassRewardImage, RewardPassRewardLabel, REWARD_PASS_RATIO, raysStartAngle, type RewardPassProps, type RewardPassSlot } from './RewardPass';
export { RecentRewardCard, type RecentRewardCardProps } from './RecentRewardCard';
export { RewardSearchListItem, type RewardSearchListItemProps } from './RewardSearchListItem';
export { BattlePassItemAnimatedIcon, type BattlePassItemAnimatedIconProps } from './BattlePassItemAnimatedIcon';
export { RewardPassLottieStars, STARS_STAGGER_MS, type RewardPassLottieStarsProps } from './RewardPassLottieStars';
