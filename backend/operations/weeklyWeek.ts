// The demo member's week of weekly quests: the week's activities and where the member stands in
// them. A week runs from the member's Monday to the next; another week starts afresh.

import { clockNow, memberDay, memberStartOfDay } from '../clock';
import type { BackendState } from '../state';

/** Where the demo member stands in the week (the demo choice `weeklyState`). */
export const WEEKLY_STATES = ['notJoined', 'joined', 'claimable', 'claimed'] as const;
export type WeeklyState = (typeof WEEKLY_STATES)[number];
export const isWeeklyState = (value: unknown): value is WeeklyState =>
  (WEEKLY_STATES as readonly unknown[]).includes(value);

export interface WeeklyActivity {
  key: string;
  /** The amount to reach, in the activity's unit. */
  maxLength: number;
  /** The unit of the amount, which the activity's label names in the member's language. */
  unit: 'steps' | 'minutes' | 'km';
  coins: number;
  /** The activity's picture, one of the backend's pictures. */
  picture: string;
}

export const WEEKLY_ACTIVITIES: readonly WeeklyActivity[] = Object.freeze([
  { key: 'steps', maxLength: 50_000, unit: 'steps', coins: 150, picture: 'challenge-steps.webp' },
  { key: 'mindful', maxLength: 60, unit: 'minutes', coins: 100, picture: 'challenge-mindful.webp' },
  { key: 'cycling', maxLength: 20, unit: 'km', coins: 120, picture: 'challenge-cycling.webp' },
]);

export interface WeekData {
  /** The week these records belong to; another week starts afresh. */
  weekId: string;
  joinedKey: string | null;
  /** Progress of the joined activity in its unit, beyond what the phone uploaded this week. */
  progress: number;
  claimed: boolean;
}

const weeks = new WeakMap<BackendState, WeekData>();

/** The start and end of the member's week around `now`, and its id. */
export function weekOf(state: BackendState, now = clockNow(state.clock)) {
  const day = memberDay(state.clock, now);
  const sinceMonday = (new Date(`${day}T00:00:00Z`).getUTCDay() + 6) % 7;
  const start = memberStartOfDay(state.clock, now, -sinceMonday);
  return {
    id: `weekly-${memberDay(state.clock, start)}`,
    endMs: memberStartOfDay(state.clock, now, 7 - sinceMonday),
  };
}

/** The id of an activity of the week, as the weekly quests answer it and joining names it. */
export const weeklyActivityId = (data: WeekData, activity: WeeklyActivity) => `${data.weekId}-${activity.key}`;

export function weekData(state: BackendState): WeekData {
  const { id } = weekOf(state);
  let data = weeks.get(state);
  if (!data || data.weekId !== id) {
    data = { weekId: id, joinedKey: null, progress: 0, claimed: false };
    weeks.set(state, data);
  }
  return data;
}

/** Puts the demo member's current week in one of its states. */
export function chooseWeeklyState(state: BackendState, choice: WeeklyState): void {
  const data = weekData(state);
  const first = WEEKLY_ACTIVITIES[0];
  data.joinedKey = choice === 'notJoined' ? null : first.key;
  data.progress =
    choice === 'joined' ? Math.round(first.maxLength * 0.4) : choice === 'notJoined' ? 0 : first.maxLength;
  data.claimed = choice === 'claimed';
}

/** The passive kind whose uploaded days count towards a weekly activity; none for the others. */
const PASSIVE_KIND: Record<string, string> = { steps: 'STEPS' };

/**
 * Where the member stands in a weekly activity: nothing unless it is the one joined; else the
 * week's progress so far plus what the phone uploaded on the week's days (today's steps among them).
 */
export function weeklyProgressOf(state: BackendState, activity: WeeklyActivity): number {
  const data = weekData(state);
  if (data.joinedKey !== activity.key) return 0;
  const kind = PASSIVE_KIND[activity.key];
  const { id, endMs } = weekOf(state);
  const first = id.slice('weekly-'.length);
  const last = memberDay(state.clock, endMs - 1);
  let uploaded = 0;
  if (kind) {
    for (const [key, day] of state.passive.days) {
      const [type, date] = key.split(' ');
      if (type === kind && date >= first && date <= last) uploaded += day.value;
    }
  }
  return data.progress + uploaded;
}
