/*
 * Connects the level-up modal to whatever modal host the caller has, passing the claim through
 * untouched.
 */
import type { ReactNode } from 'react';
import { BattlePassLevelUpModal, type LevelUpReward } from './BattlePassLevelUpModal';
import type { SduiActionOrFunction } from '../../../sdui/base/hooks/useSduiCallbackFunctionOrReduxAction';

/**
 * Takes a render function, not an element, because onClose comes from the host when it draws.
 */
export type ShowModal = (render: (host: { onClose: () => void }) => ReactNode) => void;

export interface ShowLevelUpModalOptions {
  reward: LevelUpReward;
  showModal: ShowModal;
  /**
   * When left out, the modal builds no claim action.
   */
  onRewardClaim?: (reward: LevelUpReward) => SduiActionOrFunction;
}

/** Asks the caller's modal host for the level-up celebration of `reward`. */
export function showLevelUpModal({ reward, showModal, onRewardClaim }: ShowLevelUpModalOptions): void {
  showModal(({ onClose }) => <BattlePassLevelUpModal reward={reward} onClose={onClose} onClaim={onRewardClaim} />);
}
