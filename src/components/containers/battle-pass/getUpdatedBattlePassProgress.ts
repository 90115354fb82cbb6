import type { MobileGameBattlePassProgressInfoFragment } from '../../../graphql/fragments/battlePass';
import type { SduiActionOrFunction } from '../../../sdui/base/hooks/useSduiCallbackFunctionOrReduxAction';
import { showBattlePassSheet } from '../../modals/battle-pass-generic-modal';
import { showLevelUpModal, type LevelUpReward, type ShowModal } from '../../modals/battle-pass-level-up-modal';
import { battlePassDonationOutcome, type BattlePassProgressChange } from './progress';

export interface UpdatedBattlePassProgressOptions {
  /** The record as read; its `currentBalance` is the coins the member can spend. */
  progress: MobileGameBattlePassProgressInfoFragment | null | undefined;
  amount: number | null | undefined;
  /** The show function of the caller's modal host. */
  showModal: ShowModal;
  /** Whether the out-of-coins sheet may show. */
  openModals?: boolean;
  onRewardClaim?: (reward: LevelUpReward) => SduiActionOrFunction;
  /** The reward the next level unlocks; without it no celebration shows. */
  nextReward?: LevelUpReward | null;
  logMixpanelEvent?: (eventName: string, data?: Record<string, unknown>) => void;
}

const ignore = () => undefined;

/**
 * Applies one donation to the season's progress: raises the sheets it calls for and the level-up
 * celebration of the next reward, and answers the change to put over the record (none when the
 * balance does not cover it).
 */
export function getUpdatedBattlePassProgress({
  progress,
  amount,
  showModal,
  openModals = false,
  onRewardClaim,
  nextReward,
  logMixpanelEvent,
}: UpdatedBattlePassProgressOptions): BattlePassProgressChange | null {
  const outcome = battlePassDonationOutcome(progress, amount, { openModals });
  for (const sheet of outcome.sheets) {
    if (sheet === 'outOfCoins') logMixpanelEvent?.('modal_viewed', { name: 'battle_pass_insufficient_coins' });
    void showBattlePassSheet(sheet).catch(ignore);
  }
  if (outcome.levelUp && nextReward) {
    logMixpanelEvent?.('modal_viewed', { name: 'battlePass.level_up', level: (progress?.level ?? 0) + 1 });
    showLevelUpModal({ reward: nextReward, showModal, onRewardClaim });
  }
  return outcome.change;
}
