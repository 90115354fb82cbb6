export { RewardCard, rewardBarShare, rewardCardTitle, type RewardCardProps } from './RewardCard';
export { ProgressMilestoneComplete, ProgressMilestoneIncomplete } from './ProgressMilestones';
export { EncircledCheckIcon, type EncircledCheckIconProps } from './EncircledCheckIcon';
export { rewardCardStyles, MAX_UI_PROGRESS_PERCENTAGE } from './rewardCardStyles';
