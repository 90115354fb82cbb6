/*
 * Follows a challenge after its start: steps are fed in for a time window, settle moves the test
 * on, and the assertions read the update requests, the stored record and the order of actions. The
 * first group covers polling, where the answer to one poll decides when the next comes and whether
 * the challenge ends. The second covers the Android foreground service, which waits for the health
 * layer and then raises the score through emitted events.
 */
import { describe, expect, it, vi } from 'vitest';
import { device } from '../../../../platform/device';
import { healthControl } from '../../../../platform/health/control';
import { localNotificationsControl } from '../../../../platform/local-notifications';
import { watchRequests } from '../../../healthActivity/__tests__/testApp';
import { challengeCancelAction, challengeStartAction } from '../../../../store/slices/levels/actions';
import { setOrvHealthStatus } from '../../../../store/slices/orvHealth/actions';
import { START, active, challengeApp, settle, setUpChallengeTests, start, steps } from './challengeApp';

setUpChallengeTests();

describe('a challenge that ends on its last goal', () => {
  it('polls the window, withdraws the notification when the server completes it, and ends without a second send', async () => {
    const requests = watchRequests('UpdateMobileQuestLevelChallenge');
    const app = await challengeApp();
    const id = await start(app, 'steps-to-last-goal');
    // The first poll, at the start, finds nothing to send.
    await settle(10_000);
    // The fractional 600.4 steps go out as the whole number 600, which is also the score stored
    // afterwards.
    steps(600.4, START, new Date(START.getTime() + 10_000));
    await settle(5000);
    await vi.waitFor(() => expect(requests.of('UpdateMobileQuestLevelChallenge')).toHaveLength(1));
    expect(requests.of('UpdateMobileQuestLevelChallenge')[0]).toMatchObject({
      challengeId: id,
      payload: { value: 600 },
    });
    await vi.waitFor(() => expect(active(app).score).toBe(600));
    steps(1000, new Date(START.getTime() + 10_000), new Date(START.getTime() + 20_000));
    await settle(15_000);
    await vi.waitFor(() => expect(active(app).status).toBe('success'));
    const types = app.types();
    expect(types.indexOf('CANCEL_LOCAL_PUSH')).toBeLessThan(types.indexOf('CHALLENGE_END'));
    expect(localNotificationsControl.withdrawn.map((entry) => entry.id)).toEqual([id]);
    // The two sends are the two polls. For a record already completed, endChallengeSaga finishes
    // with a null result instead of calling confirmEnd, which would have made a third.
    expect(requests.of('UpdateMobileQuestLevelChallenge')).toHaveLength(2);
  });

  it('treats a poll answered without data as failed: nothing stored, the next poll 30 s later', async () => {
    const requests = watchRequests('UpdateMobileQuestLevelChallenge');
    // The request itself goes through and throws nothing; the missing record alone has to mark the
    // poll as failed.
    requests.override('UpdateMobileQuestLevelChallenge', () => ({ updateMobileQuestLevelChallenge: null }));
    const app = await challengeApp();
    await start(app, 'steps-to-last-goal');
    await settle(10_000);
    steps(700, START, new Date(START.getTime() + 10_000));
    await settle(5000);
    await vi.waitFor(() => expect(requests.of('UpdateMobileQuestLevelChallenge')).toHaveLength(1));
    await settle(15_000);
    // The failed poll went out about 15 s after the start. At 30 s, when the case above has
    // already sent its second update, there is still one request here; the next has come by 45 s.
    expect(requests.of('UpdateMobileQuestLevelChallenge')).toHaveLength(1);
    await settle(15_000);
    await vi.waitFor(() => expect(requests.of('UpdateMobileQuestLevelChallenge')).toHaveLength(2));
    expect(app.types()).not.toContain('CHALLENGE_UPDATE_SUCCESS');
  });
});

describe('the foreground step service', () => {
  it('starts on an Android phone from the current score once the health layer is ready, and its reports only raise the score', async () => {
    device.setOS('android');
    const app = await challengeApp({ tempEnableOrvHealthForegroundService: 'true' });
    app.store.dispatch(setOrvHealthStatus('loading'));
    app.store.dispatch(
      challengeStartAction({
        createMobileQuestLevelChallengeVariables: { level: 3, levelSlotTemplateId: 'steps-by-time' },
      }),
    );
    await vi.waitFor(() => expect(app.types()).toContain('CHALLENGE_START_SUCCESS'));
    await settle(100);
    // The server has accepted the start, yet the challenge stays inactive while the health status
    // is still loading.
    expect(active(app).challengeIsActive).toBe(false);
    app.store.dispatch({ type: 'ORV_HEALTH_SET_ACTIVE_PROVIDER', payload: 'googleFit' });
    app.store.dispatch(setOrvHealthStatus('ready'));
    await vi.waitFor(() => expect(active(app).challengeIsActive).toBe(true));
    expect(healthControl.callsOf('startForegroundService')).toHaveLength(1);
    expect(healthControl.callsOf('startForegroundService')[0][0]).toMatchObject({ baseSteps: 0 });
    healthControl.emit('ORV_FOREGROUND_PEDOMETER_UPDATE', { result: { steps: 1350 } });
    await vi.waitFor(() => expect(active(app).score).toBe(1350));
    healthControl.emit('ORV_FOREGROUND_PEDOMETER_UPDATE', { result: { steps: 1100 } });
    // A report that must change nothing leaves no state to wait for, so it is given time to be
    // handled first: 1100 is below 1350, and the score stays.
    await settle();
    expect(active(app).score).toBe(1350);
    app.store.dispatch(challengeCancelAction());
    await vi.waitFor(() => expect(healthControl.callsOf('stopForegroundService').length).toBeGreaterThan(0));
  });
});
