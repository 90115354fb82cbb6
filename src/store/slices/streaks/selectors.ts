import { createSelector } from 'reselect';
import { LOCAL_DATE_TIME_FORMAT, now } from '../../utils/dates';
import type { StreaksState } from './types';

type WithStreaks = { streaks: StreaksState };
const getStreaksSlice = (state: WithStreaks) => state.streaks;

/**
 * Whether today's streak day is done: the next streak day opens tomorrow or later. The server's
 * time is compared as text with the local start of tomorrow, so a zone suffix on the same instant
 * still counts.
 */
export function isStreakDoneToday(nextStreakAvailableAt: string | null | undefined): boolean {
  if (!nextStreakAvailableAt) return false;
  const startOfTomorrow = now().add(1, 'day').startOf('day').format(LOCAL_DATE_TIME_FORMAT);
  return startOfTomorrow <= nextStreakAvailableAt;
}

/**
 * The member's streak as the chip and the streaks modal show it. Worked out when the slice changes,
 * not when the clock passes midnight: after midnight it is current again with the next streak
 * refresh, which the user workers request on a date change.
 */
export const getStreaks = createSelector([getStreaksSlice], (slice) => ({
  currentStreak: slice.streak,
  isAvailable: slice.isAvailable,
  isDoneToday: isStreakDoneToday(slice.nextStreakAvailableAt),
  maxStreak: slice.maxStreak,
  nextStreakAvailableAt: slice.nextStreakAvailableAt,
  reward: slice.value,
  type: slice.type,
  canUseStreakSaver: slice.canUseStreakSaver,
  availableStreakSavers: slice.availableStreakSavers,
}));

export type StreakView = ReturnType<typeof getStreaks>;

/** The award waiting to be collected for a completed streak; empty when none. */
export const getStreakAwardId = createSelector([getStreaksSlice], (slice) => slice.streakAwardId);
