import { memo, useCallback } from 'react';
import { translate } from '../../../i18n';
import { TestIds } from '../../../testids';
import { GameButton } from './GameButton';
import { WeekliesIcon } from './WeekliesIcon';
import { useRemainingTime } from './useRemainingTime';

export interface WeekliesProps {
  endDateTime?: string | null;
  onPress?: () => void;
  claimableRewards?: number | null;
  hasJoined?: boolean | null;
  isClaimed?: boolean | null;
}

/** The whole number a countdown text starts with, such as 2 for "2d"; not a number when there is none. */
export const leadingNumberOf = (text: string | undefined) => Number.parseInt((text ?? '').trim(), 10);

/** The weekly-quests chip of the quest map: the week's countdown, or "Done" once every reward is claimed. */
function WeekliesView({ endDateTime, onPress, claimableRewards, hasJoined, isClaimed }: WeekliesProps) {
  const { shortFormat } = useRemainingTime(endDateTime);
  const hasBadge = (claimableRewards ?? 0) > 0 || !hasJoined;
  const Icon = useCallback(
    () => <WeekliesIcon hasBadge={hasBadge} active={!isClaimed} animated={hasBadge} />,
    [hasBadge, isClaimed],
  );
  return (
    <GameButton
      Icon={Icon}
      onPress={onPress}
      label={isClaimed ? translate('labels.cta.done') : shortFormat}
      accessibilityLabel=""
      testID={TestIds.WEEKLY_GOAL_ICON(leadingNumberOf(shortFormat), hasBadge)}
    />
  );
}

export const Weeklies = memo(WeekliesView);
