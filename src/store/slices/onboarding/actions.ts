import { createAction } from '../../utils/createAction';

export const SET_REDEEMED_ONBOARDING = 'SET_REDEEMED_ONBOARDING';
export const SET_DUELS_INTRO_SHOWN = 'SET_DUELS_INTRO_SHOWN';
export const SET_ONBOARDING_REFERRALS_BADGE = 'SET_ONBOARDING_REFERRALS_BADGE';
export const HIDE_DAILY_SCREEN_INFORMATION_ICON = 'HIDE_DAILY_SCREEN_INFORMATION_ICON';
export const INCREMENT_ONBOARDING_VISITS = 'INCREMENT_ONBOARDING_VISITS';
/** The sign-up reward could not be confirmed (refused, nothing awarded, or no answer in time). */
export const ONBOARDING_REWARD_UNAVAILABLE = 'ONBOARDING_REWARD_UNAVAILABLE';

export const setRedeemedOnboarding = createAction<{ zivUvuzAwarded: number }>(SET_REDEEMED_ONBOARDING);
export const setDuelsIntroShown = createAction(SET_DUELS_INTRO_SHOWN);
export const setOnboardingReferralsBadge = createAction<{ showReferralsBadge: boolean }>(
  SET_ONBOARDING_REFERRALS_BADGE,
);
export const hideDailyScreenInformationIcon = createAction(HIDE_DAILY_SCREEN_INFORMATION_ICON);
export const incrementOnboardingVisits = createAction<{ key: string } | undefined>(
  INCREMENT_ONBOARDING_VISITS,
);
/** Lets the sign-up reward step go on without a confirmed award, so it never strands the member. */
export const onboardingRewardUnavailable = createAction(ONBOARDING_REWARD_UNAVAILABLE);
