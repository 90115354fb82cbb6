/*
 * Checks how the sign-up reward is asked for after a login or a user fetch, and what the store
 * shows afterwards. Most tests run one worker to its end and compare the dispatched actions, the
 * onboarding state and the recorded requests; one runs the whole family, because it is about two
 * triggers overlapping. The local backend decides the award from `chooseDemo` and from the
 * member's `redeemedOnboarding` flag. Its handlers are shared, so each test starts with
 * `recordBackend` and ends with `restoreBackend`.
 */
import { all } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../backend/msw';
import { chooseDemo } from '../../../backend/state';
import { LoggerInstance, clearToken, setToken } from '../../api';
import { analyticsControl } from '../../platform/analytics';
import { errorReportsControl } from '../../platform/error-reports';
import { AppDataType } from '../../store/enums/AppDataType';
import { ONBOARDING_REWARD_UNAVAILABLE, SET_REDEEMED_ONBOARDING } from '../../store/slices/onboarding';
import { GET_ALL_USER_DATA_START, GET_USER_SUCCESS, LOGIN_USER_SUCCESS } from '../../store/slices/user';
import { ONBOARDING_REWARD_WAIT_MS, onboardOnGetUser, onboardOnLogin, onboardingSagas } from '../onboarding';
import { recordBackend, restoreBackend } from './backendCalls';
import { sagaTestStore, stopSagas, type SagaTestStore } from './sagaTestStore';

/**
 * `undefined` stands for an answer that does not say whether the reward was redeemed, which is not
 * the same as `false`: only `false` leads to a request.
 */
const login = (redeemedOnboarding: boolean | undefined) => ({
  type: LOGIN_USER_SUCCESS,
  payload: { onboarding: { redeemedOnboarding }, user: { id: 'member-1' } },
});
const userFetch = (redeemedOnboarding: boolean | undefined) => ({
  type: GET_USER_SUCCESS,
  payload: { onboarding: { redeemedOnboarding } },
});

/** Runs the worker the action's trigger starts, as the family does, and waits for it. */
const runWorkerOf = (test: SagaTestStore, action: ReturnType<typeof login> | ReturnType<typeof userFetch>) =>
  action.type === LOGIN_USER_SUCCESS ? test.run(onboardOnLogin, action) : test.run(onboardOnGetUser);

let backend: ReturnType<typeof recordBackend>;

beforeEach(async () => {
  // The backend has to know the token as this member's before the client starts to send it.
  testBackend.state.tokens.set('onboarding-token', testBackend.state.member.id);
  await setToken('onboarding-token');
  backend = recordBackend();
  errorReportsControl.reset();
  analyticsControl.reset();
});

afterEach(async () => {
  restoreBackend();
  // Real timers return before the awaits below, so nothing there can hang on a fake clock that no
  // longer moves.
  vi.useRealTimers();
  await clearToken();
  await LoggerInstance.logOut();
});

describe('the sign-up reward', () => {
  it('is awarded once after the login of a newcomer, then the coins and today are fetched', async () => {
    chooseDemo(testBackend.state, { signUpReward: 40 });
    const test = sagaTestStore();
    await test.run(onboardOnLogin, login(false));
    // The order matters: the award is stored first, and only then are the coin ledger and today's
    // activity requested.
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
    ['a user fetch while the store holds the reward as redeemed', userFetch(true)],
    ['a user fetch that does not say', userFetch(undefined)],
  ])('is not asked for on %s', async (_label, action) => {
    const test = sagaTestStore();
    // The user-fetch worker is run without the action, so the flag has to reach it through the
    // store; this dispatch puts it there.
    test.store.dispatch(action);
    await runWorkerOf(test, action);
    // An empty list rules out every backend operation, not just the award.
    expect(backend.names()).toEqual([]);
  });

  it.each([
    ['a login', login(false)],
    ['a user fetch', userFetch(false)],
  ])('awarding no coins on %s changes nothing, and the next trigger asks again', async (_label, action) => {
    chooseDemo(testBackend.state, { signUpReward: 40 });
    // The account has had its award already, so the server awards 0 from now on.
    testBackend.state.member.redeemedOnboarding = true;
    const test = sagaTestStore();
    // The member is past the reward step, which waits for nothing any more.
    test.store.dispatch({ type: ONBOARDING_REWARD_UNAVAILABLE });
    test.store.dispatch(action);
    // Taken after both dispatches, so the comparison below shows only what the worker changed.
    const before = test.store.getState().onboarding;
    await runWorkerOf(test, action);
    // Both types come from the test's own dispatches: the worker added none.
    expect(test.types()).toEqual([ONBOARDING_REWARD_UNAVAILABLE, action.type]);
    expect(test.store.getState().onboarding).toEqual(before);
    expect(before.redeemedOnboarding).toBe(false);
    // Because an award of 0 leaves `redeemedOnboarding` false, the second run asks again, which
    // gives the two recorded requests.
    await runWorkerOf(test, action);
    expect(backend.names()).toEqual(['UpsertOnboardingChallenge', 'UpsertOnboardingChallenge']);
  });

  it('lets the member on from a waiting reward step when the award is 0, and leaves the reward unredeemed', async () => {
    chooseDemo(testBackend.state, { signUpReward: 40 });
    testBackend.state.member.redeemedOnboarding = true;
    const test = sagaTestStore();
    await test.run(onboardOnLogin, login(false));
    // Unlike in the test above, the reward step is still waiting here, so the worker has to
    // release it. The login is only passed to the worker and not dispatched, which leaves this as
    // the single action.
    expect(test.types()).toEqual([ONBOARDING_REWARD_UNAVAILABLE]);
    expect(test.store.getState().onboarding).toMatchObject({ isOnboarding: false, redeemedOnboarding: false, reward: 0 });
  });

  it('keeps a login’s request when a user fetch comes while it waits', async () => {
    let answer: () => void = () => undefined;
    // This is already the recording handler, and `answer` wraps its replacement in another
    // recorder, so one request appears twice in `backend.calls`. The test therefore counts with
    // `calls`.
    const original = testBackend.operations.UpsertOnboardingChallenge;
    let calls = 0;
    backend.answer('UpsertOnboardingChallenge', (variables, context) => {
      calls += 1;
      // The server awards the first request, whose answer is held on its way; the second finds
      // the reward awarded and is answered at once.
      const awarded = original.resolve(variables, context);
      // The award has already been made when the first answer is held back. If the user fetch
      // cancelled the login's worker, the 30 coins would be lost to the store, as the second
      // request gets none.
      if (calls > 1) return awarded;
      return new Promise((resolve) => {
        answer = () => resolve(awarded);
      });
    });
    chooseDemo(testBackend.state, { signUpReward: 30 });
    const test = sagaTestStore();
    test.start(function* family() {
      yield all([...onboardingSagas]);
    });
    test.store.dispatch(login(false));
    // The fetch may come only once the login's request has reached the backend; otherwise the two
    // would not overlap in the intended order.
    await vi.waitFor(() => expect(calls).toBe(1));
    test.store.dispatch(userFetch(false));
    await vi.waitFor(() => expect(calls).toBe(2));
    answer();
    // One action for two requests: the second answer awards nothing, and the released first one
    // brings the 30.
    await vi.waitFor(() => expect(test.seen(SET_REDEEMED_ONBOARDING)).toHaveLength(1));
    expect(test.seen(SET_REDEEMED_ONBOARDING)[0].payload).toEqual({ zivUvuzAwarded: 30 });
    expect(test.store.getState().onboarding).toMatchObject({ redeemedOnboarding: true, reward: 30 });
    stopSagas();
  });

  it('lets the member on when the award fails, and reports it', async () => {
    chooseDemo(testBackend.state, { signUpReward: 'fails' });
    const test = sagaTestStore();
    await test.run(onboardOnLogin, login(false));
    expect(test.types()).toEqual([ONBOARDING_REWARD_UNAVAILABLE]);
    expect(test.store.getState().onboarding.isOnboarding).toBe(false);
    // Counted by tag, so other error reports from the same failure do not matter.
    expect(
      errorReportsControl.reports.filter(
        (report) => report.metadata.tags?.event === 'onboarding_challenge_failed',
      ),
    ).toHaveLength(1);
  });

  it('lets the member on after a bounded wait, and a late award still shows its coins', async () => {
    let answer: () => void = () => undefined;
    const original = testBackend.operations.UpsertOnboardingChallenge;
    backend.answer(
      'UpsertOnboardingChallenge',
      (variables, context) =>
        new Promise((resolve) => {
          // Here the backend makes the award only when `answer` is called, so both the award and
          // its answer come after the wait is over.
          answer = () => resolve(original.resolve(variables, context));
        }),
    );
    chooseDemo(testBackend.state, { signUpReward: 25 });
    // Faked before the worker starts, so that its wait is set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const test = sagaTestStore();
    // Not awaited yet: the run cannot end while the answer is held.
    const done = test.run(onboardOnLogin, login(false));
    await vi.advanceTimersByTimeAsync(ONBOARDING_REWARD_WAIT_MS);
    expect(test.types()).toEqual([ONBOARDING_REWARD_UNAVAILABLE]);
    answer();
    await done;
    // The late award still sets the coins, although the member was already let on by
    // `ONBOARDING_REWARD_UNAVAILABLE`.
    expect(test.store.getState().onboarding.reward).toBe(25);
  });
});
