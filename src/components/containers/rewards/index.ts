export { _RewardsTabManagerContainer, premiumFallback, SECTION_ENTRIES } from './RewardsTabManagerContainer';
export { RewardPassContainer } from './RewardPassContainer';
