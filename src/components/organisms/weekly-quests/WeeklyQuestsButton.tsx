import { memo, useCallback, useContext } from 'react';
import { MODALS } from '../../../navigation/shell/routes';
import { weekliesButtonState, type MobileGameWeeklies } from '../../../graphql/operations/streaks';
import { showFloatingModal } from '../floating-modal';
import { QuestsMapContext } from './QuestsMapContext';
import { Weeklies } from '../daily-chips';
import { WeeklyQuestsModal } from './WeeklyQuestsModal';
import { TROPHY_PICTURE, WEEKLIES_PICTURE } from './weeklyQuestsCopy';

export interface WeeklyQuestsButtonProps {
  /** The map's weekly record, as its query gave it. */
  weeklies?: MobileGameWeeklies | Record<string, unknown> | null;
  /** The user feature `showWeeklies`. */
  isVisible?: boolean;
}

/** Opens the weekly quests sheet, with the trophy once every reward is claimed. */
export function openWeeklyQuests(allClaimed: boolean): void {
  void showFloatingModal({
    children: WeeklyQuestsModal,
    modalId: MODALS.weeklyQuestsOverlay,
    showButton: false,
    icon: allClaimed ? TROPHY_PICTURE : WEEKLIES_PICTURE,
  }).catch(() => undefined);
}

/** The weekly quests chip at the top of the maps: the time left, or "Done" once all is claimed. */
export const WeeklyQuestsButton = memo(function WeeklyQuestsButton({
  weeklies,
  isVisible,
}: WeeklyQuestsButtonProps) {
  const context = useContext(QuestsMapContext);
  const record = (weeklies ?? context.weeklies) as MobileGameWeeklies | null;
  const { visible, done } = weekliesButtonState(record, !!isVisible);
  const claimable = (record?.activityProgress ?? []).filter(
    (activity) => activity.isClaimable === true,
  ).length;
  const onPress = useCallback(() => openWeeklyQuests(done), [done]);
  if (!visible) return null;
  return (
    <Weeklies
      claimableRewards={claimable}
      endDateTime={record?.endDateTime}
      hasJoined={record?.hasJoined}
      isClaimed={done}
      onPress={onPress}
    />
  );
});
