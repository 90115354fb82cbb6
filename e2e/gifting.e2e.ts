import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { watchStoreDispatches } from './support/kitPage';
import { answerAlert, chooseDemoData, currentAlert } from './support/login';
import { graphql } from './support/member';
import { recordOperations } from './support/operations';
import { openAppLink, topOfRoot } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './support/session';

const GIFT_VIEW = 'orvella.member.giftView';
const FAILED = 'Looks like something went wrong!';

const backendCoins = async () =>
  (await graphql<{ getTotalCoins: number }>('GetTotalCoins', 'query GetTotalCoins { getTotalCoins }')).getTotalCoins;

/** A gift to the member through the development control, as a colleague or the employer sends it. */
async function giftFrom(from: string, amount: number): Promise<string> {
  const answer = (await controlBackend({ gift: { from, amount } })) as { giftId?: string };
  expect(answer.giftId).toBeTruthy();
  return answer.giftId!;
}

const dispatched = (app: AppSession) =>
  app.page.evaluate(() => (window.__kitDispatched ?? []).map((action) => action.type));

describe('a received gift, in Chromium', { timeout: 240_000 }, () => {
  let app: AppSession;
  beforeAll(async () => {
    await chooseDemoData();
    app = await startApp({ timezoneId: 'Europe/London' });
    await watchStoreDispatches(app);
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app, 'sideMenu');
  });
  afterAll(async () => {
    await app?.close();
  });

  it('opens a colleague’s gift from its link, collects it once, thanks once and offers a gift back', async () => {
    const page = app.page;
    const giftId = await giftFrom('colleague-2', 50);
    const before = await backendCoins();
    const operations = recordOperations(app);
    await openAppLink(app, `gift?giftId=${giftId}`);
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(GIFT_VIEW);
    await page.getByTestId('GIFT_VIEW_LOADING').waitFor({ state: 'attached', timeout: 30_000 });
    await app.screenshot('gift-view-opening');
    await page.getByTestId('P2P_MESSAGE_Well done, you smashed it!').waitFor({ timeout: 30_000 });
    await page.getByTestId('P2P_GIFT_VIEW_background-meadow').waitFor();
    expect(await page.getByTestId('SENDER_GIFTING_AMOUNT_50').isVisible()).toBe(true);
    expect(await page.getByTestId('P2P_STICKER').isVisible()).toBe(true);
    expect(await page.getByText('Ben Hartley', { exact: true }).isVisible()).toBe(true);
    await app.screenshot('gift-view-card');
    await expectNoSeriousViolations(page);

    await expect.poll(() => operations.of('ClaimGift')).toEqual([{ giftId }]);
    await expect.poll(backendCoins).toBe(before + 50);
    await expect
      .poll(async () => (await dispatched(app)).filter((type) => type === 'GET_ALL_USER_DATA_START').length)
      .toBe(1);

    await page.getByTestId('HEART_GREY_HEART_COLOURS').waitFor();
    await page.getByText('Thank them', { exact: true }).click();
    await page.getByTestId('HEART_PINK_HEART_COLOURS').waitFor();
    await page.getByText("You've thanked them!", { exact: true }).waitFor();
    await page.getByText("You've thanked them!", { exact: true }).click({ force: true });
    expect(operations.of('SendThanksForGift')).toEqual([{ giftId }]);
    await app.screenshot('gift-view-thanked');

    await page.getByText('Send your friends a gift!', { exact: true }).click();
    await expect.poll(() => topOfRoot(app)).toBe('orvella.member.gifting');
    await page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app)).toBe(GIFT_VIEW);
    await page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app)).not.toBe(GIFT_VIEW);

    // Opened again, the gift is shown as it is and nothing is claimed.
    await openAppLink(app, `gift?giftId=${giftId}`);
    await page.getByTestId('HEART_PINK_HEART_COLOURS').waitFor({ timeout: 30_000 });
    expect(operations.of('ClaimGift')).toHaveLength(1);
    expect(await backendCoins()).toBe(before + 50);
    await page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app)).not.toBe(GIFT_VIEW);
  });

  it('leads from the employer’s gift to the rewards tab, without a thank-you', async () => {
    const page = app.page;
    const giftId = await giftFrom('company', 100);
    await openAppLink(app, `gift?giftId=${giftId}`);
    await page.getByText('Spend your ZivUvuz', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByTestId('SENDER_GIFTING_AMOUNT_100').waitFor();
    expect(await page.getByText('Thank them', { exact: true }).count()).toBe(0);
    await app.screenshot('gift-view-company');
    await page.getByText('Spend your ZivUvuz', { exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => window.__orvella!.navigation.currentTabIndex()))
      .toBe(4);
    await expect.poll(() => topOfRoot(app)).not.toBe(GIFT_VIEW);
  });

  it.each([
    ['a gift for another member', 'gift-for-another'],
    ['an unknown gift', 'no-such-gift'],
  ])('ends %s in the failed alert, claiming nothing', async (_name, giftId) => {
    const operations = recordOperations(app);
    const opened = Date.now();
    await openAppLink(app, `gift?giftId=${giftId}`);
    await answerAlert(app, FAILED);
    expect(Date.now() - opened).toBeGreaterThanOrEqual(1_000);
    expect((await currentAlert(app))?.message).toBe('No worries — you can try again later.');
    await app.screenshot(`gift-view-failed-${giftId}`);
    await answerAlert(app, FAILED, 'Got it');
    await expect.poll(() => topOfRoot(app)).not.toBe(GIFT_VIEW);
    expect(operations.of('ClaimGift')).toEqual([]);
  });

  it('gives up on a gift later than four seconds, and shows one within them', async () => {
    const page = app.page;
    // A variant chosen starts the gifts afresh, so each gift is sent after its variant.
    await controlBackend({ demo: { gifting: ['delayGift'] } });
    const late = await giftFrom('colleague-4', 10);
    await openAppLink(app, `gift?giftId=${late}`);
    await answerAlert(app, FAILED, 'Got it');
    await expect.poll(() => topOfRoot(app)).not.toBe(GIFT_VIEW);

    await controlBackend({ demo: { gifting: ['slowGift'] } });
    const slow = await giftFrom('colleague-5', 10);
    await openAppLink(app, `gift?giftId=${slow}`);
    await page.getByTestId('SENDER_GIFTING_AMOUNT_10').waitFor({ timeout: 30_000 });
    expect(await currentAlert(app)).toBeNull();
    await page.keyboard.press('Escape');
  });
});
