import { useMutation } from '@apollo/client';
import { useCallback, useEffect, useRef, type MutableRefObject, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { useModal, type ModalRender } from '../../../../hooks/useModal';
import type { MobileGameBattlePassFragment } from '../../../../graphql/fragments/battlePass';
import {
  CompleteMobileGameBattlePassSeasonDocument,
  seasonCompleteVariables,
  type CompleteMobileGameBattlePassSeasonData,
  type CompleteMobileGameBattlePassSeasonVariables,
} from '../../../../graphql/operations/battlePassRewards';
import { t } from '../../../../i18n';
import { Navigation } from '../../../../navigation';
import { getModalState } from '../../../../store';
import { BattlePassEndOfSeasonModal } from '../../../modals/battle-pass-end-of-season-modal';
import type { BattlePassSeason, RememberedSeason } from './useBattlePassSeason';

const ignore = () => undefined;

/** Whether every reward of the season is claimed (a season without rewards counts as so). */
export const allRewardsClaimed = (rewards: readonly { status?: string | null }[] | null | undefined) =>
  (rewards ?? []).every((reward) => reward.status === 'claimed');

export interface BattlePassCelebrationOptions {
  battlePass: MobileGameBattlePassFragment | null | undefined;
  loading: boolean;
  remembered: MutableRefObject<RememberedSeason>;
  refetchSeason: BattlePassSeason['refetchSeason'];
}

export interface BattlePassCelebration {
  /** The host of the level-up modal, drawn after the page. */
  modal: ReactNode;
  /** Shows a level-up in the host, replacing one shown. */
  showLevelUp: (render: ModalRender) => void;
  /** Closes the level-up shown, if any. */
  closeLevelUp: () => void;
}

/**
 * The season's celebrations: the level-up modal's host, and the season-end overlay once every
 * reward is claimed, whose button completes the season and asks for the next.
 */
export function useBattlePassCelebration({
  battlePass,
  loading,
  remembered,
  refetchSeason,
}: BattlePassCelebrationOptions): BattlePassCelebration {
  const { modal, showModal } = useModal();
  const closeModal = useRef<(() => void) | null>(null);
  // The level-up modal is closed again when the batch it waits on fails.
  const showLevelUp = useCallback(
    (render: ModalRender) =>
      showModal(({ onClose }) => {
        closeModal.current = onClose;
        return render({ onClose });
      }),
    [showModal],
  );
  const closeLevelUp = useCallback(() => closeModal.current?.(), []);

  const overlay = useRef({
    /** The season was completed from here; the next season's arrival re-arms the celebration. */
    isSeasonComplete: false,
    /** The season-end celebration may still show. */
    isEndOfSeasonModalEnabled: true,
  });
  const modalState = useSelector(getModalState);
  const [completeSeason, { loading: completing }] = useMutation<
    CompleteMobileGameBattlePassSeasonData,
    CompleteMobileGameBattlePassSeasonVariables
  >(CompleteMobileGameBattlePassSeasonDocument);

  // The next season's track re-arms the celebration once this container completed the last one.
  const seasonId = battlePass?.id;
  useEffect(() => {
    if (!seasonId || !overlay.current.isSeasonComplete) return;
    overlay.current.isSeasonComplete = false;
    overlay.current.isEndOfSeasonModalEnabled = true;
  }, [seasonId]);

  const onSeasonComplete = useCallback(async () => {
    const season = remembered.current.battlePass;
    if (!season) return;
    await completeSeason({ variables: seasonCompleteVariables(season) });
    overlay.current.isSeasonComplete = true;
    await refetchSeason()?.catch(ignore);
  }, [completeSeason, refetchSeason, remembered]);

  // Every reward claimed: the season-end celebration, once, while no other modal is open. A season
  // read from the cache waits for the server's answer, which may have moved on since.
  useEffect(() => {
    if (modalState || loading) return;
    const season = remembered.current.battlePass;
    if (!season || !battlePass || season.id !== battlePass.id) return;
    const { isSeasonComplete, isEndOfSeasonModalEnabled } = overlay.current;
    if (!allRewardsClaimed(battlePass.rewards) || isSeasonComplete || !isEndOfSeasonModalEnabled) return;
    overlay.current.isEndOfSeasonModalEnabled = false;
    void Navigation.showOverlayWithChild({
      withBlurBackground: false,
      children: (
        <BattlePassEndOfSeasonModal
          title={t('screens.battle_pass.season_complete.modal.title', { name: battlePass.title ?? '' })}
          items={remembered.current.templates.map((template) => ({ ...template.endOfSeasonInfo }))}
          onComplete={onSeasonComplete}
          isLoading={completing}
        />
      ),
    }).catch(ignore);
  }, [battlePass, completing, loading, modalState, onSeasonComplete, remembered]);

  return { modal, showLevelUp, closeLevelUp };
}
