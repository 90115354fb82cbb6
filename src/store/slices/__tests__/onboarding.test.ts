/*
 * Exercises the onboarding slice: what it restores from storage, what it takes from a login or a
 * redeemed reward, and what survives a logout. Its state mixes facts about the installation, such
 * as which introductions were shown, with facts about the member, such as the sign-up reward, and
 * the logout rule separates the two. The selectors at the end turn the stored flags and the visit
 * count into decisions about what to show.
 */
import { describe, expect, it } from 'vitest';
import reducer, { getInitialState, userReducer } from '../onboarding/reducer';
import {
  hideDailyScreenInformationIcon,
  incrementOnboardingVisits,
  setDuelsIntroShown,
  setOnboardingReferralsBadge,
  setRedeemedOnboarding,
} from '../onboarding/actions';
import { dailyScreenInformationIcon, getDuelsGoalsIntro, giftingShowIntro } from '../onboarding/selectors';
import { setAuthenticated } from '../app/actions';
import { loginUserSuccess, logOutSuccess, rehydrateAction } from '../user/actions';
import type { OnboardingState } from '../onboarding/types';

/**
 * A member who is done with onboarding and has a reward of 150. Both the reward and `isOnboarding`
 * differ from what a logout leaves behind, so the logout test can see them change.
 */
const redeemed: OnboardingState = {
  ...getInitialState(),
  redeemedOnboarding: true,
  reward: 150,
  isOnboarding: false,
};

describe('onboarding slice', () => {
  it('is also exported as userReducer', () => {
    expect(userReducer).toBe(reducer);
  });

  // A stored onboarding record replaces the state and is not merged into the defaults: the first
  // row expects only the stored fields and the two intro flags. Stored data without such a record
  // belongs to someone who was already using the app, so it counts as redeemed, with a reward of
  // 200.
  it.each([
    [
      'a stored onboarding record fills the two intro flags and keeps the rest',
      { onboarding: { redeemedOnboarding: true, reward: 40, giftingIntroShownCount: 2 } },
      {
        redeemedOnboarding: true,
        reward: 40,
        giftingIntroShownCount: 2,
        showIntro: false,
        showDuelsIntro: true,
      },
    ],
    [
      'an installation from before the slice counts as onboarded',
      { user: { id: 'u1' } },
      {
        redeemedOnboarding: true,
        reward: 200,
        isOnboarding: false,
        showIntro: false,
        showDuelsIntro: true,
        showReferralsBadge: false,
        hideDailyScreenInformationIcon: false,
        giftingIntroShownCount: 0,
      },
    ],
  ])('rehydrates: %s', (_case, stored, expected) => {
    expect(reducer(getInitialState(), rehydrateAction(stored))).toEqual(expected);
  });

  // Nothing stored means a new installation, which must still go through onboarding. Treating an
  // empty record like the old installation above would skip it.
  it.each([[{}], [undefined]])('leaves the initial state for the stored record %o', (stored) => {
    const state = getInitialState();
    expect(reducer(state, rehydrateAction(stored))).toBe(state);
  });

  it('records the redeemed reward', () => {
    expect(reducer(getInitialState(), setRedeemedOnboarding({ zivUvuzAwarded: 75 }))).toMatchObject({
      redeemedOnboarding: true,
      isOnboarding: false,
      reward: 75,
    });
  });

  // The login's false overrides the stored true, while the reward of 150 and the other fields stay
  // as they were.
  it('takes only the redeemed flag from a login', () => {
    const state = reducer(redeemed, loginUserSuccess({ onboarding: { redeemedOnboarding: false } }));
    expect(state).toEqual({ ...redeemed, redeemedOnboarding: false });
  });

  it.each([
    [setDuelsIntroShown(), { showDuelsIntro: false }],
    [setOnboardingReferralsBadge({ showReferralsBadge: true }), { showReferralsBadge: true }],
    [hideDailyScreenInformationIcon(), { hideDailyScreenInformationIcon: true }],
    [incrementOnboardingVisits({ key: 'giftingIntroShownCount' }), { giftingIntroShownCount: 1 }],
  ])('applies %o', (action, expected) => {
    expect(reducer(getInitialState(), action)).toMatchObject(expected);
  });

  it('clears the referrals badge when a session starts', () => {
    const badged = { ...getInitialState(), showReferralsBadge: true };
    expect(reducer(badged, setAuthenticated()).showReferralsBadge).toBe(false);
  });

  it('counts an absent gifting count as 0', () => {
    // Taking the key out imitates a record stored without this counter. Adding 1 to undefined
    // would give NaN, which is never below the limit, so the gifting introduction would stop
    // showing. The cast is needed because the type requires the key.
    const { giftingIntroShownCount: _absent, ...old } = getInitialState();
    expect(reducer(old as OnboardingState, incrementOnboardingVisits()).giftingIntroShownCount).toBe(1);
  });

  it("keeps the installation's introductions at logout but not the leaving member's sign-up reward", () => {
    const before = {
      ...redeemed,
      showDuelsIntro: false,
      giftingIntroShownCount: 3,
      hideDailyScreenInformationIcon: true,
    };
    // The reward falls from 150 to 0 and `isOnboarding` returns to true, while the redeemed flag,
    // the hidden icon and the count of 3 stay, so the next member is not shown the same
    // introductions again.
    expect(reducer(before, logOutSuccess())).toEqual({ ...before, reward: 0, isOnboarding: true });
  });

  // The introduction shows for the first three visits, at counts 0 to 2, and stops from 3 on.
  it.each([
    [0, true],
    [2, true],
    [3, false],
    [7, false],
  ])('shows the gifting introduction at count %s: %s', (count, expected) => {
    expect(giftingShowIntro({ onboarding: { ...getInitialState(), giftingIntroShownCount: count } })).toBe(
      expected,
    );
  });

  it('names two selectors after what they decide', () => {
    const onboarding = { ...getInitialState(), showDuelsIntro: false, hideDailyScreenInformationIcon: true };
    expect(getDuelsGoalsIntro({ onboarding })).toBe(false);
    // This selector hands back the hide flag as stored, so true means that the icon is hidden.
    expect(dailyScreenInformationIcon({ onboarding })).toBe(true);
  });
});
