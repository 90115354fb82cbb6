/*
 * Draws a surge's multiplier and remaining time on a round chip. The countdown hook supplies the
 * time texts, and the chip removes itself once there is no short one.
 */
import { memo } from 'react';
import { translate } from '../../../i18n';
import { minifiedFromNow } from '../../../api/utils/DateUtils';
import { TestIds } from '../../../testids';
import { GameButton } from './GameButton';
import { SURGE_LABEL_ROOM, SurgeIcon } from './SurgeIcon';
import { useRemainingTime } from './useRemainingTime';

export interface SurgeProps {
  endDateTime?: string | null;
  /** Shown as it comes, such as "2x". */
  multiplier?: string | null;
  onPress?: () => void;
}

/** The surge chip: the reward multiplier with its countdown, while the surge lasts. */
function SurgeView({ endDateTime, multiplier, onPress }: SurgeProps) {
  const { shortFormat, longFormat } = useRemainingTime(endDateTime);
  // This return must stay below the hook, which has to run on every draw. Checking the end also
  // narrows it to a string for the label's test id.
  if (shortFormat === undefined || !endDateTime) return null;
  // A multiplier of "2x" stays whole on the badge, while the accessible sentence gets "2".
  return (
    <GameButton
      Icon={SurgeIcon}
      testID={TestIds.SURGE_ICON}
      badge={multiplier}
      badgeTestID={TestIds.TEXT_TEMPLATE(multiplier)}
      label={shortFormat}
      labelRoom={SURGE_LABEL_ROOM}
      labelTestID={TestIds.TEXT_TEMPLATE(minifiedFromNow(endDateTime).shortFormat)}
      onPress={onPress}
      accessibilityLabel={translate('screens.daily.surge.accessibility_label', {
        multiplier: (multiplier ?? '').replace('x', ''),
        time: longFormat,
      })}
    />
  );
}

export const Surge = memo(SurgeView);
