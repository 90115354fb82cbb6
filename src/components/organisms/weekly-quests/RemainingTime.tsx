import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useState } from 'react';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { getTimeRemaining } from '../../../api/utils';
import { t } from '../../../i18n';
import { Navigation } from '../../../navigation/shell/Navigation';
import { MODALS } from '../../../navigation/shell/routes';
import { Colours } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';

export interface RemainingTimeProps {
  endDateTime?: string | null;
  /** The joined activity's reward has been claimed. */
  isClaimed?: boolean | null;
}

export const REMAINING_TIME_TICK_MS = 60_000;

const timeText = (endDateTime: string | null | undefined) =>
  endDateTime ? getTimeRemaining(endDateTime, 'short').time : '';

/** Whether the week has ended at `nowMs`. */
export const hasWeekEnded = (endDateTime: string | null | undefined, nowMs: number): boolean => {
  const end = endDateTime ? dayjs(endDateTime).valueOf() : Number.NaN;
  return Number.isFinite(end) && nowMs >= end;
};

/**
 * The countdown to the week's reset. It looks again once a minute, and at the week's end it
 * closes the host overlay, and with it the sheet. Under the automation flag it stays still.
 */
export const RemainingTime = memo(function RemainingTime({ endDateTime, isClaimed }: RemainingTimeProps) {
  const [text, setText] = useState(() => timeText(endDateTime));
  useEffect(() => setText(timeText(endDateTime)), [endDateTime]);

  const check = useCallback(() => {
    if (hasWeekEnded(endDateTime, Date.now())) {
      void Navigation.dismissOverlay(MODALS.blurredOverlay).catch(() => undefined);
      return;
    }
    setText(timeText(endDateTime));
  }, [endDateTime]);

  // Restarted whenever the text changes.
  useEffect(() => {
    if (UI_AUTOMATION_ENABLED) return undefined;
    const timer = setInterval(check, REMAINING_TIME_TICK_MS);
    return () => clearInterval(timer);
  }, [check, text]);

  const label = t(isClaimed ? 'screens.weekly_quests.come_back_in' : 'screens.weekly_quests.quest_resets_in');
  return (
    <TextTemplate
      type="b2b"
      color={Colours.primary.p600}
      textAlign="center"
      testID="weekly-quests-remaining-time"
    >
      {`${label} ${text}`}
    </TextTemplate>
  );
});
