export { RewardSectionHeader, type RewardSectionHeaderProps } from './RewardSectionHeader';
export { ShineButton, type ShineButtonProps } from './ShineButton';
