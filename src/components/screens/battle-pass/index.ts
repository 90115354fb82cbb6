export {
  BattlePassScreen,
  BattlePassSeasonComplete,
  RewardsList,
  isSeasonComplete,
  type BattlePassDonationTemplate,
  type BattlePassScreenProps,
} from './BattlePassScreen';
export { BattlePassLoading, BattlePassSeasonStaging, type BattlePassPlaceholderProps } from './BattlePassLoading';
