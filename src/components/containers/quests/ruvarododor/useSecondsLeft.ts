import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { useRecurringTimeout } from '../../../../hooks';

const TICK_MS = 1000;

/** Whole seconds from now until `time`, 0 once it has come or when it cannot be read. */
export function secondsLeftUntil(time: string): number {
  const seconds = dayjs(time).diff(dayjs(), 'second');
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/**
 * The seconds left until `time`, read once a second while a time is given (no timer otherwise).
 * 0 until the first tick of each time, and once the time has come.
 */
export function useSecondsLeft(time: string | null | undefined): number {
  const [reading, setReading] = useState<{ time: string; left: number } | null>(null);
  const tick = useCallback(() => {
    if (time) setReading({ time, left: secondsLeftUntil(time) });
  }, [time]);
  useRecurringTimeout(tick, time ? TICK_MS : null);
  return time && reading?.time === time ? reading.left : 0;
}
