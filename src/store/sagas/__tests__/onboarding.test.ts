/*
 * Runs the onboarding worker directly on a test store against the mock backend, with the sign-up
 * reward set to an amount, to a failure or to a late answer. The tests read the outcome from the
 * dispatched actions, the onboarding slice, the recorded backend calls and the error reports. The
 * token, the call recorder and the report lists are shared state, so they are set up afresh before
 * each test and taken down after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../backend/msw';
import { chooseDemo } from '../../../../backend/state';
import { LoggerInstance, clearToken, setToken } from '../../../api';
import { analyticsControl } from '../../../platform/analytics';
import { errorReportsControl } from '../../../platform/error-reports';
import { AppDataType } from '../../enums/AppDataType';
import { ONBOARDING_REWARD_UNAVAILABLE, SET_REDEEMED_ONBOARDING } from '../../slices/onboarding';
import { GET_ALL_USER_DATA_START, GET_USER_SUCCESS, LOGIN_USER_SUCCESS } from '../../slices/user';
import { ONBOARDING_REWARD_WAIT_MS, onboardOnLogin } from '../onboarding';
import { recordBackend, restoreBackend } from './backendCalls';
import { sagaTestStore } from './sagaTestStore';

/**
 * Passing undefined gives a payload that doesn't say whether the reward was redeemed, which the
 * worker must not take for a newcomer.
 */
const login = (redeemedOnboarding: boolean | undefined) => ({
  type: LOGIN_USER_SUCCESS,
  payload: { onboarding: { redeemedOnboarding }, user: { id: 'member-1' } },
});

let backend: ReturnType<typeof recordBackend>;

beforeEach(async () => {
  // The backend has to know the token before the client uses it, so that the worker's requests
  // belong to the demo member.
  testBackend.state.tokens.set('onboarding-token', testBackend.state.member.id);
  await setToken('onboarding-token');
  backend = recordBackend();
  errorReportsControl.reset();
  analyticsControl.reset();
});

afterEach(async () => {
  restoreBackend();
  // Real timers come back before the awaited clean-up, so that nothing in it waits on a faked
  // clock.
  vi.useRealTimers();
  await clearToken();
  await LoggerInstance.logOut();
});

describe('the sign-up reward', () => {
  it('is awarded once after the login of a newcomer, then the coins and today are fetched', async () => {
    chooseDemo(testBackend.state, { signUpReward: 40 });
    const test = sagaTestStore();
    await test.run(onboardOnLogin, login(false));
    // `seen` keeps only these two types in dispatch order, so this checks that each came once and
    // that the reward came before the fetch.
    expect(
      test.seen(SET_REDEEMED_ONBOARDING, GET_ALL_USER_DATA_START).map((action) => action.payload),
    ).toEqual([{ zivUvuzAwarded: 40 }, { types: [AppDataType.coinLedger, AppDataType.todayActivity] }]);
    expect(test.store.getState().onboarding).toMatchObject({
      isOnboarding: false,
      reward: 40,
      redeemedOnboarding: true,
    });
  });

  it.each([
    ['a login of an onboarded member', login(true)],
    ['a login that does not say', login(undefined)],
    [
      'a user fetch while the store holds the reward as redeemed',
      { type: GET_USER_SUCCESS, payload: { onboarding: { redeemedOnboarding: true } } },
    ],
  ])('is not asked for on %s', async (_label, action) => {
    const test = sagaTestStore();
    // The reducers see the action first, so the worker finds the store as it would be after a real
    // login or user fetch.
    test.store.dispatch(action);
    await test.run(onboardOnLogin, action);
    expect(backend.names()).toEqual([]);
  });

  it('lets the member on when the award fails, and reports it', async () => {
    chooseDemo(testBackend.state, { signUpReward: 'fails' });
    const test = sagaTestStore();
    await test.run(onboardOnLogin, login(false));
    expect(test.types()).toEqual([ONBOARDING_REWARD_UNAVAILABLE]);
    expect(test.store.getState().onboarding.isOnboarding).toBe(false);
    expect(
      errorReportsControl.reports.filter(
        (report) => report.metadata.tags?.event === 'onboarding_challenge_failed',
      ),
    ).toHaveLength(1);
  });

  it('lets the member on after a bounded wait, and a late award still shows its coins', async () => {
    // Replaced once the request reaches the backend; calling it earlier would do nothing and leave
    // the award unanswered.
    let answer: () => void = () => undefined;
    const original = testBackend.operations.UpsertOnboardingChallenge;
    backend.answer(
      'UpsertOnboardingChallenge',
      (variables, context) =>
        new Promise((resolve) => {
          // The real resolver runs only when the answer is released, so the late award still
          // carries the 25 coins chosen below.
          answer = () => resolve(original.resolve(variables, context));
        }),
    );
    chooseDemo(testBackend.state, { signUpReward: 25 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const test = sagaTestStore();
    // Not awaited yet: the worker is still waiting for the held answer, and awaiting it here would
    // block the test before it could move the clock.
    const done = test.run(onboardOnLogin, login(false));
    await vi.advanceTimersByTimeAsync(ONBOARDING_REWARD_WAIT_MS);
    expect(test.types()).toEqual([ONBOARDING_REWARD_UNAVAILABLE]);
    answer();
    await done;
    expect(test.store.getState().onboarding.reward).toBe(25);
  });
});
