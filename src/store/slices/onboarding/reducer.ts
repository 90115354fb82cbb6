/*
 * Keeps the onboarding slice: whether the sign-up reward is redeemed, its amount, and which
 * introductions and badges still show. Rehydration can replace the whole slice with stored data,
 * while user and login responses overwrite only the redeemed flag. A confirmed reward and an
 * unavailable one both clear isOnboarding, so either outcome leads out of onboarding.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { isRecord } from '../../utils/values';
import { AUTHENTICATED } from '../app/actions';
import {
  GET_USER_SUCCESS,
  LOGIN_USER_SUCCESS,
  LOGOUT_SUCCESS,
  rehydrateAction,
  type StoredRecord,
} from '../user/actions';
import type { GetUserSuccessPayload } from '../user/types';
import {
  HIDE_DAILY_SCREEN_INFORMATION_ICON,
  INCREMENT_ONBOARDING_VISITS,
  SET_DUELS_INTRO_SHOWN,
  SET_ONBOARDING_REFERRALS_BADGE,
  ONBOARDING_REWARD_UNAVAILABLE,
  SET_REDEEMED_ONBOARDING,
} from './actions';
import type { OnboardingState } from './types';

export const getInitialState = (): OnboardingState => ({
  redeemedOnboarding: false,
  reward: 0,
  isOnboarding: true,
  showIntro: false,
  showDuelsIntro: true,
  showReferralsBadge: false,
  hideDailyScreenInformationIcon: false,
  giftingIntroShownCount: 0,
});

/** An installation that stored member data before this slice existed has finished onboarding. */
const onboardedInstallation = (): OnboardingState => ({
  ...getInitialState(),
  redeemedOnboarding: true,
  reward: 200,
  isOnboarding: false,
});

function rehydrate(
  state: OnboardingState,
  { payload }: PayloadAction<StoredRecord | undefined>,
): OnboardingState {
  if (!isRecord(payload)) return state;
  // The stored slice replaces the current one instead of merging with the defaults, so a key
  // missing from storage stays missing unless it is filled in below. giftingIntroShownCount can
  // therefore be undefined, which the fallback to 0 in its reducer case and selector covers.
  if (isRecord(payload.onboarding)) {
    const stored = { ...payload.onboarding } as unknown as OnboardingState;
    if (stored.showIntro === undefined) stored.showIntro = false;
    // Only undefined gets the default; a stored false must survive, or a dismissed duels
    // introduction would come back.
    if (stored.showDuelsIntro === undefined) stored.showDuelsIntro = true;
    return stored;
  }
  if (isRecord(payload.user)) return onboardedInstallation();
  return state;
}

/**
 * Leaves isOnboarding and reward alone: starting from the initial state, a response with the flag
 * true still gives isOnboarding true and reward 0.
 */
const takeRedeemed = (state: OnboardingState, { payload }: PayloadAction<GetUserSuccessPayload>) => ({
  ...state,
  redeemedOnboarding: payload?.onboarding?.redeemedOnboarding as boolean,
});

const cases: CaseTable<OnboardingState> = {
  [rehydrateAction.type]: rehydrate,
  [SET_REDEEMED_ONBOARDING]: (state, { payload }: PayloadAction<{ zivUvuzAwarded: number }>) => ({
    ...state,
    redeemedOnboarding: true,
    isOnboarding: false,
    reward: payload?.zivUvuzAwarded,
  }),
  // redeemedOnboarding and reward stay as they are, so leaving the step is not recorded as
  // receiving coins.
  [ONBOARDING_REWARD_UNAVAILABLE]: (state) => ({ ...state, isOnboarding: false }),
  [GET_USER_SUCCESS]: takeRedeemed,
  [LOGIN_USER_SUCCESS]: takeRedeemed,
  [SET_DUELS_INTRO_SHOWN]: (state) => ({ ...state, showDuelsIntro: false }),
  [SET_ONBOARDING_REFERRALS_BADGE]: (state, { payload }: PayloadAction<{ showReferralsBadge: boolean }>) => ({
    ...state,
    showReferralsBadge: payload?.showReferralsBadge,
  }),
  [HIDE_DAILY_SCREEN_INFORMATION_ICON]: (state) => ({ ...state, hideDailyScreenInformationIcon: true }),
  [AUTHENTICATED]: (state) => ({ ...state, showReferralsBadge: false }),
  // A missing counter starts at 0, so the first visit gives 1; once it reaches 3, giftingShowIntro
  // turns false.
  [INCREMENT_ONBOARDING_VISITS]: (state) => ({
    ...state,
    giftingIntroShownCount: (state.giftingIntroShownCount ?? 0) + 1,
  }),
  // The introductions and badges belong to the installation and stay. The sign-up reward step
  // alone must not carry over: left as it was, the next member's step showed the leaving
  // member's coins with its button already enabled, before that member's own award had come.
  [LOGOUT_SUCCESS]: (state) => ({ ...state, reward: 0, isOnboarding: true }),
};

const reducer = createReducer(getInitialState, cases);

export default reducer;
export { reducer as userReducer };
