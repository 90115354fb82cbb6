/*
 * Drives the referral screen and its first-time popover in a real browser, checking what is drawn
 * against the requests sent, the events tracked and the state stored. Demo data and member
 * features are set before the app starts, and recording of operations begins before the steps
 * whose requests are counted. The screen's test uses an app opened in beforeAll, while the popover
 * tests start and close their own, since they depend on how many times the app has been started.
 * Requests are compared as lists in order, so a repeated or extra one fails a test as surely as a
 * missing one.
 */
import jsQR from 'jsqr';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';
import { trackedWithData } from './support/leaderboard';
import { chooseDemoData } from './support/login';
import { setMemberFeature } from './support/member';
import { failOperation, recordOperations } from './support/operations';
import { openAppLink, topOfRoot } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, readState, waitForRoot } from './support/session';

const SCREEN = 'orvella.referrals.referralInformation';
/**
 * The whole link, scheme included. The screen shows it shortened, but the clipboard, the QR code
 * and the share message must carry exactly this text.
 */
const FIRST_LINK = 'https://join.orvella.example/r/DEMO-NW-7Q2K';
/**
 * The localStorage entry that reads 'true' once the popover has been shown, and stays null when
 * the server says not to show it.
 */
const POPOVER_KEY = '@OrvStore:referralsPopover';

/** Opens the side menu as the daily screen's menu icon does. */
const openSideMenu = (app: AppSession) =>
  app.page.evaluate(() =>
    (window.__orvella!.Navigation as { mergeOptions(id: string, options: unknown): Promise<void> }).mergeOptions(
      'orvella.member.DailySteps',
      { sideMenu: { left: { enabled: true, visible: true } } },
    ),
  );

/**
 * Asks the app's own navigation state instead of looking for menu text, so it answers even while
 * the entries are still being drawn.
 */
const sideMenuShown = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.navigation.sideMenuVisible('left'));

/** Decodes the QR code drawn on screen from a screenshot of it, through the page's own canvas. */
async function decodeQr(app: AppSession, testId: string): Promise<string | null> {
  // Device scale keeps the screen's full pixel density, where CSS scale could shrink the code's
  // small squares. The image travels into the page as base64 text because evaluate takes
  // serialisable arguments.
  const png = (await app.page.getByTestId(testId).screenshot({ scale: 'device' })).toString('base64');
  const pixels = await app.page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // The image has no size until it is decoded. Without this wait the canvas could come out as
    // just the border, 32 by 32.
    await image.decode();
    // A light border around the shot, as a scanner expects room around the code.
    const border = 16;
    const canvas = document.createElement('canvas');
    // The border counts on both sides: a shot 200 pixels wide gives a canvas of 232, with the
    // image drawn from 16 to 216.
    canvas.width = image.width + border * 2;
    canvas.height = image.height + border * 2;
    const context = canvas.getContext('2d')!;
    // The white has to go down before the image, or it would cover it. Left unpainted, the border
    // would be transparent black, which gives the decoder no light margin.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, border, border);
    const { data: rgba, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    // The pixels leave the page as a plain array of four numbers each (red, green, blue, alpha)
    // and are wrapped again below in the clamped array that jsQR takes.
    return { rgba: Array.from(rgba), width, height };
  }, png);
  // jsQR gives null when it finds no code, so an unreadable drawing fails the caller's comparison
  // with the link instead of throwing here.
  return jsQR(Uint8ClampedArray.from(pixels.rgba), pixels.width, pixels.height)?.data ?? null;
}

describe('the referral screen, in Chromium', { timeout: 240_000 }, () => {
  let app: AppSession;
  beforeAll(async () => {
    // Data and feature come before startApp, so the app's first requests already see a member who
    // has referrals.
    await chooseDemoData({ referrals: [] });
    await setMemberFeature('showReferrals', true);
    app = await startApp({ timezoneId: 'Europe/London' });
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app, 'sideMenu');
  });
  afterAll(async () => {
    // The app is still undefined if the setup failed before startApp returned; the optional call
    // keeps that first error from being joined by a second one.
    await app?.close();
  });

  it('opens from the menu: copies, encodes and shares the link, switches employer and pages the history', async () => {
    const page = app.page;
    // Recording starts before the screen is opened, because the list of GetReferralInformation
    // calls is later compared whole, first call included.
    const operations = recordOperations(app);
    await page.evaluate(() =>
      window.__orvella!.store!.dispatch({
        type: 'SET_ONBOARDING_REFERRALS_BADGE',
        payload: { showReferralsBadge: true },
      } as { type: string }),
    );
    // The badge was switched on just above so that reading false further down proves that opening
    // the screen cleared it, and not that it was never set.
    await openSideMenu(app);
    await page.getByText('Invite a Colleague', { exact: true }).click({ timeout: 30_000 });
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(SCREEN);
    await page.getByTestId('REFERRALS_SCREEN').waitFor({ timeout: 30_000 });
    await page.getByText('Invite your colleagues at Northwind Logistics').waitFor({ timeout: 30_000 });
    await app.screenshot('referrals-screen');

    // Comparing the filtered list with a one-element array also rules out a second view event. The
    // source is the menu here; the deep link test below expects none.
    await expect
      .poll(async () => (await trackedWithData(app)).filter((event) => event.name === 'referrals_viewed'))
      .toEqual([expect.objectContaining({ data: expect.objectContaining({ fromScreen: 'orvella.menu' }) })]);
    await expect.poll(async () => (await trackedWithData(app)).some((event) => event.name === 'user_action')).toBe(true);
    await expect
      .poll(() => readState<{ showReferralsBadge: boolean }>(app, 'onboarding').then((state) => state.showReferralsBadge))
      .toBe(false);
    // The first request asks for the employers only, the second for the first one's information.
    expect(operations.of('GetReferralInformation').map((variables) => variables.hasSelectedBusinessAccount)).toEqual([
      false,
      true,
    ]);

    // The link shows without its scheme and is copied whole.
    const shown = page.getByText('join.orvella.example/r/DEMO-NW-7Q2K', { exact: true });
    await shown.click();
    await expect
      .poll(() => page.evaluate(() => window.__orvella!.device.clipboardText))
      .toBe(FIRST_LINK);
    await expect.poll(async () => (await trackedWithData(app)).filter((event) => event.name === 'referral_link_copied')).toHaveLength(1);

    // The QR code decodes to the link, character for character.
    expect(await decodeQr(app, 'REFERRALS_QR_CODE')).toBe(FIRST_LINK);
    expect(await page.getByText('OR', { exact: true }).isVisible()).toBe(true);

    // Share hands one message to the share sheet, after its event.
    await page.getByTestId('REFERRALS_INVITE_BUTTON').click();
    await expect
      .poll(() => page.evaluate(() => window.__orvella!.share.opened.map((options) => options.message)))
      .toEqual([`Join me on Orvella and we both earn ZivUvuz: ${FIRST_LINK}`]);
    // Read once without polling: the event precedes the share sheet, so it must be there by the
    // time the poll above has seen the message.
    expect((await trackedWithData(app)).filter((event) => event.name === 'referral_link_shared')).toHaveLength(1);
    await expectNoSeriousViolations(app.page);

    // Scrolling the 45 rows asks for the pages up to the empty one, and nothing after it.
    const list = page.getByTestId('REFERRALS_SCROLL_VIEW');
    // Computed afresh at each call from the recorded requests, in the order they were sent, so
    // repeated or skipped offsets show up.
    const history = () => operations.of('GetReferralHistory').map((variables) => variables.offset);
    // A jump to the end and a wheel turn: the list draws further rows on the scroll events they raise.
    const scrollToEnd = async () => {
      await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
      // A wheel turn goes to whatever lies under the pointer, so the pointer must be over the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, 2_000);
    };
    await expect.poll(() => history()[0], { timeout: 30_000 }).toBe(0);
    // Offsets grow by the page size of 20, not by the rows received: 0, 20 and 40 bring 20, 20 and
    // 5 rows, and 60 brings none. The short third page does not end the paging; the empty fourth
    // one does.
    await expect
      .poll(async () => {
        await scrollToEnd();
        return history();
      })
      .toEqual([0, 20, 40, 60]);
    // One more scroll to the end after the empty page gives the list a chance to ask again, so the
    // unchanged offsets below mean that paging has stopped.
    await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await expect.poll(() => list.locator('[data-testid^="REFERRALS_SCREEN_NAME_"]').count()).toBe(45);
    expect(history()).toEqual([0, 20, 40, 60]);
    await app.screenshot('referrals-history-end');

    // The second employer's information and history replace the first's.
    await list.evaluate((node) => node.scrollTo({ top: 0 }));
    await page.getByTestId('REFERRALS_BUSINESS_ACCOUNT_DROP_DOWN').click();
    await page.getByText('Choose your membership').waitFor();
    // The name may be drawn in more than one place; last() takes the match latest in the document,
    // where a plain locator would fail on several.
    await page.getByText('Harbour Health', { exact: true }).last().click();
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Invite your colleagues at Harbour Health').waitFor({ timeout: 30_000 });
    // isVisible does not wait. It can be asked at once because the new employer's heading, awaited
    // above, arrives with the same information.
    expect(await page.getByText('join.orvella.example/r/DEMO-HH-3M8P', { exact: true }).isVisible()).toBe(true);
    // The new employer's history is asked for from its start (a full first page may ask for the next).
    await expect
      .poll(() => operations.of('GetReferralHistory').find((call) => call.businessAccountId === 'business-harbour'))
      .toEqual({ businessAccountId: 'business-harbour', limit: 20, offset: 0 });
    // The list draws its rows in batches as it is scrolled: bring each into view to count them all.
    await expect
      .poll(
        async () => {
          await scrollToEnd();
          return list.locator('[data-testid^="REFERRALS_SCREEN_NAME_"]').count();
        },
        { timeout: 30_000 },
      )
      .toBe(20);
    await list.evaluate((node) => node.scrollTo({ top: 0 }));
    expect(await decodeQr(app, 'REFERRALS_QR_CODE')).toBe('https://join.orvella.example/r/DEMO-HH-3M8P');
    await app.screenshot('referrals-second-employer');
  });
});

describe('the referrals popover, in Chromium', { timeout: 240_000 }, () => {
  // Gives a locator, not a yes or no: callers wait for it or count it. The text is matched in
  // part, so the rest of the sentence may vary.
  const popoverShown = (app: AppSession) =>
    app.page.getByText('Invite colleagues from the', { exact: false });
  /** Starts the app a first time, then again: the second start asks whether the popover shows. */
  const startSecondTime = async (app: AppSession, operations: ReturnType<typeof recordOperations>) => {
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE, showReferralsPopover: true });
    await waitForRoot(app, 'sideMenu');
    // The reload must not come before the first start has been counted, or the next start would
    // not be the second.
    await expect.poll(() => readState<{ sessionCount: number }>(app, 'user').then((user) => user.sessionCount)).toBe(1);
    await app.page.reload();
    await waitForRoot(app, 'sideMenu');
    // Waits for the answer and not just the request, so a caller that then finds no popover knows
    // the app had its reply to act on.
    await expect.poll(() => operations.answered('GetReferralOnboardingPopover').length, { timeout: 30_000 }).toBe(1);
  };

  it('shows at the second start beside the menu icon, records its step once and is asked no more', async () => {
    await chooseDemoData();
    await setMemberFeature('showReferrals', true);
    const app = await startApp({ timezoneId: 'Europe/London' });
    try {
      const operations = recordOperations(app);
      await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE, showReferralsPopover: true });
      await waitForRoot(app, 'sideMenu');
      await expect.poll(() => readState<{ sessionCount: number }>(app, 'user').then((user) => user.sessionCount)).toBe(1);
      // The first start must not even ask. This also sets the baseline of zero for the count of
      // one checked after the third start.
      expect(operations.names()).not.toContain('GetReferralOnboardingPopover');

      // The second start: the session count, kept on the phone, reaches 2.
      await app.page.reload();
      await waitForRoot(app, 'sideMenu');
      await popoverShown(app).waitFor({ timeout: 30_000 });
      // Showing the popover has three effects, checked in turn: the step sent to the server, the
      // mark kept on the device and the badge switched on in the app's state.
      await expect.poll(() => operations.of('PerformMobileOnboardingStep')).toEqual([{ step: 'referralsPopover' }]);
      await expect.poll(() => app.page.evaluate((key) => localStorage.getItem(key), POPOVER_KEY)).toBe('true');
      await expect
        .poll(() => readState<{ showReferralsBadge: boolean }>(app, 'onboarding').then((state) => state.showReferralsBadge))
        .toBe(true);
      await app.screenshot('referrals-popover');

      // A press in the hole over the menu icon opens the side menu and closes the popover.
      await app.page.getByTestId('POPOVER').click();
      await expect.poll(() => popoverShown(app).count()).toBe(0);
      await expect.poll(() => sideMenuShown(app)).toBe(true);
      // The entry the popover names is in the menu it opened.
      await app.page.getByText('Invite a Colleague', { exact: true }).waitFor();

      await app.page.reload();
      await waitForRoot(app, 'sideMenu');
      await expect.poll(() => readState<{ sessionCount: number }>(app, 'user').then((user) => user.sessionCount)).toBe(3);
      // The recorder spans the reloads, so the single entry in each list is the one from the
      // second start and the third start added nothing.
      expect(operations.of('GetReferralOnboardingPopover')).toHaveLength(1);
      expect(operations.of('PerformMobileOnboardingStep')).toHaveLength(1);
    } finally {
      await app.close();
    }
  });

  it('never points at a menu entry the member does not have', async () => {
    // Unlike the test above, showReferrals is not switched on here, which is what leaves the menu
    // without the entry the popover would name.
    await chooseDemoData();
    const app = await startApp({ timezoneId: 'Europe/London' });
    try {
      const operations = recordOperations(app);
      await startSecondTime(app, operations);
      expect(await popoverShown(app).count()).toBe(0);
      await openSideMenu(app);
      await expect.poll(() => sideMenuShown(app)).toBe(true);
      // Waiting for an entry that is expected shows that the menu has been drawn; otherwise a
      // count of zero for the missing one could just mean it was too early.
      await app.page.getByText('Wellbeing Hub', { exact: true }).waitFor();
      expect(await app.page.getByText('Invite a Colleague', { exact: true }).count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('shows and stores nothing while the server answers that it is not to show; the link opens the bare screen', async () => {
    // Two conditions at once: the server declines the popover, and the member has no employer,
    // which the second half of the test needs.
    await chooseDemoData({ referrals: ['popoverHidden', 'noEmployments'] });
    const app = await startApp({ timezoneId: 'Europe/London' });
    try {
      const operations = recordOperations(app);
      await startSecondTime(app, operations);
      expect(await popoverShown(app).count()).toBe(0);
      expect(await app.page.evaluate((key) => localStorage.getItem(key), POPOVER_KEY)).toBeNull();
      expect(operations.of('PerformMobileOnboardingStep')).toEqual([]);

      // From the deep link no source is counted; without an employer only the heading bar shows.
      await openAppLink(app, 'referral-information');
      await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(SCREEN);
      await app.page.getByTestId('REFERRALS_SCREEN').waitFor({ timeout: 30_000 });
      await expect.poll(() => operations.answered('GetReferralInformation').length).toBe(1);
      const viewedEvents = async () => (await trackedWithData(app)).filter((event) => event.name === 'referrals_viewed');
      await expect.poll(viewedEvents).toHaveLength(1);
      expect((await viewedEvents())[0].data).not.toHaveProperty('fromScreen');
      // With no employer to select, the request for the employers is not followed by a second one
      // for an employer's information, and no history is asked for.
      expect(operations.of('GetReferralInformation')).toEqual([{ limit: 20, offset: 0, hasSelectedBusinessAccount: false }]);
      expect(operations.of('GetReferralHistory')).toEqual([]);
      expect(await app.page.getByTestId('REFERRALS_INVITE_BUTTON').count()).toBe(0);
      await app.screenshot('referrals-no-employer');
    } finally {
      await app.close();
    }
  });

  it('shows its heading bar alone when it cannot load, and the employer’s information after the wellbeing hub', async () => {
    await chooseDemoData({ referrals: [] });
    const app = await startApp({ timezoneId: 'Europe/London' });
    try {
      const operations = recordOperations(app);
      await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
      await waitForRoot(app, 'sideMenu');

      // The server cannot answer: the page shows what it has, its heading bar, and no message.
      const outage = await failOperation(app, 'GetReferralInformation');
      await openAppLink(app, 'referral-information');
      await app.page.getByTestId('REFERRALS_SCREEN').waitFor({ timeout: 30_000 });
      // At least one request, not exactly one, since a failed request may be tried again.
      await expect.poll(() => operations.of('GetReferralInformation').length, { timeout: 30_000 }).toBeGreaterThan(0);
      await app.screenshot('referrals-error');
      expect(await app.page.getByTestId('REFERRALS_INVITE_BUTTON').count()).toBe(0);
      // Healed before the screen is left, so the later visit meets a working server.
      outage.heal();
      await app.page.keyboard.press('Escape');
      await expect.poll(() => topOfRoot(app)).not.toBe(SCREEN);

      // The hub's employers land in the shared cache beside the referral screen's own, and the
      // referral screen still asks for its own employer.
      await openAppLink(app, 'wellbeing-hub-items');
      await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe('orvella.wellbeingHub.WellbeingHubItems');
      // The hub's answer must have arrived before leaving it, or its employers would not yet be in
      // the cache when the referral screen opens again.
      await expect.poll(() => operations.answered('GetWellbeingHubItems').length, { timeout: 30_000 }).toBeGreaterThan(0);
      await app.page.keyboard.press('Escape');
      await expect.poll(() => topOfRoot(app)).not.toBe('orvella.wellbeingHub.WellbeingHubItems');
      // Taken just before reopening, so that an answer left from the earlier visit cannot satisfy
      // the wait below: if one was counted, a second must come.
      const asked = operations.answered('GetReferralInformation').length;
      await openAppLink(app, 'referral-information');
      await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(SCREEN);
      await expect.poll(() => operations.answered('GetReferralInformation').length, { timeout: 30_000 }).toBeGreaterThan(asked);
      await app.page.getByText('Invite your colleagues at Northwind Logistics').waitFor({ timeout: 30_000 });
      // The opening request carries no employer and is dropped by the filter; the set then folds
      // repeats, so any employer other than Northwind would make it differ.
      const businessAccounts = operations.of('GetReferralInformation').map((entry) => entry.businessAccountId).filter(Boolean);
      expect(new Set(businessAccounts)).toEqual(new Set(['business-northwind']));
    } finally {
      await app.close();
    }
  });
});
