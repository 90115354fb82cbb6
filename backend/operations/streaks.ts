import { clockNow, memberLocalText, memberStartOfDay } from '../clock';
import type { BackendState, StreakData } from '../state';
import type { OperationHandler } from '../types';
import { REWARD_LOGO_PATH } from './memberData';
import { serverText } from './serverTexts';

const DAYS_AHEAD: Record<StreakData['nextIn'], number> = { today: 0, tomorrow: 1, twoDays: 2 };

/**
 * The active streak as the user-data answer gives it; null when none is on offer. Its next day is
 * the start of a day on the member's wall clock, by the backend's clock.
 */
export function activeStreakRecord(state: BackendState, now = clockNow(state.clock)) {
  const { streak } = state;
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
      memberStartOfDay(state.clock, now, DAYS_AHEAD[streak.nextIn]),
    ),
    canUseStreakSaver: streak.canUseStreakSaver,
    availableStreakSavers: streak.availableStreakSavers,
  };
}

/** The streak savers the member holds, as the inventory answer counts them. */
export const streakSaverCountOf = (state: BackendState): number => state.streak?.availableStreakSavers ?? 0;

/** The goal milestone beside the streak and a hint that leads to the quests tab. */
export const getStreakDetails: OperationHandler = {
  resolve: (_variables, { state, headers }) => ({
    getStreakDetails: state.streak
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
            progress: state.streak.streakAwardId || state.streak.streak === state.streak.maxStreak ? 3 : 2,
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
  }),
};

/**
 * Collects the pending award of a completed streak: its coins join the balance (an award, not a
 * day's earning), and the streak waits for the next one. Any other id collects nothing.
 */
export const collectAward: OperationHandler = {
  resolve: ({ awardId }, { state }) => {
    const { streak } = state;
    if (!streak || !streak.streakAwardId || awardId !== streak.streakAwardId) return { collectAward: false };
    state.data.coins += streak.value;
    streak.collectedToday += streak.value;
    streak.streakAwardId = '';
    streak.nextIn = 'twoDays';
    return { collectAward: true };
  },
};

/** Mends a broken streak with one of the member's savers, when it can use one. */
export const restoreStreak: OperationHandler = {
  resolve: (_variables, { state }) => {
    const { streak } = state;
    if (!streak?.canUseStreakSaver || streak.availableStreakSavers < 1) {
      return { restoreStreak: { __typename: 'RestoreStreakResult', restored: false } };
    }
    streak.canUseStreakSaver = false;
    streak.availableStreakSavers -= 1;
    return { restoreStreak: { __typename: 'RestoreStreakResult', restored: true } };
  },
};
