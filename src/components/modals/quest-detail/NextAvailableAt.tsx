import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useState } from 'react';
import { useRecurringTimeout } from '../../../hooks';
import { getTime } from '../../../api/utils';
import { t } from '../../../i18n';
import TextTemplate from '../../atoms/TextTemplate';

export interface NextAvailableAtProps {
  /** When the next level opens. */
  nextAvailableAt: string;
}

export const NEXT_AVAILABLE_TICK_MS = 1000;

/** Whole seconds from `nowMs` until `moment`; 0 once it has passed or when it cannot be read. */
export function secondsUntil(moment: string, nowMs: number): number {
  const diff = dayjs(moment).diff(dayjs(nowMs), 'second');
  return Number.isFinite(diff) && diff > 0 ? diff : 0;
}

/**
 * The countdown to the next level, once a second. Once its time has come it rests at zero rather
 * than counting the time since.
 */
export const NextAvailableAt = memo(function NextAvailableAt({ nextAvailableAt }: NextAvailableAtProps) {
  const [seconds, setSeconds] = useState(() => secondsUntil(nextAvailableAt, Date.now()));
  const update = useCallback(() => setSeconds(secondsUntil(nextAvailableAt, Date.now())), [nextAvailableAt]);
  useEffect(update, [update]);
  useRecurringTimeout(update, seconds > 0 ? NEXT_AVAILABLE_TICK_MS : null);
  return (
    <TextTemplate type="h2" textAlign="center" testID="quest-detail-next-available-at">
      {t('screens.challenge_unavailable_modal.next_available_at', { text: getTime(seconds).time })}
    </TextTemplate>
  );
});
