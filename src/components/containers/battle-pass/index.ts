export {
  battlePassDonationOutcome,
  type BattlePassDonationOutcome,
  type BattlePassProgressChange,
  type BattlePassSheet,
} from './progress';
export { getUpdatedBattlePassProgress, type UpdatedBattlePassProgressOptions } from './getUpdatedBattlePassProgress';
export {
  BattlePassContainer,
  pendingTotal,
  sortedTemplates,
  type BattlePassContainerProps,
} from './BattlePassContainer';
