import dayjs from 'dayjs';
// The helpers' import-free formats module rather than the helpers' index, which loads the GraphQL
// clients: the slices use these dates, and the locale facade loads some slices' selectors.
import { DATE_FORMAT, DATE_FORMAT_WITH_TZ, DATE_FORMAT_WITHOUT_TZ } from '../../api/utils/dateFormats';
import { device } from '../../platform/device';

export { DATE_FORMAT, DATE_FORMAT_WITH_TZ };
/** A local date-time without zone. */
export const LOCAL_DATE_TIME_FORMAT = DATE_FORMAT_WITHOUT_TZ;

/** The phone's clock. */
export const now = (): dayjs.Dayjs => dayjs(device.now());

/** The current local date-time with offset. */
export const nowWithTz = (): string => now().format(DATE_FORMAT_WITH_TZ);

/** Local midnight of the current day, with offset. */
export const startOfToday = (): string => now().startOf('day').format(DATE_FORMAT_WITH_TZ);

/** The local day read last, with the instants it runs over and the zone offset it was read in. */
let dayRead: { day: string; from: number; until: number; offset: number } | null = null;

/**
 * Today's local date, "YYYY-MM-DD". Asked on every store action, so the day read last is kept
 * while the clock stays within it and the zone offset is the same; a clock set back or on, or a
 * zone change, reads the day again.
 */
export function today(): string {
  const at = device.now();
  const time = at.getTime();
  const offset = at.getTimezoneOffset();
  if (dayRead && time >= dayRead.from && time < dayRead.until && offset === dayRead.offset) return dayRead.day;
  const moment = dayjs(at);
  dayRead = {
    day: moment.format(DATE_FORMAT),
    from: moment.startOf('day').valueOf(),
    until: moment.add(1, 'day').startOf('day').valueOf(),
    offset,
  };
  return dayRead.day;
}

/** The local date-time with offset of an instant given in seconds since 1970. */
export const fromUnixSeconds = (seconds: number): string => dayjs.unix(seconds).format(DATE_FORMAT_WITH_TZ);

/** The local day "YYYY-MM-DD" of an instant given in seconds since 1970. */
export const localDayOfUnixSeconds = (seconds: number): string => dayjs.unix(seconds).format(DATE_FORMAT);

/**
 * Whether a stored date-time (with offset) falls on the current local day. Anything that cannot be
 * read as a date-time does not.
 */
export function isToday(dateTime: unknown): boolean {
  if (typeof dateTime !== 'string' || dateTime === '') return false;
  const day = localDayOf(dateTime);
  return day !== null && day === today();
}

/**
 * The local days of the date-times read last, by their text and the phone's time-zone offset:
 * selectors ask whether the same stored times are today at every change of the store.
 */
const localDays = new Map<string, string | null>();
const LOCAL_DAYS_KEPT = 32;

/** The local day "YYYY-MM-DD" of a stored date-time, or null when it cannot be read as one. */
function localDayOf(dateTime: string): string | null {
  const key = `${new Date().getTimezoneOffset()} ${dateTime}`;
  const known = localDays.get(key);
  if (known !== undefined) return known;
  const parsed = dayjs(dateTime);
  const day = parsed.isValid() ? parsed.format(DATE_FORMAT) : null;
  if (localDays.size >= LOCAL_DAYS_KEPT) localDays.clear();
  localDays.set(key, day);
  return day;
}

/**
 * Whether the current time lies past the end of the local day of a stored date-time. Nothing
 * stored yet counts as today; a text that cannot be read as a date-time counts as an earlier day.
 */
export function isPastDayOf(dateTime: unknown): boolean {
  if (dateTime === undefined || dateTime === null) return false;
  const parsed = typeof dateTime === 'string' ? dayjs(dateTime) : null;
  if (!parsed || !parsed.isValid()) return true;
  return now().valueOf() > parsed.endOf('day').valueOf();
}

/** Milliseconds since 1970 of a date-time text, or NaN when it cannot be read. */
export const toInstant = (dateTime: string): number => dayjs(dateTime).valueOf();

/**
 * The local date-time text of a server time of passive activity (seconds since 1970, as a number
 * or a numeric text). A text that already is a date-time is kept; anything else gives undefined.
 */
export function fromServerSeconds(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return fromUnixSeconds(value);
  if (typeof value === 'string' && value !== '') {
    const seconds = Number(value);
    if (Number.isFinite(seconds)) return fromUnixSeconds(seconds);
    return dayjs(value).isValid() ? value : undefined;
  }
  return undefined;
}
