export { convertRewardInfoToItemDetails, type RewardDetailsRow } from './rewardDetails';
