// The member's new day: every record the backend keeps per member day renews itself through
// `enterMemberDay` when it is read, and each request brings them all to the day first, so that a
// figure read before any of them (the balance) holds what the new day paid (its pension).
import type { BackendState } from '../state';
import { pensionDaysOf } from './pension';
import { doneTodayCount } from './quests';
import { currentStreak } from './streaks';

/** Brings the member's per-day records to the member's day on the backend's clock. */
export function renewMemberDay(state: BackendState): void {
  pensionDaysOf(state);
  currentStreak(state);
  doneTodayCount(state);
}
