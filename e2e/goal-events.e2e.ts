import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { advanceClocks, startClocksAt } from './support/clock';
import { byTestId, visibleScreens } from './support/sdui';
import { connectedPhone, openWithStoredState, readState, waitForRoot } from './support/session';

// Company events, walked from the daily tab's hero cards against the local backend's demo events:
// joining, claiming one reward on its card, collecting the rest once the event is over, and
// hiding the ended event; and an event whose button is the server's own action.

const ZONE = 'Europe/London';
const NOON = '2026-12-17T12:00:00Z';
const DIALOG = 'orvella.events.dialog';
const CLAIMED_RING = 'ANIMATED_CIRCLE_#40C057';

/** The simulated Android phone with Google Fit connected, so the daily tab asks for nothing. */
const PHONE = connectedPhone('GoogleFit');

const tabIndex = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.currentTabIndex());
const dailyStack = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.navigation.stackOf('orvella.member.DailySteps'));
const memberEvents = async (app: AppSession) =>
  ((await readState<{ events?: { id: string }[] }>(app, 'user')).events ?? []).map((event) => event.id);

const until = (check: () => Promise<boolean> | boolean) => expect.poll(check).toBe(true);

/** Opens the daily tab at noon with the given demo events, their times set from that noon. */
async function openDailyTab(app: AppSession, goalEvents: string[]) {
  await startClocksAt(app, NOON);
  await controlBackend({ demo: { goalEvents } });
  await openWithStoredState(app, { token: DEMO_TOKEN, query: { os: 'android' }, phone: PHONE });
  await waitForRoot(app, 'sideMenu');
  await byTestId(app, 'DAILY_STEPS_SCREEN').waitFor({ timeout: 20_000 });
}

/** Presses the event's hero card and waits for its dialog to show the event. */
async function openEvent(app: AppSession, title: string) {
  await byTestId(app, `EVENT_CARD_${title}`).click();
  await until(async () => (await dailyStack(app)).at(-1) === DIALOG);
  // The dialog may lie under a modal the app opens over it.
  await byTestId(app, 'EVENT_DIALOG_SCREEN').waitFor({ state: 'attached', timeout: 30_000 });
}

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('company events', () => {
  it('joins an event, claims a reward, collects the rest once it is over and hides it', { timeout: 180_000 }, async () => {
    app = await startApp({ timezoneId: ZONE });
    await openDailyTab(app, ['notJoined']);
    await openEvent(app, 'Winter walk');
    const button = byTestId(app, 'EVENT_DIALOG_BUTTON');
    expect(await button.textContent()).toBe('Join the event');
    await app.page.getByText('Steps • Team').waitFor();
    await app.screenshot('goal-events-1-not-joined');

    // Joining counts the steps walked so far: two rewards are reached.
    await button.click();
    await until(async () => (await byTestId(app!, 'CLAIM_BUTTON').count()) === 2);
    expect(await button.textContent()).toBe('Claim all rewards');
    await app.page.getByText('25,000 / 30,000 steps').waitFor();
    await until(async () => (await memberEvents(app!)).includes('event-winter-walk'));
    await app.screenshot('goal-events-2-joined');

    await byTestId(app, 'CLAIM_BUTTON').first().click();
    await byTestId(app, CLAIMED_RING).waitFor();
    expect(await byTestId(app, 'CLAIM_BUTTON').count()).toBe(1);
    await app.page.getByText('Claimed', { exact: true }).waitFor();
    await app.screenshot('goal-events-3-one-claimed');

    // The event ends while the member is away; coming back, the app offers the rest to collect.
    await app.page.getByLabel('Back').first().click();
    await until(async () => (await dailyStack(app!)).at(-1) === 'orvella.member.DailySteps');
    await advanceClocks(app, 3 * 3_600_000);
    await openEvent(app, 'Winter walk');
    const collect = byTestId(app, 'COLLECT_EVENT_REWARD_BUTTON');
    await collect.waitFor({ timeout: 30_000 });
    await app.page.getByText('Winter walk event', { exact: true }).waitFor();
    expect(await collect.textContent()).toBe('Claim');
    await app.screenshot('goal-events-4-collect');

    await collect.click();
    await app.page.getByText('Winter walk event finished').waitFor();
    await app.page.getByText('You collected all milestone rewards', { exact: false }).waitFor();
    expect(await collect.textContent()).toBe('Great!');
    await app.screenshot('goal-events-5-finished');

    await collect.click();
    await until(async () => !(await visibleScreens(app!)).includes('orvella.modal.collectEventReward'));
    // With nothing left to collect, the app says the event has ended.
    const ended = app.page.getByText('Winter walk event has ended');
    await ended.waitFor({ timeout: 20_000 });
    await byTestId(app, 'GENERIC_SCREEN_CTAOk').click();
    await app.page.getByText('Event ended').waitFor();
    await until(async () => (await button.textContent()) === 'Close event');
    await app.screenshot('goal-events-6-ended');

    await button.click();
    await app.page.getByText('Close the event').waitFor();
    await app.screenshot('goal-events-7-close-confirmation');
    await byTestId(app, 'GENERIC_SCREEN_CTAHide from view').click();
    await until(async () => !(await memberEvents(app!)).includes('event-winter-walk'));
    await until(async () => !(await visibleScreens(app!)).includes('orvella.modals.Generic'));
    expect((await dailyStack(app)).at(-1)).toBe(DIALOG);
    await app.screenshot('goal-events-8-hidden');
  });

  it('runs an event button’s server action, then goes back to the root of the tab', { timeout: 120_000 }, async () => {
    app = await startApp({ timezoneId: ZONE });
    await openDailyTab(app, ['serverAction', 'versus']);
    await openEvent(app, 'Team cup');
    await app.page.getByText('Current standings').waitFor();
    await app.page.getByText('Leeds office').waitFor();
    expect(await byTestId(app, 'EVENT_DIALOG_BUTTON').count()).toBe(0);
    await app.screenshot('goal-events-9-versus');
    await app.page.getByLabel('Back').first().click();
    await until(async () => (await dailyStack(app!)).at(-1) === 'orvella.member.DailySteps');

    await openEvent(app, 'Quest week');
    const button = byTestId(app, 'EVENT_DIALOG_BUTTON');
    expect(await button.textContent()).toBe('Go to your quests');
    await app.screenshot('goal-events-10-server-button');
    await button.click();
    await until(async () => (await tabIndex(app!)) === 1);
    await until(async () => (await dailyStack(app!)).length === 1);
    await app.screenshot('goal-events-11-quests-tab');
  });
});
