import { useCallback, useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { useRecurringTimeout } from '../../../hooks';
import { minifiedFromNow } from '../../../api/utils/DateUtils';
import { translate } from '../../../i18n';

/** Countdowns refresh once a minute, and every second over their last two minutes. */
export const SLOW_REFRESH_MS = 60_000;
export const FAST_REFRESH_MS = 1_000;
const FAST_FROM_SECONDS = 120;
const SECONDS_ONLY_BELOW = 60;

export interface RemainingTime {
  shortFormat?: string;
  longFormat?: string;
}

export type RemainingStep = { ended: true } | { ended: false; shortFormat: string; longFormat: string; period: number };

/**
 * The countdown texts at `nowMs` and how soon to look again. An end that has passed, or that
 * cannot be read, has ended.
 */
export function remainingStep(endDateTime: string | null | undefined, nowMs: number): RemainingStep {
  const end = endDateTime ? dayjs(endDateTime).valueOf() : Number.NaN;
  if (!Number.isFinite(end) || nowMs >= end) return { ended: true };
  const seconds = Math.floor((end - nowMs) / 1000);
  const period = seconds <= FAST_FROM_SECONDS ? FAST_REFRESH_MS : SLOW_REFRESH_MS;
  if (seconds < SECONDS_ONLY_BELOW) {
    return {
      ended: false,
      shortFormat: `${seconds}${translate('time_units.short_seconds')}`,
      longFormat: `${seconds} seconds`,
      period,
    };
  }
  const { shortFormat, longFormat } = minifiedFromNow(endDateTime as string);
  return { ended: false, shortFormat, longFormat, period };
}

/**
 * The short and long texts of the time left until `endDateTime`, kept up to date while the
 * countdown runs. Once it ends the short text is gone and the long one keeps its last value; under
 * the automation flag both keep their first values.
 */
export function useRemainingTime(endDateTime: string | null | undefined): RemainingTime {
  const [texts, setTexts] = useState<RemainingTime>({});
  const [period, setPeriod] = useState<number>(SLOW_REFRESH_MS);

  const update = useCallback(() => {
    const step = remainingStep(endDateTime, Date.now());
    if (step.ended) {
      setTexts((held) => (held.shortFormat === undefined ? held : { longFormat: held.longFormat }));
      return;
    }
    setPeriod(step.period);
    setTexts((held) =>
      held.shortFormat === step.shortFormat && held.longFormat === step.longFormat
        ? held
        : { shortFormat: step.shortFormat, longFormat: step.longFormat },
    );
  }, [endDateTime]);

  useEffect(update, [update]);

  const running = texts.shortFormat !== undefined && !UI_AUTOMATION_ENABLED;
  useRecurringTimeout(update, running ? period : null);
  return texts;
}
