import { describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './support/accessibility';
import { chooseDemoData } from './support/login';
import { loadMemberIntoStore, setMemberFeature } from './support/member';
import { recordOperations } from './support/operations';
import { REWARDS, openOnRewards, rewardsApp, scrollBox } from './support/rewards';
import { topOfRoot } from './support/sdui';

// What the member bought, as the lists page in, when they are empty or fail, and with the
// coupons pills: the purchases, the wallet and the wallet items.

const PURCHASES = 'orvella.member.Purchases';
const WALLET = 'orvella.member.Wallet';
const WALLET_ITEMS = 'orvella.member.WalletItems';

describe('purchases and wallet that are empty or fail, in Chromium', { timeout: 300_000 }, () => {
  const session = rewardsApp();

  it('shows each empty state with its texts, and the button back to the store', async () => {
    const app = session();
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
    const app = session();
    await openOnRewards(app, ['failPurchases'], PURCHASES);
    const error = app.page.getByTestId('REWARDS_LIST_ERROR');
    await error.waitFor({ timeout: 20_000 });
    await expect.poll(() => error.getByText('Unable to load', { exact: true }).isVisible()).toBe(true);
    expect(await app.page.getByTestId('PURCHASES_EMPTY').count()).toBe(0);
    await app.screenshot('rewards-purchases-error');
    await expectNoSeriousViolations(app.page);
    // The failure cleared, the retry shows the rows.
    await chooseDemoData({});
    await error.getByTestId('REWARDS_LIST_ERROR_RETRY').click();
    await app.page.getByTestId('PURCHASED_ITEM_Cinema ticket').first().waitFor({ timeout: 20_000 });
    expect(await error.count()).toBe(0);
  });

  it.each([
    ['an empty wallet', 'emptyWallet', /^EMPTY_WALLET_TITLE_/],
    ['a failed wallet', 'failWallet', /^REWARDS_LIST_ERROR$/],
  ])('shows %s as its own state', async (_name, variant, testId) => {
    const app = session();
    await openOnRewards(app, [variant], WALLET);
    const wallet = app.page.getByTestId('REWARDS_WALLET_SCREEN');
    await wallet.getByTestId(testId).first().waitFor({ timeout: 20_000 });
    expect(await wallet.getByTestId(/^WALLET_CARD_TITLE_/).count()).toBe(0);
    await app.screenshot(`rewards-wallet-${variant}`);
  });
});

describe('long purchases and wallet lists, in Chromium', { timeout: 300_000 }, () => {
  const session = rewardsApp();

  it('pages forty-five purchases in, newest first, to their end', async () => {
    const app = session();
    const operations = recordOperations(app);
    await openOnRewards(app, ['manyPurchases'], PURCHASES);
    const screen = app.page.locator(`[data-shell-component="${PURCHASES}"]`);
    const list = screen.getByTestId('PURCHASES_LIST');
    await screen.getByTestId('PURCHASED_ITEM_Cinema ticket 1').waitFor({ timeout: 20_000 });

    // The list draws only the rows near its window, so the rows are gathered as it scrolls.
    const seen: string[] = [];
    const gather = async () => {
      for (const id of await screen.getByTestId(/^PURCHASED_ITEM_/).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? '')))
        if (!seen.includes(id)) seen.push(id);
    };
    await expect
      .poll(async () => {
        await gather();
        if (!seen.includes('PURCHASED_ITEM_Cinema ticket 45')) await list.evaluate(scrollBox, 300);
        return seen.includes('PURCHASED_ITEM_Cinema ticket 45');
      })
      .toBe(true);
    await gather();
    await app.screenshot('rewards-purchases-end');

    const titles = ['Cinema ticket', 'Coffee voucher', 'Book token', 'Smoothie'];
    const expected = Array.from({ length: 45 }, (_, index) => `PURCHASED_ITEM_${titles[index % 4]} ${index + 1}`);
    expect([...seen].sort()).toEqual([...expected].sort());
    // Drawn in the backend's order, newest first, each row once.
    const order = await screen.getByTestId(/^PURCHASED_ITEM_/).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
    expect(order).toEqual(expected.slice(expected.indexOf(order[0]!), expected.indexOf(order[0]!) + order.length));
    // Three pages of rows, then the empty page that ends the paging: each asked for once.
    await expect
      .poll(async () => {
        await list.evaluate(scrollBox, 'end' as const);
        return operations.of('GetMobilePurchasesList').map((sent) => sent.offset);
      })
      .toContain(60);
    expect(operations.of('GetMobilePurchasesList').map((sent) => sent.offset)).toEqual([0, 20, 40, 60]);
  });

  it('with the coupons pills on, shows them, and a pill changes only their look', async () => {
    const app = session();
    const operations = recordOperations(app);
    await openOnRewards(app, ['manyPurchases'], PURCHASES);
    // The feature after the space's reset, then the features brought in again.
    await setMemberFeature('tempGameShowCouponsTab', true);
    await loadMemberIntoStore(app);
    const screen = app.page.locator(`[data-shell-component="${PURCHASES}"]`);
    await screen.getByTestId('PURCHASED_ITEM_Cinema ticket 1').waitFor({ timeout: 20_000 });

    // The pills: "History" chosen first; "Coupons" changes the pills and nothing below them.
    const history = screen.getByTestId('REWARDS_MENU_history');
    const coupons = screen.getByTestId('REWARDS_MENU_coupons');
    await expect.poll(() => history.innerText()).toBe('History');
    expect(await coupons.innerText()).toBe('Coupons');
    await expect.poll(() => history.getAttribute('aria-selected')).toBe('true');
    // The rows may be the last test's, drawn from the cache while the first page is asked for again.
    await expect.poll(() => operations.answered('GetMobilePurchasesList').length, { timeout: 20_000 }).toBeGreaterThan(0);
    const rowsBefore = await screen.getByTestId(/^PURCHASED_ITEM_/).allInnerTexts();
    const sentBefore = operations.of('GetMobilePurchasesList').length;
    await coupons.click();
    await expect.poll(() => coupons.getAttribute('aria-selected')).toBe('true');
    expect(await history.getAttribute('aria-selected')).toBe('false');
    // The same rows from the top (the list may have drawn more below meanwhile).
    expect((await screen.getByTestId(/^PURCHASED_ITEM_/).allInnerTexts()).slice(0, rowsBefore.length)).toEqual(rowsBefore);
    expect(operations.of('GetMobilePurchasesList').length).toBe(sentBefore);
    await app.screenshot('rewards-purchases-coupons-pill');
    await expectNoSeriousViolations(app.page);
  });

  it('adds the last section\'s further items, with a spinner under the list meanwhile, at the very end of the wallet items', async () => {
    const app = session();
    const operations = recordOperations(app);
    await openOnRewards(app, [], WALLET_ITEMS, { rewardId: 'coupon' });
    const items = app.page.getByTestId('REWARDS_WALLET_ITEMS_SCREEN');
    // The expired vouchers, each saying when it ran out: the first page holds three of the five.
    const expired = items.getByTestId(/^WALLET_COUPON_ITEM_DESCRIPTION_Expired on /);
    await expect.poll(() => expired.count(), { timeout: 20_000 }).toBe(3);

    // The next page is held until the footer's spinner has been seen.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.page.route('**/graphql', async (route) => {
      if (route.request().postData()?.includes('GetMobileGameUserWalletRewardItems')) await held;
      await route.fallback();
    });
    try {
      const list = items.locator('[data-testid="WALLET_ITEMS_LIST"]');
      await expect
        .poll(
          async () => {
            await list.evaluate(scrollBox, 'end' as const);
            return items.getByTestId('WALLET_ITEMS_LOADING_MORE').count();
          },
          { timeout: 30_000 },
        )
        .toBe(1);
      expect(await items.getByTestId('WALLET_ITEMS_LOADING_MORE').getByRole('progressbar').count()).toBe(1);
      await app.screenshot('rewards-wallet-items-more');
      release();
      await expect.poll(() => expired.count(), { timeout: 20_000 }).toBe(5);
    } finally {
      release();
      await app.page.unroute('**/graphql');
    }
    await expect.poll(() => items.getByTestId('WALLET_ITEMS_LOADING_MORE').count()).toBe(0);
    // Each once: the next page joins the first, it does not repeat it.
    expect(new Set(await expired.allInnerTexts()).size).toBe(5);
    const more = operations.of('GetMobileGameUserWalletRewardItems').filter((sent) => sent.type === 'expired');
    expect(more.map((sent) => sent.offset)).toContain(3);
  });
});
