import {
  clockNow,
  dayAfter,
  daysFrom,
  enterMemberDay,
  memberDay,
  memberLocalText,
  memberStartOfDay,
} from '../clock';
import type { BackendState, StreakData } from '../state';
import type { OperationHandler } from '../types';
import { REWARD_LOGO_PATH } from './rewardLogos';
import { serverText } from './serverTexts';

/**
 * The member's streak brought to the member's day of `now`; null when none is on offer. On a new
 * day: an open day that passed without a win breaks the streak (a streak saver can mend a single
 * missed day, once), a completed streak whose award was collected gives way to a new streak on the
 * day it opens, and a completed streak's award waits for its collection. A clock put back moves the
 * streak's days back with it.
 */
export function currentStreak(state: BackendState, now = clockNow(state.clock)): StreakData | null {
  const { streak } = state;
  if (!streak) return null;
  enterMemberDay(
    state.clock,
    streak,
    (lastDay, today) => {
      streak.collectedToday = 0;
      const moved = daysFrom(lastDay, today);
      if (moved < 0) {
        streak.nextDay = dayAfter(streak.nextDay, moved);
        return;
      }
      if (streak.streakAwardId) return;
      if (streak.streak >= streak.maxStreak) {
        if (today >= streak.nextDay) {
          streak.streak = 0;
          streak.nextDay = today;
        }
        return;
      }
      if (today <= streak.nextDay) return;
      const savable =
        daysFrom(streak.nextDay, today) === 1 &&
        !streak.canUseStreakSaver &&
        streak.availableStreakSavers > 0;
      streak.canUseStreakSaver = savable;
      if (!savable) streak.streak = 0;
      streak.nextDay = today;
    },
    now,
  );
  return streak;
}

/**
 * A won challenge is the streak's day when the day is open: the streak grows by one and its next
 * day opens tomorrow; a broken streak not mended starts again from one; the last day completes
 * the streak, whose award then waits to be collected.
 */
export function recordStreakWin(state: BackendState, now = clockNow(state.clock)): void {
  const streak = currentStreak(state, now);
  const today = memberDay(state.clock, now);
  if (!streak || streak.streakAwardId || today < streak.nextDay) return;
  if (streak.canUseStreakSaver || streak.streak >= streak.maxStreak) streak.streak = 0;
  streak.canUseStreakSaver = false;
  streak.streak += 1;
  streak.nextDay = dayAfter(today);
  if (streak.streak >= streak.maxStreak) streak.streakAwardId = `streak-award-${today}`;
}

/**
 * The active streak as the user-data answer gives it; null when none is on offer. Its next day is
 * the start of that day on the member's wall clock, by the backend's clock.
 */
export function activeStreakRecord(state: BackendState, now = clockNow(state.clock)) {
  const streak = currentStreak(state, now);
  if (!streak) return null;
  return {
    __typename: 'ActiveStreak',
    id: streak.id,
    type: 'zivuvuz',
    value: String(streak.value),
    maxStreak: streak.maxStreak,
    streakAwardId: streak.streakAwardId || null,
    streak: streak.streak,
    nextStreakAvailableAt: memberLocalText(
      state.clock,
      memberStartOfDay(state.clock, now, daysFrom(memberDay(state.clock, now), streak.nextDay)),
    ),
    canUseStreakSaver: streak.canUseStreakSaver,
    availableStreakSavers: streak.availableStreakSavers,
  };
}

/** The streak savers the member holds, as the inventory answer counts them. */
export const streakSaverCountOf = (state: BackendState): number =>
  currentStreak(state)?.availableStreakSavers ?? 0;

/** The goal milestone beside the streak and a hint that leads to the quests tab. */
export const getStreakDetails: OperationHandler = {
  resolve: (_variables, { state, headers }) => {
    const streak = currentStreak(state);
    return {
      getStreakDetails: streak
        ? {
            __typename: 'StreakDetails',
            teaserTitle: serverText({ state, headers }, 'streakTeaser'),
            hint: {
              __typename: 'StreakDetailsHint',
              label: serverText({ state, headers }, 'streakHintLabel'),
              description: serverText({ state, headers }, 'streakHintDescription'),
              image: null,
              onPress: {
                __typename: 'SduiAction',
                type: 'SDUI_ACTION_SET_BOTTOM_TAB',
                payload: JSON.stringify({ routeId: 'orvella.member.Quests' }),
              },
            },
            goalMilestone: {
              __typename: 'StreakDetailsGoalMilestone',
              rewardTitle: 'Coffee voucher',
              progress: streak.streakAwardId || streak.streak === streak.maxStreak ? 3 : 2,
              target: 4,
              rewardQuantity: 1,
              showSparks: true,
              image: { __typename: 'RemoteImage', id: 'streak-goal', uri: `${REWARD_LOGO_PATH}/1.svg` },
              overlayImage: null,
              theme: {
                __typename: 'StreakDetailsTheme',
                primaryColor: '#7B4DD6',
                secondaryColor: '#5A33A8',
                overlayColor: 'rgba(255,255,255,0.15)',
              },
            },
          }
        : null,
    };
  },
};

/**
 * Collects the pending award of a completed streak: its coins join the balance (an award, not a
 * day's earning), and the next streak begins on the member's next day. Any other id collects nothing.
 */
export const collectAward: OperationHandler = {
  resolve: ({ awardId }, { state }) => {
    const streak = currentStreak(state);
    if (!streak || !streak.streakAwardId || awardId !== streak.streakAwardId) return { collectAward: false };
    state.data.coins += streak.value;
    streak.collectedToday += streak.value;
    streak.streakAwardId = '';
    streak.nextDay = dayAfter(streak.day);
    return { collectAward: true };
  },
};

/** Mends a broken streak with one of the member's savers, when it can use one. */
export const restoreStreak: OperationHandler = {
  resolve: (_variables, { state }) => {
    const streak = currentStreak(state);
    if (!streak?.canUseStreakSaver || streak.availableStreakSavers < 1) {
      return { restoreStreak: { __typename: 'RestoreStreakResult', restored: false } };
    }
    streak.canUseStreakSaver = false;
    streak.availableStreakSavers -= 1;
    return { restoreStreak: { __typename: 'RestoreStreakResult', restored: true } };
  },
};
