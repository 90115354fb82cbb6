/*
 * Reads single values from the onboarding slice through memoised selectors, which work a result
 * out again only when the slice object changes.
 */
import { createSelector } from 'reselect';
import type { OnboardingState } from './types';

const getOnboardingSlice = (state: { onboarding: OnboardingState }) => state.onboarding;
const select = <T>(pick: (onboarding: OnboardingState) => T) => createSelector([getOnboardingSlice], pick);

export const getIsOnboardingRedeemed = select((o) => o.redeemedOnboarding);
export const getIsOnboarding = select((o) => o.isOnboarding);
export const getOnboardingReward = select((o) => o.reward);
/** Whether the duels hub still shows its introduction. */
export const getDuelsGoalsIntro = select((o) => o.showDuelsIntro);
export const getOnboardingReferralsBadge = select((o) => o.showReferralsBadge);
/** Whether the daily screen's information icon is hidden. */
export const dailyScreenInformationIcon = select((o) => o.hideDailyScreenInformationIcon);
/**
 * A missing count reads as 0, so the introduction shows at counts 0, 1 and 2 and stops at 3.
 */
export const giftingShowIntro = select((o) => (o.giftingIntroShownCount ?? 0) < 3);
