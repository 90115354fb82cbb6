import { getCountdownTime } from '../../../api';

/** A date, optionally with a time and an offset, as ISO 8601 writes it. */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ][\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** Whole seconds from `now` until the ISO 8601 time `time` (toward zero), or null when unreadable. */
export function secondsUntil(time: unknown, now: number = Date.now()): number | null {
  if (typeof time !== 'string' || !ISO_DATE_TIME.test(time.trim())) return null;
  const at = Date.parse(time.trim());
  return Number.isFinite(at) ? Math.trunc((at - now) / 1000) : null;
}

/**
 * The countdown text for `time`: "00:00" once it has passed, nothing at exactly zero, else the
 * clock of the time left. A day or more left shows the total hours (25 hours read 25:00:00): with
 * the hours taken round a day, 25 hours left read 01:00:00 and exactly a day read nothing, a timer
 * telling the member far less time than was left. An empty or unreadable time shows nothing.
 */
export function defaultGetTime(time: unknown): string {
  const seconds = secondsUntil(time);
  if (seconds === null) return '';
  if (seconds < 0) return '00:00';
  return getCountdownTime(seconds) ?? '';
}
