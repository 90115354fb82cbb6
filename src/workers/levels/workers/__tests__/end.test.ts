/*
 * Follows a challenge's end from its trigger to its result: by time, by repeated sends to a server
 * that does not confirm, by failure, and without health data. Each test starts a challenge on the
 * faked clock, moves time with settle, and compares the sends and end actions with the waits set
 * in timers.ts. Changing those waits or the number of sends shifts the sums used here.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../../../api';
import { localNotificationsControl } from '../../../../platform/local-notifications';
import { watchRequests } from '../../../healthActivity/__tests__/testApp';
import { UPDATE_USER_PROFILE } from '../../../../store/slices/user/actions';
import { challengeEndAction } from '../../../../store/slices/levels/actions';
import { MINUTE, START, active, challengeApp, settle, setUpChallengeTests, start, steps } from './challengeApp';

// Registers the hooks that start each test at START with no health samples, so the steps a test
// adds are the only ones measured.
setUpChallengeTests();

describe('a challenge that ends by time', () => {
  it('is not polled, and ends at its end time with the steps measured on the phone', async () => {
    const requests = watchRequests('UpdateMobileQuestLevelChallenge');
    const app = await challengeApp();
    const id = await start(app);
    steps(2500, new Date(START.getTime() + MINUTE), new Date(START.getTime() + 20 * MINUTE));
    // One minute short of the half hour, so any send up to here would be a poll.
    await settle(29 * MINUTE);
    expect(requests.of('UpdateMobileQuestLevelChallenge')).toEqual([]);
    // Brings the total to 30 min 11 s: the tracking end lies 10 s after the server's end, and the
    // last second leaves room for one 1000 ms tick.
    await settle(MINUTE + 11_000);
    // While timers are faked, waitFor also moves the clock on a little at each check, so it can
    // carry pending waits forward.
    await vi.waitFor(() => expect(active(app).status).toBe('success'));
    expect(requests.of('UpdateMobileQuestLevelChallenge')).toEqual([
      { challengeId: id, payload: { value: 2500 } },
    ]);
    expect(app.store.getState().levels.challengeFinishedResult).toMatchObject({
      status: 'success',
      coins: 20,
      rating: 2,
      score: 2500,
    });
    // The location proves that the wait for the end time raised this end, since the test
    // dispatches none itself.
    expect(app.seen('CHALLENGE_END')[0]).toMatchObject({
      payload: { location: 'startChallenge.helper startTrackingTime' },
    });
    // The notification was left to fire at the end.
    expect(localNotificationsControl.shown().map((entry) => entry.id)).toEqual([id]);
  });

  it('repeats the send while the server does not report completion, five sends at most', async () => {
    const requests = watchRequests('UpdateMobileQuestLevelChallenge');
    const app = await challengeApp();
    await start(app);
    requests.override('UpdateMobileQuestLevelChallenge', ({ challengeId }) => ({
      updateMobileQuestLevelChallenge: {
        challenge: {
          id: challengeId,
          status: 'active',
          milestoneLog: [{ data: { steps: 1000 } }],
          zivUvuzAwarded: 10,
          rating: 1,
        },
      },
    }));
    app.store.dispatch(challengeEndAction({ location: 'test' }));
    // The first send goes out at once and the others after 3, 6, 9 and 12 s, which makes five
    // sends in four waits.
    await settle(4 * 3000);
    expect(requests.of('UpdateMobileQuestLevelChallenge')).toHaveLength(5);
    // The fifth unconfirmed send is followed by a wait too, so the end is not settled before 15 s.
    expect(app.seen('CHALLENGE_END_SUCCESS')).toHaveLength(0);
    await settle(3000);
    await vi.waitFor(() => expect(app.seen('CHALLENGE_END_SUCCESS')).toHaveLength(1));
    // The end counts as a success although every answer still said active: an answer with
    // challenge data is enough once the sends are used up.
    expect(active(app).status).toBe('success');
  });

  it('fails, reports and repeats an end whose final answer holds no data', async () => {
    const errors = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const requests = watchRequests('UpdateMobileQuestLevelChallenge');
    const app = await challengeApp();
    await start(app);
    requests.override('UpdateMobileQuestLevelChallenge', () => ({ updateMobileQuestLevelChallenge: null }));
    app.store.dispatch(challengeEndAction({ location: 'test' }));
    // Covers all five sends and the wait after each, 15 s in total, before the failure is
    // expected.
    await settle(5 * 3000);
    await vi.waitFor(() => expect(app.seen('CHALLENGE_END_FAIL')).toHaveLength(1));
    // A failed end must not reset the challenge, or the repeat would have nothing left to end.
    expect(app.types()).not.toContain('CHALLENGE_RESET_SUCCESS');
    expect(
      errors.mock.calls.some(([, context]) => (context as { event?: string }).event === 'endChallenge'),
    ).toBe(true);
    // Matches END_FAILURE_REPEAT_MS; the newest end action then names the failure worker as its
    // source.
    await settle(1000);
    expect(app.seen('CHALLENGE_END').at(-1)).toMatchObject({ payload: { location: 'endChallengeFail' } });
  });
});

describe('an end without health data', () => {
  it('is deferred with developer tools on, and sent as 0 once the member gives up', async () => {
    const requests = watchRequests('UpdateMobileQuestLevelChallenge');
    const app = await challengeApp();
    app.store.dispatch({ type: UPDATE_USER_PROFILE, payload: { debugToolsEnabled: true } });
    await start(app, 'meditation');
    app.store.dispatch(challengeEndAction({ location: 'challenge-no-data.modal onRetry' }));
    // The deferral is only counted in the store; the challenge stays open and nothing is sent.
    await vi.waitFor(() => expect(active(app).endDeferCount).toBe(1));
    expect(requests.of('UpdateMobileQuestLevelChallenge')).toEqual([]);
    await settle(20 * MINUTE);
    // skipDefer makes this end go through where the one before was put off, although there is
    // still no health data.
    app.store.dispatch(challengeEndAction({ location: 'challenge-no-data.modal onCancel', skipDefer: true }));
    await vi.waitFor(() => expect(active(app).status).toBe('failed'));
    expect(requests.of('UpdateMobileQuestLevelChallenge')[0]).toMatchObject({ payload: { value: 0 } });
  });
});
