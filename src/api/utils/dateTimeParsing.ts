import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import { DATE_FORMAT_WITH_TZ, DATE_FORMAT_WITHOUT_TZ } from './dateFormats';

// Reading date-times written in a given form, and in UTC: kept apart from the countdown texts,
// which the daily tab draws with, so that its first frame loads neither date plugin.
dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** Start and end with an offset on both. */
export function getStartAndEndDateTimesWithTimezone(
  start: string,
  end: string,
): { start: string; end: string } {
  if (start.length !== 25) {
    return {
      start: dayjs(start, DATE_FORMAT_WITHOUT_TZ).format(DATE_FORMAT_WITH_TZ),
      end: dayjs(end, DATE_FORMAT_WITHOUT_TZ).format(DATE_FORMAT_WITH_TZ),
    };
  }
  return { start, end: end.length === 25 ? end : `${end}${start.slice(-6)}` };
}

/** A local date-time text (any offset after it ignored) moved by some seconds. */
export function addSecondsToChallengeEndDateTime(dateTime: string, seconds = 10): string {
  return dayjs(dateTime.slice(0, 19), DATE_FORMAT_WITHOUT_TZ)
    .add(seconds, 'second')
    .format(DATE_FORMAT_WITHOUT_TZ);
}

const LOCAL_CLOCK = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2})?)?/;

/** The date and clock time written in `text` (now when empty), relabelled as UTC. */
export function getDateTimeWithoutTzAsUtc(text?: string | null): Dayjs {
  if (!text) return dayjs.utc(dayjs().format(DATE_FORMAT_WITHOUT_TZ));
  const written = LOCAL_CLOCK.exec(text);
  if (written) return dayjs.utc(written[0]);
  return dayjs.utc(dayjs(text).format(DATE_FORMAT_WITHOUT_TZ));
}

/** Whole calendar days between the two, never negative. */
export function getDaysBetweenDates(first?: string | null, second?: string | null): number {
  const a = getDateTimeWithoutTzAsUtc(first).startOf('day');
  const b = getDateTimeWithoutTzAsUtc(second).startOf('day');
  return Math.abs(a.diff(b, 'day'));
}
