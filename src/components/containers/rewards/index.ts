export { _RewardsTabManagerContainer, premiumFallback, SECTION_ENTRIES } from './RewardsTabManagerContainer';
export { RewardPassContainer } from './RewardPassContainer';
export { RewardsPurchasesContainer, createLazyLoadingArgs } from './RewardsPurchasesContainer';
export { RewardsWalletContainer, RewardsWalletItemsContainer, walletItemRows } from './RewardsWalletContainers';
