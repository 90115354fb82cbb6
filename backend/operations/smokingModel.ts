import { memberDay, memberOffsetText, type BackendClock } from '../clock';

// The smoking programme's streak model: pure functions of the backend clock's time and the
// member's time zone. The record the app receives is built from this in `smoking.ts`.

/** The programme's goal in smoke-free days. */
export const SMOKING_GOAL = 28;
/** The days whose keep unlocks a milestone; the goal is the last one. */
export const SMOKING_MILESTONES: readonly number[] = [1, 3, 7, 14, SMOKING_GOAL];
/** Coins a kept day earns up to the goal, and (when the programme pays them) past it. */
export const SMOKING_KEEP_COINS = 10;
/** Cigarettes a smoke-free day avoids, and what each costs, in pence. */
const CIGARETTES_A_DAY = 12;
const PENCE_A_CIGARETTE = 60;

export interface SmokingProgramme {
  /** A streak is running. */
  isActive: boolean;
  currentStreak: number;
  /** The instant of the last streak update, in ms; null when there was none. */
  lastUpdate: number | null;
  /** Smoke-free days over every streak, which the totals count. */
  smokeFreeDays: number;
  /** Whether keeps past the goal still pay coins. */
  coinsPastGoal: boolean;
}

export const newSmokingProgramme = (overrides: Partial<SmokingProgramme> = {}): SmokingProgramme => ({
  isActive: false,
  currentStreak: 0,
  lastUpdate: null,
  smokeFreeDays: 0,
  coinsPastGoal: false,
  ...overrides,
});

/** Whether the streak was updated on the member's day of `now`. */
export const updatedToday = (programme: SmokingProgramme, clock: BackendClock, now: number): boolean =>
  programme.lastUpdate !== null && memberDay(clock, programme.lastUpdate) === memberDay(clock, now);

/** The daily question is put while a streak runs that was not updated today. */
export const checkInDue = (programme: SmokingProgramme, clock: BackendClock, now: number): boolean =>
  programme.isActive && !updatedToday(programme, clock, now);

/** "YYYY-MM-DDTHH:mm:ss+hh:mm" of the last update on the member's clock, or null. */
export const lastStreakUpdateText = (programme: SmokingProgramme, clock: BackendClock): string | null =>
  programme.lastUpdate === null ? null : memberOffsetText(clock, programme.lastUpdate);

export interface KeepOutcome {
  programme: SmokingProgramme;
  /** Whether this keep added a day (false when today's was already counted). */
  counted: boolean;
  /** The smoke-free days this keep added: one a day since the last update. */
  days: number;
  coins: number;
  /** The milestone day this keep reached, if any: the last one it passed. */
  milestone: number | null;
  /** This keep reached the goal. */
  lastMilestone: boolean;
}

/** Whole member-days from the day of `from` to the day of `to`. */
const memberDaysBetween = (clock: BackendClock, from: number, to: number): number =>
  Math.round((Date.parse(memberDay(clock, to)) - Date.parse(memberDay(clock, from))) / 86_400_000);

/**
 * The member-day of the last update, when the streak was last updated before yesterday: the days
 * since then are what the daily question asks about. Null when it asks about yesterday alone.
 */
export function lastCheckInDayBeforeYesterday(programme: SmokingProgramme, clock: BackendClock, now: number): string | null {
  if (programme.lastUpdate === null || memberDaysBetween(clock, programme.lastUpdate, now) <= 1) return null;
  return memberDay(clock, programme.lastUpdate);
}

/**
 * A keep, at most once per member-day: it says the member stayed smoke-free since the last update,
 * so it adds one day for each member-day since then, with the day's coins. (It added one day after
 * any gap, so a member away for weeks came back to "Day 1" for all the days they kept.)
 */
export function keepStreak(programme: SmokingProgramme, clock: BackendClock, now: number): KeepOutcome {
  if (!programme.isActive || updatedToday(programme, clock, now)) {
    return { programme, counted: false, days: 0, coins: 0, milestone: null, lastMilestone: false };
  }
  const days = programme.lastUpdate === null ? 1 : Math.max(1, memberDaysBetween(clock, programme.lastUpdate, now));
  const before = programme.currentStreak;
  const currentStreak = before + days;
  // Days past the goal pay only where the programme says so.
  const pastGoal = before >= SMOKING_GOAL;
  const coins = pastGoal && !programme.coinsPastGoal ? 0 : SMOKING_KEEP_COINS;
  const passed = SMOKING_MILESTONES.filter((day) => day > before && day <= currentStreak);
  return {
    programme: {
      ...programme,
      currentStreak,
      lastUpdate: now,
      smokeFreeDays: programme.smokeFreeDays + days,
    },
    counted: true,
    days,
    coins,
    milestone: passed.length > 0 ? passed[passed.length - 1] : null,
    lastMilestone: before < SMOKING_GOAL && currentStreak >= SMOKING_GOAL,
  };
}

/** The days a lapse may name: from the day after the last update to today, when they are 2 or more. */
export function lapseBounds(
  programme: SmokingProgramme,
  clock: BackendClock,
  now: number,
): { min: string; max: string } | null {
  if (programme.lastUpdate === null) return null;
  const last = lastCheckInDayBeforeYesterday(programme, clock, now);
  if (last === null) return null;
  const min = new Date(Date.parse(last) + 86_400_000).toISOString().slice(0, 10);
  return { min, max: memberDay(clock, now) };
}

/**
 * A lapse: the streak ends. Within a day of the last update no day may be named; beyond that the
 * day last smoked is required and must lie within the bounds. Anything else is refused (a text).
 */
export function reportLapse(
  programme: SmokingProgramme,
  clock: BackendClock,
  now: number,
  dateLastSmoked: unknown,
): SmokingProgramme | string {
  const bounds = lapseBounds(programme, clock, now);
  if (bounds === null) {
    if (dateLastSmoked != null) return 'No day last smoked is asked within a day of the last update';
  } else if (
    typeof dateLastSmoked !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}$/.test(dateLastSmoked) ||
    dateLastSmoked < bounds.min ||
    dateLastSmoked > bounds.max
  ) {
    return `The day last smoked must lie from ${bounds.min} to ${bounds.max}`;
  }
  return { ...programme, isActive: false, currentStreak: 0, lastUpdate: now };
}

/** A start: a new streak from today, only while none is running. */
export const startStreak = (programme: SmokingProgramme, now: number): SmokingProgramme =>
  programme.isActive ? programme : { ...programme, isActive: true, currentStreak: 0, lastUpdate: now };

/**
 * The totals avoided and saved over every smoke-free day, as display texts in the number forms of
 * `locale` (a count with its thousands marks, pounds with their pence).
 */
export function smokingTotals(programme: SmokingProgramme, locale = 'en-GB'): { avoided: string; saved: string } {
  const cigarettes = programme.smokeFreeDays * CIGARETTES_A_DAY;
  const pence = cigarettes * PENCE_A_CIGARETTE;
  const pounds = new Intl.NumberFormat(locale, { style: 'currency', currency: 'GBP', currencyDisplay: 'narrowSymbol' });
  return { avoided: new Intl.NumberFormat(locale).format(cigarettes), saved: pounds.format(pence / 100) };
}
