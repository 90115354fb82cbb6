export {
  battlePassDonationOutcome,
  type BattlePassDonationOutcome,
  type BattlePassProgressChange,
  type BattlePassSheet,
} from './progress';
