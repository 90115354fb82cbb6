/**
 * The local backend's clock. It runs with the machine's time shifted by an offset that a walk or
 * the local run may set, so fixtures that depend on the time (a surge's end, the next streak day,
 * today) can be placed at any moment; the browser tests move the page's clock with it.
 */
export interface BackendClock {
  /** Milliseconds added to the machine's time. */
  offsetMs: number;
  /** The member's time zone: the days of streaks and earnings are the member's local days. */
  timeZone: string;
}

/** The demo member lives in the UK. */
export const DEMO_TIME_ZONE = 'Europe/London';

export const createBackendClock = (): BackendClock => ({ offsetMs: 0, timeZone: DEMO_TIME_ZONE });

/** The backend's current time, in milliseconds since 1970. */
export const clockNow = (clock: BackendClock): number => Date.now() + clock.offsetMs;

/** Sets the clock to a moment (ms or a date-time text); the time then runs on from there. */
export function setClockTo(clock: BackendClock, moment: number | string): boolean {
  const at = typeof moment === 'number' ? moment : Date.parse(moment);
  if (!Number.isFinite(at)) return false;
  clock.offsetMs = at - Date.now();
  return true;
}

export const advanceClock = (clock: BackendClock, ms: number) => {
  clock.offsetMs += ms;
};

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The wall-clock fields of an instant in a time zone. */
function wallClock(ms: number, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(ms));
  const field = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hour: field('hour'),
    minute: field('minute'),
    second: field('second'),
  };
}

/** The zone's offset from UTC at that instant, in minutes. */
function offsetMinutes(ms: number, timeZone: string): number {
  const wall = wallClock(ms, timeZone);
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  return Math.round((asUtc - Math.floor(ms / 1000) * 1000) / 60_000);
}

/** "YYYY-MM-DDTHH:mm:ss" of an instant on the member's wall clock. */
export function memberLocalText(clock: BackendClock, ms: number): string {
  const w = wallClock(ms, clock.timeZone);
  return `${w.year}-${pad(w.month)}-${pad(w.day)}T${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}`;
}

/** The member's local date-time of an instant with its offset, "YYYY-MM-DDTHH:mm:ss+01:00". */
export function memberOffsetText(clock: BackendClock, ms: number): string {
  const offset = offsetMinutes(ms, clock.timeZone);
  const sign = offset < 0 ? '-' : '+';
  const magnitude = Math.abs(offset);
  return `${memberLocalText(clock, ms)}${sign}${pad(Math.floor(magnitude / 60))}:${pad(magnitude % 60)}`;
}

/** The member's local day of an instant, "YYYY-MM-DD". */
export const memberDay = (clock: BackendClock, ms: number): string => memberLocalText(clock, ms).slice(0, 10);

/** The instant the member's local day starts, `days` days after the day of `ms`. */
export function memberStartOfDay(clock: BackendClock, ms: number, days = 0): number {
  const w = wallClock(ms, clock.timeZone);
  const guess = Date.UTC(w.year, w.month - 1, w.day + days);
  // The wall-clock midnight less the zone's offset there; a second pass settles a change of offset.
  let at = guess - offsetMinutes(guess, clock.timeZone) * 60_000;
  at = guess - offsetMinutes(at, clock.timeZone) * 60_000;
  return at;
}

/** Whole calendar days from one day "YYYY-MM-DD" to another (negative when it lies before). */
export const daysFrom = (from: string, to: string): number =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);

/** The calendar day `days` days after a day "YYYY-MM-DD" (before it for a negative count). */
export function dayAfter(day: string, days = 1): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

/**
 * Where a figure the backend keeps per member day stands: the member's day it was last brought
 * to. Every count the backend keeps per day (the challenges done today, the streak's open day,
 * the pension paid, a collected award) moves through `enterMemberDay`, so it renews at the
 * member's midnight on the backend's clock, however long the clock moved since.
 */
export interface DayMark {
  day: string;
}

/**
 * Brings a per-day record to the member's day of `now` and answers that day. When the day has
 * changed since the mark, `onNewDay` runs once, with the day the record last held (the days
 * between were missed), before the mark moves on. A clock put back is a change of day too: its
 * `lastDay` is then later than `today`.
 */
export function enterMemberDay(
  clock: BackendClock,
  mark: DayMark,
  onNewDay: (lastDay: string, today: string) => void,
  now = clockNow(clock),
): string {
  const today = memberDay(clock, now);
  if (today !== mark.day) {
    onNewDay(mark.day, today);
    mark.day = today;
  }
  return mark.day;
}

/** A value the backend keeps for one member day, such as the challenges done today. */
export interface DayRecord<T> extends DayMark {
  value: T;
}

export const dayRecord = <T>(clock: BackendClock, value: T, now = clockNow(clock)): DayRecord<T> => ({
  day: memberDay(clock, now),
  value,
});

/** Today's value of a per-day record: on a later member day it starts afresh with `fresh()`. */
export function todaysValue<T>(
  clock: BackendClock,
  record: DayRecord<T>,
  fresh: () => T,
  now = clockNow(clock),
): T {
  enterMemberDay(
    clock,
    record,
    () => {
      record.value = fresh();
    },
    now,
  );
  return record.value;
}
