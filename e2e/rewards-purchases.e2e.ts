import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { expectNoSeriousViolations } from './support/accessibility';
import { chooseDemoData } from './support/login';
import { loadMemberIntoStore } from './support/member';
import { topOfRoot } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './support/session';

// What the member bought, when the lists are empty or fail: the purchases and the wallet.

const REWARDS = 'orvella.member.Rewards';
const PURCHASES = 'orvella.member.Purchases';
const WALLET = 'orvella.member.Wallet';

/** Opens the app on the rewards tab with the given variants, then pushes a screen onto its stack. */
async function openOnRewards(app: AppSession, variants: string[], route: string) {
  await chooseDemoData({ rewards: variants });
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
  await waitForRoot(app, 'sideMenu');
  await loadMemberIntoStore(app);
  await app.page.locator('[data-shell-component]:visible').getByTestId('NAV_BAR_rewards').first().click();
  await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(REWARDS);
  await app.page.evaluate(
    ({ stack, id }) =>
      (window.__orvella!.Navigation as { push(componentId: string, layout: unknown): Promise<string> }).push(stack, {
        component: { id, name: id },
      }),
    { stack: REWARDS, id: route },
  );
  await expect.poll(() => topOfRoot(app), { timeout: 20_000 }).toBe(route);
}

describe('purchases and wallet that are empty or fail, in Chromium', { timeout: 300_000 }, () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp({ timezoneId: 'Europe/London' });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows each empty state with its texts, and the button back to the store', async () => {
    for (const [variants, texts] of [
      [['noPurchases'], ["It's quiet in here. Head over to your seasonal rewards path to earn exclusive coupons and discounts!", 'Go to rewards']],
      [['noPurchases', 'noDonations'], ['It’s empty!', 'Buy a voucher and it will appear here', 'check rewards']],
    ] as const) {
      await openOnRewards(app, [...variants], PURCHASES);
      const empty = app.page.getByTestId('PURCHASES_EMPTY');
      await empty.waitFor({ timeout: 20_000 });
      for (const text of texts) await expect.poll(() => empty.getByText(text, { exact: true }).isVisible()).toBe(true);
      await app.screenshot(`rewards-purchases-empty-${variants.length}`);
      await empty.getByTestId('CHECK_REWARDS_BUTTON').click();
      await expect.poll(() => topOfRoot(app), { timeout: 20_000 }).toBe(REWARDS);
    }
  });

  it('shows an error with a retry, never the empty texts, for a failed first page, and the rows once it loads', async () => {
    await openOnRewards(app, ['failPurchases'], PURCHASES);
    const error = app.page.getByTestId('REWARDS_LIST_ERROR');
    await error.waitFor({ timeout: 20_000 });
    await expect.poll(() => error.getByText('Something went wrong', { exact: true }).isVisible()).toBe(true);
    expect(await app.page.getByTestId('PURCHASES_EMPTY').count()).toBe(0);
    await app.screenshot('rewards-purchases-error');
    await expectNoSeriousViolations(app.page);
    // The failure cleared, the retry shows the rows.
    await chooseDemoData({});
    await error.getByTestId('REWARDS_LIST_RETRY').click();
    await app.page.getByTestId('PURCHASED_ITEM_Cinema ticket').first().waitFor({ timeout: 20_000 });
    expect(await error.count()).toBe(0);
  });

  it.each([
    ['an empty wallet', 'emptyWallet', /^EMPTY_WALLET_TITLE_/],
    ['a failed wallet', 'failWallet', /^REWARDS_LIST_ERROR$/],
  ])('shows %s as its own state', async (_name, variant, testId) => {
    await openOnRewards(app, [variant], WALLET);
    const wallet = app.page.getByTestId('REWARDS_WALLET_SCREEN');
    await wallet.getByTestId(testId).first().waitFor({ timeout: 20_000 });
    expect(await wallet.getByTestId(/^WALLET_CARD_TITLE_/).count()).toBe(0);
    await app.screenshot(`rewards-wallet-${variant}`);
  });
});
