import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { createTestIds } from '../src/testids/createTestIds';
import type { AppSession } from './support/app';
import { startClocksAt } from './support/clock';
import { freshAppPerTest } from './support/freshApp';
import { answerAlert } from './support/login';
import { loadMemberIntoStore } from './support/member';
import { recordOperations } from './support/operations';
import { byTestId } from './support/sdui';
import { connectedPhone, openWithStoredState, readState, waitForRoot } from './support/session';

// The phone's push registration at start, the prompt after a challenge starts, the permission
// kept in step with the system and the server, and what a logout withdraws.

const TestIds = createTestIds({ isDev: true, isAutomation: false });
const PUSH_MODAL = 'orvella.modals.PushNotifications';
const ANDROID_PHONE = connectedPhone('GoogleFit', []);

interface PushState {
  status: string;
  denyCount?: number;
  deviceToken?: string;
}

const pushState = async (app: AppSession) =>
  (await readState<{ pushNotifications: PushState }>(app, 'device')).pushNotifications;

const phone = (app: AppSession) =>
  app.page.evaluate(() => {
    const push = window.__orvella!.push;
    return {
      channels: push.recorded('channel'),
      badge: push.badge,
      registered: push.registered,
      handlerAnswers: push.recorded('handlerAnswer').map((entry) => entry.answer),
      prompts: push.recorded('permissionRequest').map((entry) => entry.prompted),
      pendingNotifications: window.__orvella!.localNotifications.pending().map((entry) => entry.id),
    };
  });

const dispatch = (app: AppSession, action: { type: string; payload?: unknown }) =>
  app.page.evaluate((sent) => window.__orvella!.store!.dispatch(sent), action);

const modals = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.modals());

/** The app leaves the screen and comes back, as a member switching apps would. */
const returnToApp = (app: AppSession) =>
  app.page.evaluate(() => {
    window.__orvella!.device.setAppState('background');
    window.__orvella!.device.setAppState('active');
  });

/** Starts the level's "Step it up" challenge from the daily tab's take-a-challenge button. */
async function startChallenge(app: AppSession) {
  const button = byTestId(app, TestIds.ZIVUVUZ_SCREEN_TAKE_CHALLENGE_BUTTON);
  await button.waitFor({ timeout: 30_000 });
  await button.click();
  await byTestId(app, TestIds.CHALLENGE_SCREEN).waitFor({ state: 'visible' });
  await byTestId(app, TestIds.CHALLENGE_TILE('Step it up')).click();
  await byTestId(app, TestIds.CHALLENGE_DETAILS_SCREEN_NEW).waitFor({ state: 'visible', timeout: 15_000 });
  await byTestId(app, TestIds.CHALLENGE_TAKE_CHALLENGE_BUTTON).click();
  await byTestId(app, TestIds.CHALLENGE_PROGRESS_SCREEN('steps')).waitFor({
    state: 'visible',
    timeout: 30_000,
  });
}

describe('push notifications, in Chromium', { timeout: 240_000 }, () => {
  const session = freshAppPerTest();

  it('registers the phone at start, prompts after a challenge starts, follows the system, and withdraws everything at logout', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await startClocksAt(app, new Date());
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: ANDROID_PHONE, query: { os: 'android' } });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);

    // At start: the Android channel, and the phone's token registered on the server.
    await expect
      .poll(async () => (await phone(app)).channels)
      .toEqual([
        {
          kind: 'channel',
          id: 'ORVELLA_PUSH_NOTIFICATION_CHANNEL',
          channel: {
            name: 'ORVELLA_PN_CHANNEL',
            description: 'ORVELLA_PUSH_NOTIFICATION_CHANNEL',
            importance: 'default',
            enableVibrate: true,
            enableLights: true,
            lockscreenVisibility: 'public',
          },
        },
      ]);
    await expect.poll(() => operations.answered('AddDeviceToken').length, { timeout: 30_000 }).toBe(1);
    const registered = operations.answered('AddDeviceToken')[0];
    expect(registered.variables).toMatchObject({ os: 'android', subscribed: true });
    expect(registered.answer).toMatchObject({
      data: { addDeviceToken: { subscribed: true, os: 'android' } },
    });
    const { deviceToken } = await pushState(app);
    expect(registered.variables.deviceToken).toBe(deviceToken);
    expect(await pushState(app)).toMatchObject({ status: 'notyet', denyCount: 0 });

    // A notification arriving while the app runs is shown (its action is the workers' test's).
    await app.page.evaluate(() => window.__orvella!.push.deliver({ title: 'Your challenge is over' }));
    expect((await phone(app)).handlerAnswers).toEqual([
      { shouldShowAlert: true, shouldPlaySound: true, shouldSetBadge: true, priority: 'default' },
    ]);
    await app.screenshot('push-1-registered');

    // Starting a challenge asks the member to allow notifications, with the stored record.
    await startChallenge(app);
    await expect.poll(() => modals(app), { timeout: 15_000 }).toContain(PUSH_MODAL);
    const props = await app.page.evaluate((id) => window.__orvella!.navigation.props(id), PUSH_MODAL);
    expect(props).toMatchObject({ fromChallenge: true, permissions: { status: 'notyet', denyCount: 0 } });
    await app.screenshot('push-2-prompt');

    // Agreeing asks the system, scripted to allow, and closes the modal as one close.
    await app.page.evaluate(() => window.__orvella!.push.setPromptAnswer('allow'));
    await dispatch(app, { type: 'REQUIRE_PUSH_ENABLED' });
    await dispatch(app, { type: 'DENY_PUSH_NOTIFICATION' });
    await app.page.evaluate(
      (id) =>
        (window.__orvella!.Navigation as { dismissModal(id: string): Promise<unknown> }).dismissModal(id),
      PUSH_MODAL,
    );
    await expect.poll(async () => (await phone(app)).prompts).toEqual([true]);
    // The system's prompt covered the app: the answer is read as the app becomes active again,
    // and the server hears the consent once.
    await expect.poll(async () => (await pushState(app)).status).toBe('enabled');
    await expect.poll(() => operations.of('UpdateMemberConsent').length, { timeout: 15_000 }).toBe(1);
    expect(operations.of('UpdateMemberConsent')[0]).toMatchObject({ consent: { pushNotifications: true } });
    await returnToApp(app);
    await expect.poll(() => modals(app)).not.toContain(PUSH_MODAL);
    await app.screenshot('push-3-enabled');

    // Logout: nothing scheduled, no badge, no registration, and the server stops sending here.
    await app.page.evaluate(() =>
      (
        window.__orvella!.Navigation as { mergeOptions(id: string, options: unknown): Promise<void> }
      ).mergeOptions('orvella.member.DailySteps', { sideMenu: { left: { enabled: true, visible: true } } }),
    );
    await app.page.getByText('Log out', { exact: true }).click();
    await answerAlert(app, 'Log out?', 'Log Out');
    await waitForRoot(app, 'stack');
    await expect.poll(async () => (await phone(app)).registered, { timeout: 15_000 }).toBe(false);
    const after = await phone(app);
    expect(after.pendingNotifications).toEqual([]);
    expect(after.badge).toBe(0);
    await expect.poll(() => operations.answered('AddDeviceToken').length, { timeout: 15_000 }).toBe(2);
    const withdrawn = operations.answered('AddDeviceToken')[1];
    expect(withdrawn.variables).toMatchObject({ deviceToken, subscribed: false });
    expect(withdrawn.answer).toMatchObject({ data: { addDeviceToken: { subscribed: false } } });
    expect(operations.of('UpdateMemberConsent')).toHaveLength(1);
    await app.screenshot('push-4-logged-out');
  });
});
