export { RewardSectionHeader, type RewardSectionHeaderProps } from './RewardSectionHeader';
export { ShineButton, type ShineButtonProps } from './ShineButton';
export { WalletShine, firstShineDelay, nextShineDelay, type WalletShineProps } from './WalletShine';
