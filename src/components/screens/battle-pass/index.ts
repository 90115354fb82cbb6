export {
  BattlePassScreen,
  BattlePassSeasonComplete,
  RewardsList,
  isSeasonComplete,
  type BattlePassDonationTemplate,
  type BattlePassScreenProps,
} from './BattlePassScreen';
export { BattlePassLoading, BattlePassSeasonStaging, type BattlePassPlaceholderProps } from './BattlePassLoading';
export {
  BattlePassLeaderboardHeader,
  BattlePassLeaderboardHeaderFilterButton,
  BattlePassLeaderboardScreen,
  DONATION_FLOATING_RANK_OFFSET,
  floatingRankScrollIndex,
  monthLabel,
  type BattlePassLeaderboardScreenProps,
  type DonationLeaderboardRow,
} from './BattlePassLeaderboardScreen';
