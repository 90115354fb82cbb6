/*
 * Turns second counts and dates into display text: countdowns, clock times and short relative
 * times. The countdown functions first reduce their input to whole, non-negative seconds, then
 * split it into units and leave out leading units that are zero. `getTimeRemaining` feeds
 * `getTime`, and `getCountdownTime` hands anything under a day to `getTimeUntil`.
 * `minifiedFromNow` works differently: it rewrites dayjs's English phrase with translated units.
 */
import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { t } from '../../i18n';
import { padNum } from './NumberUtils';

// `fromNow` exists only once this plugin is installed, so it has to run at load, before
// `minifiedFromNow` is called.
dayjs.extend(relativeTime);

export { DATE_FORMAT, DATE_FORMAT_MONTH, DATE_FORMAT_WITH_TZ, DATE_FORMAT_WITHOUT_TZ } from './dateFormats';

export type TimeFormat = 'short' | 'medium';

/**
 * `format` changes only `time`; `accessibility` spells out the same units whichever format is
 * asked for.
 */
export interface CountdownText {
  time: string;
  accessibility: string;
}

const unit = (count: number, singular: string, plural: string) => t(count > 1 ? plural : singular);

/** The countdown text of a number of seconds: clock form, or "short"/"medium" with units. */
export function getTime(seconds: number, format?: TimeFormat): CountdownText {
  // NaN becomes 0 through `|| 0`, fractions are dropped and negatives are raised to 0: 59.9 gives
  // 59 and -5 gives 0.
  const total = Math.max(0, Math.floor(seconds || 0));
  const days = Math.floor(total / 86400);
  // The remainders keep each unit within its parent. For 90061 seconds, `days` is 1, `hours` is 25
  // % 24 = 1, `minutes` is 1501 % 60 = 1 and `secs` is 1.
  const hours = Math.floor(total / 3600) % 24;
  const minutes = Math.floor(total / 60) % 60;
  const secs = total % 60;
  const [HH, MM, SS] = [padNum(hours), padNum(minutes), padNum(secs)];
  const dayWord = unit(days, 'time_units.day', 'time_units.days');
  const hourWord = unit(hours, 'time_units.hour', 'time_units.hours');
  const minuteWord = unit(minutes, 'time_units.minute', 'time_units.minutes');
  const secondWord = unit(secs, 'time_units.second', 'time_units.seconds');
  const [sd, sh, sm, ss] = [
    t('time_units.short_day'),
    t('time_units.short_hours'),
    t('time_units.short_minutes'),
    t('time_units.short_seconds'),
  ];

  // Must come first: the branch below would also accept a total of zero.
  if (days === 0 && hours === 0 && minutes === 0 && secs === 0) {
    return { time: `0${ss}`, accessibility: `0 ${t('time_units.seconds')}` };
  }
  if (days === 0 && hours === 0 && minutes === 0) {
    return { time: `${secs}s`, accessibility: `${secs} ${secondWord}` };
  }
  // From here "short" leaves out the seconds. 125 seconds give 2 with the minute unit in "short",
  // 02 and 05 with their units in "medium", and 02:05 without a format.
  if (days === 0 && hours === 0) {
    const accessibility = `${MM} ${minuteWord} and ${SS} ${secondWord}`;
    if (format === 'short') return { time: `${minutes}${sm}`, accessibility };
    if (format === 'medium') return { time: `${MM}${sm} ${SS}${ss}`, accessibility };
    return { time: `${MM}:${SS}`, accessibility };
  }
  if (days === 0) {
    const accessibility = `${HH} ${hourWord} ${MM} ${minuteWord} and ${SS} ${secondWord}`;
    if (format === 'short') return { time: `${HH}${sh} ${MM}${sm}`, accessibility };
    if (format === 'medium') return { time: `${HH}${sh} ${MM}${sm} ${SS}${ss}`, accessibility };
    return { time: `${HH}:${MM}:${SS}`, accessibility };
  }
  const accessibility = `${days} ${dayWord} ${HH} ${hourWord} ${MM} ${minuteWord} and ${SS} ${secondWord}`;
  if (format === 'short') return { time: `${days}${sd} ${HH}${sh} ${MM}${sm}`, accessibility };
  if (format === 'medium') return { time: `${days}${sd} ${HH}${sh} ${MM}${sm} ${SS}${ss}`, accessibility };
  return { time: `${days} ${dayWord} and ${HH}:${MM}:${SS}`, accessibility };
}

/** `getTime` of the whole seconds between now and `dateTime`, either way. */
export function getTimeRemaining(dateTime: string | Date | Dayjs, format?: TimeFormat): CountdownText {
  return getTime(Math.abs(dayjs(dateTime).diff(dayjs(), 'second')), format);
}

/** A clock text of the time-of-day part of a number of seconds, or undefined when it is zero. */
export function getTimeUntil(seconds: number): string | undefined {
  const total = Math.max(0, Math.floor(seconds || 0));
  const hours = Math.floor(total / 3600) % 24;
  const minutes = Math.floor(total / 60) % 60;
  const secs = total % 60;
  // Whole days were removed above, so 86400 seconds also end here and give undefined, just as 0
  // does.
  if (hours === 0 && minutes === 0 && secs === 0) return undefined;
  if (hours === 0 && minutes === 0) return `:${padNum(secs)}`;
  if (hours === 0) return `${padNum(minutes)}:${padNum(secs)}`;
  return `${padNum(hours)}:${padNum(minutes)}:${padNum(secs)}`;
}

/**
 * The clock text of a countdown: HH:MM:SS, MM:SS under an hour, :SS under a minute, and nothing
 * once no time is left. A day or more shows its total hours (25 hours read 25:00:00), never only
 * the hours past the whole days.
 */
export function getCountdownTime(seconds: number): string | undefined {
  const total = Math.max(0, Math.floor(seconds || 0));
  // `getTimeUntil` is exact only below a day; at 86400 it would answer undefined, where the line
  // below gives 24:00:00.
  if (total < 24 * 3600) return getTimeUntil(total);
  return `${padNum(Math.floor(total / 3600))}:${padNum(Math.floor(total / 60) % 60)}:${padNum(total % 60)}`;
}

function replaceFirst(text: string, find: RegExp, by: string): string {
  // The replacement is a function so that a "$" in translated text is inserted as it stands and
  // not read as a replacement pattern. Without a global flag on `find`, only the first match
  // changes.
  return text.replace(find, () => by);
}

/** A short and a long relative time from now to `dateTime`. */
export function minifiedFromNow(dateTime: string | Date | Dayjs): {
  shortFormat: string;
  longFormat: string;
} {
  const target = dayjs(dateTime);
  // Counts whole days, cut toward zero and signed: a target 36 hours ahead gives 1, and one less
  // than 24 hours away gives 0 and goes on to the phrase below.
  const days = target.diff(dayjs(), 'day');
  if (days !== 0) {
    return {
      shortFormat: `${days}${t('time_units.short_days')}`,
      longFormat: `${days}${t('time_units.days')}`,
    };
  }
  // The patterns below match English wording, so the phrase is requested in English whatever
  // locale dayjs is set to.
  const phrase = target.locale('en').fromNow();
  // Applied in order, each to the previous result. "in a few seconds" first becomes "in<1" plus
  // the short minute unit, then the `in` row strips the prefix. The "a day" row is needed because
  // dayjs already says that from about 22 hours, while `days` is still 0.
  const steps: [RegExp, string, string][] = [
    [/an hour/i, `1${t('time_units.short_hours')}`, `1 ${t('time_units.hour')}`],
    [/ hours/i, t('time_units.short_hours'), t('time_units.hours')],
    [/a minute/i, `1${t('time_units.short_minutes')}`, `1 ${t('time_units.minute')}`],
    [/ minutes/i, t('time_units.short_minutes'), t('time_units.minutes')],
    [/ a few seconds/, `<1${t('time_units.short_minutes')}`, t('time_units.less_than_minute')],
    [/in/i, '', ''],
    [/a day/i, `1${t('time_units.short_day')}`, `1 ${t('time_units.day')}`],
  ];
  let shortFormat = phrase;
  let longFormat = phrase;
  for (const [find, short, long] of steps) {
    shortFormat = replaceFirst(shortFormat, find, short);
    longFormat = replaceFirst(longFormat, find, long);
  }
  return { shortFormat, longFormat };
}

export function displaySecondsAsMinutes(seconds: number): { minutes: number; seconds: number } {
  const total = Math.max(0, Math.floor(seconds || 0));
  // Minutes do not wrap at an hour: 3725 seconds give 62 minutes and 5 seconds.
  return { minutes: Math.floor(total / 60), seconds: total % 60 };
}
