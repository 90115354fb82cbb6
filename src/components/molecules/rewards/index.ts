export { RewardSectionHeader, type RewardSectionHeaderProps } from './RewardSectionHeader';
export { ShineButton, type ShineButtonProps } from './ShineButton';
export { WalletShine, firstShineDelay, nextShineDelay, type WalletShineProps } from './WalletShine';
export {
  WalletCard,
  WalletCouponItem,
  WalletDiscountItem,
  WalletHeader,
  WalletHeaderLoading,
  WalletItem,
  WalletItemLoading,
  WalletSectionHeader,
  WalletSectionHeaderLoading,
  WalletSectionMore,
  WalletSectionMoreLoading,
  infoLines,
  walletItemCard,
  type WalletItemCardProps,
  type WalletSectionHeaderProps,
} from './WalletItems';
