import { describe, expect, inject, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import type { AppSession } from './support/app';
import { expectNoSeriousViolations } from './support/accessibility';
import { controlBackend } from './support/backend';
import { freshAppPerTest } from './support/freshApp';
import { recordOperations } from './support/operations';
import { rewardsTab } from './support/rewards';
import { pressButton } from './support/press';
import { byTestId } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './support/session';

// Prize hints beside the tab bar, one at a time. The notification centre from the daily tab's bell: the server's inbox and the in-app messaging
// service's messages under their day headings, opening each kind of entry, and the centre's
// empty, server-only and loading states.

const CENTRE = 'orvella.member.notifications';
const DAILY = 'DAILY_STEPS_SCREEN';
/** The daily tab with its top bar. */
const DAILY_ROOT = 'DAILY_STEPS_ROOT';
const PICTURE_HOST = 'https://pictures.example.com';

/** A tab's icon in the bar on show. */
const tabIcon = (app: AppSession, id: string) =>
  app.page.locator('[data-shell-component]:visible').getByTestId(id).first();
const topOfRoot = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.topOfRoot());
const openedUrls = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.device.openedUrls.map((entry) => entry.url));
const inAppCalls = (app: AppSession, method: 'markAsRead' | 'readInbox' | 'getInbox') =>
  app.page.evaluate((name) => window.__orvella!.inAppMessaging.callsOf(name), method);

/** A row's title, by its test id: the title with its unread dot and arrow. */
const row = (app: AppSession, title: string, dot: boolean, arrow: boolean) =>
  byTestId(app, `NOTIFICATION_PINK_DOT_ARROW${title}_${dot ? 'DOT' : 'NO_DOT'}_${arrow ? 'ARROW' : 'NO_ARROW'}`);

/** Serves the remote host's message pictures from the local backend's pictures, as that host would. */
async function servePictureHost(app: AppSession) {
  const local = new URL('/__backend/assets/pictures/', inject('appUrl'));
  await app.context.route(`${PICTURE_HOST}/**`, async (route) => {
    const name = new URL(route.request().url()).pathname.slice(1);
    await route.fulfill({ response: await route.fetch({ url: new URL(name, local).toString() }) });
  });
}

/** Opens the app logged in on the daily tab with the demo choices. */
async function openDaily(app: AppSession, demo: Record<string, unknown>) {
  await controlBackend({ demo });
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
  await waitForRoot(app, 'sideMenu');
  await byTestId(app, DAILY).waitFor({ timeout: 30_000 });
}

/** Opens the centre from the daily tab's bell, with or without its badge. */
async function openFromBell(app: AppSession, badge: boolean) {
  const daily = byTestId(app, DAILY_ROOT);
  await daily.getByTestId(`NOTIF_ICON_BADGE_${badge}_0`).waitFor({ timeout: 30_000 });
  await daily.getByTestId('NOTIFICATION_CENTRE').click();
  await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(CENTRE);
  await app.page.getByText('Notifications', { exact: true }).first().waitFor({ timeout: 30_000 });
}

describe('the notification centre, in Chromium', { timeout: 240_000 }, () => {
  const session = freshAppPerTest();

  it('lists both inboxes under their days, opens each kind of entry, and clears the bell', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await servePictureHost(app);
    await openDaily(app, { inbox: 'remotePictures', badgeCounts: { inboxMessages: 2 } });
    await openFromBell(app, true);

    // Today's three, newest first, then the older ones under one heading.
    await row(app, 'Step up this week', true, true).waitFor({ timeout: 30_000 });
    expect(await app.page.getByText('Today', { exact: true }).count()).toBe(1);
    expect(await app.page.getByText('Last 7 days', { exact: true }).count()).toBe(1);
    await row(app, 'Your weekly coins are in', true, true).waitFor();
    await row(app, 'A tip for today', false, false).waitFor();
    await row(app, 'Welcome to your inbox', true, true).waitFor();
    await row(app, 'Something new is coming', true, true).waitFor();
    expect(await app.page.getByText('An old message').count()).toBe(0);
    const titles = await app.page.locator('[data-testid^="INBOX_MESSAGE_ITEM_"]').evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.replace('INBOX_MESSAGE_ITEM_', '')),
    );
    expect(titles).toEqual([
      'Your weekly coins are in',
      'Step up this week',
      'A tip for today',
      'Welcome to your inbox',
      'Something new is coming',
    ]);
    await byTestId(app, 'INBOX_MESSAGE_ITEM_Step up this week').getByText(/ • Challenges$/).waitFor();
    expect(await app.page.getByTestId('PINK_DOT').count()).toBe(4);
    await app.page
      .getByText("Psst...just so you know, our messages vanish after 7 days. But don't worry, there'll be more!", { exact: true })
      .waitFor();

    // The remote pictures load from their addresses; the plain "http:" one shows the default thumbnail.
    const sources = () =>
      app.page.locator('[data-testid^="INBOX_MESSAGE_ITEM_"]').evaluateAll((nodes) =>
        nodes.map((node) => (node.parentElement?.querySelector('img') as HTMLImageElement | null)?.currentSrc ?? ''),
      );
    await expect.poll(async () => (await sources()).filter((src) => src.startsWith(PICTURE_HOST)).sort(), { timeout: 30_000 }).toEqual([
      `${PICTURE_HOST}/goal-reward.svg`,
      `${PICTURE_HOST}/help.svg`,
    ]);
    await expect.poll(async () => (await sources())[4], { timeout: 30_000 }).toContain('default_thumbnail');

    // Shown with unread entries: the inbox badge is cleared and the in-app messages marked read.
    await expect.poll(() => operations.answered('ClearUserProfileBadgeCount').length, { timeout: 30_000 }).toBeGreaterThan(0);
    expect(operations.of('ClearUserProfileBadgeCount')[0]).toEqual({ type: 'inboxMessages' });
    await expect.poll(async () => (await inAppCalls(app, 'markAsRead')).flat().sort()).toEqual(['in-app-steps', 'in-app-welcome']);
    await expectNoSeriousViolations(app.page);
    await app.screenshot('notification-centre-1-list');

    // An in-app message without an action is read through the service, which opens it in the
    // phone's window; its dot stays until the inbox is read again.
    await byTestId(app, 'INBOX_MESSAGE_ITEM_Welcome to your inbox').click();
    await expect.poll(() => inAppCalls(app, 'readInbox')).toEqual([['in-app-welcome']]);
    const opened = app.page.getByTestId('platform-alert');
    await opened.getByText('Welcome to your inbox', { exact: true }).waitFor({ timeout: 30_000 });
    await opened.getByText('News from the team lands here.', { exact: true }).waitFor();
    await app.screenshot('notification-centre-2-opened');
    await opened.getByText('OK', { exact: true }).click();
    await opened.waitFor({ state: 'detached' });
    await row(app, 'Welcome to your inbox', true, true).waitFor({ timeout: 30_000 });
    expect(await topOfRoot(app)).toBe(CENTRE);

    // An unread server message: seen once, the inbox fetched again, and its action run: it leads
    // to the rewards store it names, and the centre leaves the daily tab's stack.
    const inboxFetches = operations.of('GetInboxMessages').length;
    await byTestId(app, 'INBOX_MESSAGE_ITEM_Your weekly coins are in').click();
    await rewardsTab(app).getByTestId('REWARDS_SCREEN').waitFor({ timeout: 30_000 });
    await expect.poll(() => operations.of('MarkInboxMessagesAsSeen'), { timeout: 30_000 }).toEqual([{ messageIds: ['inbox-coins'] }]);
    await expect.poll(() => operations.of('GetInboxMessages').length, { timeout: 30_000 }).toBe(inboxFetches + 1);
    expect(await openedUrls(app)).toEqual([]);

    // Back on the daily tab the centre is gone and the bell has no badge; opened again, the
    // message read lists no dot, and an in-app message's action runs through the gate: it leads
    // to the challenges it names.
    await tabIcon(app, 'NAV_BAR_zivuvuz').click();
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).not.toBe(CENTRE);
    await openFromBell(app, false);
    await row(app, 'Your weekly coins are in', false, true).waitFor({ timeout: 30_000 });
    expect(await app.page.getByTestId('PINK_DOT').count()).toBe(1);
    await app.screenshot('notification-centre-3-read');
    await byTestId(app, 'INBOX_MESSAGE_ITEM_Step up this week').click();
    await app.page.locator('[data-shell-component="orvella.member.Quests"]:visible').first().waitFor({ timeout: 30_000 });
    expect(await openedUrls(app)).toEqual([]);
    await tabIcon(app, 'NAV_BAR_zivuvuz').click();
    await byTestId(app, DAILY_ROOT).getByTestId('NOTIF_ICON_BADGE_false_0').waitFor({ timeout: 30_000 });
    expect(await topOfRoot(app)).not.toBe(CENTRE);
  });

  it('shows the envelope when both inboxes are empty', async () => {
    const { app } = session;
    await openDaily(app, { inbox: 'empty' });
    // The in-app messaging service holds its demo messages once started; this phone's has none.
    const inAppCount = () => app.page.evaluate(() => window.__orvella!.inAppMessaging.inbox().length);
    await expect.poll(inAppCount, { timeout: 30_000 }).toBeGreaterThan(0);
    await app.page.evaluate(() => window.__orvella!.inAppMessaging.setInbox([]));
    await openFromBell(app, false);
    await byTestId(app, 'NOTIFICATIONS_EMPTY').waitFor({ timeout: 30_000 });
    await app.page
      .getByText("Wow, it's quiet in here! Keep checking back and you'll see some exciting updates soon.", { exact: true })
      .waitFor();
    await expectNoSeriousViolations(app.page);
    await app.screenshot('notification-centre-empty');
    expect(await app.page.getByText('Today', { exact: true }).count()).toBe(0);
    expect(await app.page.getByText(/our messages vanish/).count()).toBe(0);
  });

  it('lists an action of a type the app does not carry out without arrow or dot, and its press does nothing', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openDaily(app, { inbox: 'unknownAction' });
    await openFromBell(app, true);
    await row(app, 'Something new is coming', false, false).waitFor({ timeout: 30_000 });
    const urlsBefore = await openedUrls(app);
    await byTestId(app, 'INBOX_MESSAGE_ITEM_Something new is coming').click();
    // The one server message the member can open, opened after it, is the only one marked seen.
    expect(await topOfRoot(app)).toBe(CENTRE);
    await byTestId(app, 'INBOX_MESSAGE_ITEM_Your weekly coins are in').click();
    await expect.poll(() => operations.of('MarkInboxMessagesAsSeen'), { timeout: 30_000 }).toEqual([{ messageIds: ['inbox-coins'] }]);
    await rewardsTab(app).getByTestId('REWARDS_SCREEN').waitFor({ timeout: 30_000 });
    expect(await openedUrls(app)).toEqual(urlsBefore);
  });

  it('lists the server messages only while the in-app messaging client is disabled', async () => {
    const { app } = session;
    await openDaily(app, { noLeanplum: true });
    // The bell counts the server's unread messages.
    await openFromBell(app, true);
    await row(app, 'Your weekly coins are in', true, true).waitFor({ timeout: 30_000 });
    expect(await app.page.getByText('Step up this week').count()).toBe(0);
    expect(await inAppCalls(app, 'getInbox')).toEqual([]);
    await expectNoSeriousViolations(app.page);
    await app.screenshot('notification-centre-4-server-only');
  });

  it('keeps the loading placeholder while the answer has no numeric age', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openDaily(app, { inbox: 'noAge' });
    await openFromBell(app, true);
    await expect.poll(() => operations.answered('GetInboxMessages').length, { timeout: 30_000 }).toBe(1);
    await expect.poll(() => app.page.locator('[data-testid^="INBOX_MESSAGE_ITEM_"]').count()).toBe(0);
    expect(await byTestId(app, 'NOTIFICATIONS_EMPTY').count()).toBe(0);
    expect(await inAppCalls(app, 'getInbox')).toEqual([]);
    await app.screenshot('notification-centre-5-loading');
  });

  it('shows the hints of two prizes beside their tabs, one after the other', async () => {
    const { app } = session;
    await openDaily(app, {});
    const prizes = () =>
      app.page.evaluate(() => {
        const { currentPrizeHint, prizeHintQueue } = (window.__orvella!.store!.getState() as {
          prizes: { currentPrizeHint: { id: string } | null; prizeHintQueue: unknown[] };
        }).prizes;
        return { current: currentPrizeHint?.id ?? null, queued: prizeHintQueue.length };
      });
    await app.page.evaluate(() =>
      window.__orvella!.store!.dispatch({ type: 'PRIZE_AWARDED', payload: { prizeTypes: ['ZivUvuz', 'PowerUp'] } } as never),
    );
    const titles: Record<string, string> = {
      'orvella.member.DailySteps': 'ZivUvuz collected!',
      'orvella.member.Quests': 'Power up collected!',
    };
    const tabIds: Record<string, string> = { 'orvella.member.DailySteps': 'NAV_BAR_zivuvuz', 'orvella.member.Quests': 'NAV_BAR_quests' };
    const popup = app.page.getByTestId('tooltip-popup');
    const shown: string[] = [];
    for (const step of [1, 2]) {
      await popup.waitFor({ timeout: 30_000 });
      const { current } = await prizes();
      expect(Object.keys(titles)).toContain(current);
      await popup.getByText(titles[current!], { exact: true }).waitFor();
      // One popup at a time, its pointer over its own tab.
      expect(await popup.count()).toBe(1);
      expect(await app.page.getByTestId('tooltip-beak').count()).toBe(1);
      const beak = (await app.page.getByTestId('tooltip-beak').boundingBox())!;
      const tab = (await app.page.getByTestId(tabIds[current!]).filter({ visible: true }).boundingBox())!;
      const pointer = beak.x + beak.width / 2;
      expect(pointer).toBeGreaterThanOrEqual(tab.x);
      expect(pointer).toBeLessThanOrEqual(tab.x + tab.width);
      shown.push(current!);
      if (step === 1) {
        expect((await prizes()).queued).toBe(1);
        await expectNoSeriousViolations(app.page);
        await app.screenshot('prize-hint-1');
      }
      await pressButton(app, 'prize-hint-got-it', popup.getByText('Got it', { exact: true }));
      await expect.poll(async () => (await prizes()).current, { timeout: 30_000 }).not.toBe(current);
    }
    expect(shown.sort()).toEqual(Object.keys(titles).sort());
    await expect.poll(prizes).toEqual({ current: null, queued: 0 });
    await expect.poll(() => popup.count()).toBe(0);
  });
});
