/**
 * Shape of the onboarding slice, which is also the shape rehydration expects from storage.
 */
export interface OnboardingState {
  redeemedOnboarding: boolean;
  reward: number;
  isOnboarding: boolean;
  showIntro: boolean;
  showDuelsIntro: boolean;
  showReferralsBadge: boolean;
  hideDailyScreenInformationIcon: boolean;
  giftingIntroShownCount: number;
}
