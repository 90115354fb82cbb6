// The calendar arithmetic of the activity uploads, in the device's zone. Pure: every function is
// given the "now" it works from (the named forms of the catch-ups take it last, the current time
// by default), and reads no store or device.

import dayjs from 'dayjs';
import { DATE_FORMAT } from '../../api/utils/dateFormats';
import { PASSIVE_ACTIVITY_LAST_UPDATE_LIMIT } from '../../navigation/shell/constants';
import { toPassiveDateTime } from '../../health/passive/buckets';

const HOUR_MS = 3_600_000;

/** The instant a server date-time text names; null for an empty or unreadable one. */
export function readInstant(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export const startOfDay = (date: Date, daysAhead = 0): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + daysAhead);

export const endOfDay = (date: Date, daysAhead = 0): Date =>
  new Date(startOfDay(date, daysAhead + 1).getTime() - 1);

/** The start of the clock hour holding an instant, by the offset in force at that instant. */
export function startOfHour(date: Date): Date {
  const ms = date.getTime();
  const offset = -date.getTimezoneOffset() * 60_000;
  const local = ms + offset;
  return new Date(local - (((local % HOUR_MS) + HOUR_MS) % HOUR_MS) - offset);
}

export const endOfHour = (date: Date): Date => new Date(startOfHour(date).getTime() + HOUR_MS - 1);

/** The local calendar day of an instant, "YYYY-MM-DD". */
export const localDay = (date: Date): string => dayjs(date).format(DATE_FORMAT);

/** Today's start as the pedometer is asked for it: "YYYY-MM-DDTHH:mm:ssZ". */
export const startOfTodayText = (now: Date): string => toPassiveDateTime(startOfDay(now));

/** A kind is up to date when its last update fell yesterday or later; an unreadable one never is. */
export function isDayUpToDate(lastUpdate: string | null | undefined, now: Date): boolean {
  const date = readInstant(lastUpdate);
  return !!date && startOfDay(date).getTime() >= startOfDay(now, -1).getTime();
}

export interface PassiveUpToDateState {
  upToDate: boolean;
  isStepLastUpdateYesterday: boolean;
  isMeditationLastUpdateYesterday: boolean;
  isCyclingLastUpdateYesterday: boolean;
}

/** Whether each kind's last update is up to date, and all three. */
export function isPassiveActivityUpToDate(
  steps: string | null | undefined,
  meditation: string | null | undefined,
  cycling: string | null | undefined,
  now: Date = new Date(),
): PassiveUpToDateState {
  const isStepLastUpdateYesterday = isDayUpToDate(steps, now);
  const isMeditationLastUpdateYesterday = isDayUpToDate(meditation, now);
  const isCyclingLastUpdateYesterday = isDayUpToDate(cycling, now);
  return {
    upToDate: isStepLastUpdateYesterday && isMeditationLastUpdateYesterday && isCyclingLastUpdateYesterday,
    isStepLastUpdateYesterday,
    isMeditationLastUpdateYesterday,
    isCyclingLastUpdateYesterday,
  };
}

export interface Window {
  start: Date;
  end: Date;
}

/**
 * The days a daily catch-up reads for one kind: from the start of its last-update day (sent
 * again) to the end of the day five days later, but never past the end of yesterday.
 */
export function dailyWindow(lastUpdate: string | null | undefined, now: Date, days: number): Window | null {
  const date = readInstant(lastUpdate);
  if (!date) return null;
  const end = dayWindowEnd(date, now, days);
  const start = startOfDay(date);
  return end >= start.getTime() ? { start, end: new Date(end) } : null;
}

/** The end of a day window: the end of the day `days` after the date, never past the end of yesterday. */
const dayWindowEnd = (date: Date, now: Date, days: number): number =>
  Math.min(endOfDay(date, days).getTime(), endOfDay(now, -1).getTime());

export interface PassiveEndDates {
  endDateSteps: Date | null;
  endDateMeditation: Date | null;
  endDateCycling: Date | null;
}

/** Where each kind's next daily window ends; null for a kind without a readable last update. */
export function getEndDates(
  steps: string | null | undefined,
  meditation: string | null | undefined,
  cycling: string | null | undefined,
  now: Date = new Date(),
): PassiveEndDates {
  const endOf = (text: string | null | undefined) => {
    const date = readInstant(text);
    return date ? new Date(dayWindowEnd(date, now, PASSIVE_ACTIVITY_LAST_UPDATE_LIMIT)) : null;
  };
  return { endDateSteps: endOf(steps), endDateMeditation: endOf(meditation), endDateCycling: endOf(cycling) };
}

/** A last-update text moved on by whole local days, as a local date-time text; empty stays empty. */
export function advanceDays(lastUpdate: string | null | undefined, days: number): string {
  const date = readInstant(lastUpdate);
  return date ? toPassiveDateTime(dayjs(date).add(days, 'day').toDate()) : (lastUpdate ?? '');
}

/** The hourly catch-up is up to date when its last update fell in the previous hour or later. */
export function isHourlyUpToDate(lastUpdate: string | null | undefined, now: Date): boolean {
  const date = readInstant(lastUpdate);
  return !!date && startOfHour(date).getTime() >= startOfHour(now).getTime() - HOUR_MS;
}

/**
 * The hours an hourly catch-up reads: from the hour after the last update's (not sent again) to
 * the end of the hour five hours after it, but never into the current hour.
 */
export function hourlyWindow(lastUpdate: string | null | undefined, now: Date, hours: number): Window | null {
  const date = readInstant(lastUpdate);
  if (!date) return null;
  const start = new Date(startOfHour(date).getTime() + HOUR_MS);
  const end = hourWindowEnd(date, now, hours);
  return end >= start.getTime() ? { start, end: new Date(end) } : null;
}

/** The end of an hour window: the end of the hour `hours` after the date, never into the current hour. */
const hourWindowEnd = (date: Date, now: Date, hours: number): number =>
  Math.min(endOfHour(new Date(date.getTime() + hours * HOUR_MS)).getTime(), startOfHour(now).getTime() - 1);

/** Where the next hourly window ends; null without a readable last update. */
export function getHourlyEndDates(
  steps: string | null | undefined,
  now: Date = new Date(),
): { endDateSteps: Date | null } {
  const date = readInstant(steps);
  return { endDateSteps: date ? new Date(hourWindowEnd(date, now, PASSIVE_ACTIVITY_LAST_UPDATE_LIMIT)) : null };
}

/** The hourly catch-up's forms under the names of the daily ones. */
export const hourly = Object.freeze({
  /** Whether the hourly last update fell in the previous hour or later. */
  isPassiveActivityUpToDate: (steps: string | null | undefined, now: Date = new Date()): boolean =>
    isHourlyUpToDate(steps, now),
  getHourlyEndDates,
});

/** A last-update text moved on by real hours, as a local date-time text; empty stays empty. */
export function advanceHours(lastUpdate: string | null | undefined, hours: number): string {
  const date = readInstant(lastUpdate);
  return date ? toPassiveDateTime(new Date(date.getTime() + hours * HOUR_MS)) : (lastUpdate ?? '');
}

/** The health layer's bucket unit for a query granularity: only "minutes" asks per minute. */
export const buildBucketUnit = (stepsQueryTimeRange: string | null | undefined): 'minute' | 'hour' =>
  stepsQueryTimeRange === 'minutes' ? 'minute' : 'hour';
