import { afterAll, describe, expect, it } from 'vitest';
import type { AppSession } from './support/app';
import { expectNoSeriousViolations } from './support/accessibility';
import { answerAlert, chooseDemoData, currentAlert } from './support/login';
import { loadMemberIntoStore, setMemberFeature } from './support/member';
import { recordOperations } from './support/operations';
import { pressButton } from './support/press';
import {
  REWARDS,
  backendCoins,
  backendPurchases,
  openRewardsTab,
  rewardsApp,
  rewardsTab as tab,
  scrollShopfrontTo as scrollTo,
} from './support/rewards';
import { openAppLink, topOfRoot } from './support/sdui';
import { expectOneBalance } from './support/balance';
import { startApp } from './support/app';
import { waitForRoot } from './support/session';

// The rewards tab: the shopfront with its passes, recently used rewards and the store paging in,
// the presses of its rows, and the store search.

/** The analytics events sent, with their properties. */
const tracked = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.analytics.tracked.map(([name, properties]) => ({ name, properties })));

/** Presses the dear voucher's buy button once and waits for the server's refusal. */
async function buyRefused(app: AppSession) {
  await pressButton(app, 'buy-book-token', app.page.getByText('Buy for 5,000 ZivUvuz', { exact: true }));
  await expect.poll(() => currentAlert(app).then(Boolean), { timeout: 30_000 }).toBe(true);
}

/** Says yes to the store's question before a purchase, once it shows. */
async function confirmPurchase(app: AppSession, reward: string) {
  await answerAlert(app, `Buy ${reward}?`, 'Buy');
  await expect.poll(() => currentAlert(app)).toBeNull();
}

/** The wallet's feature as the app's store holds it. */
const walletFeature = (app: AppSession) =>
  app.page.evaluate(
    () => (window.__orvella!.store!.getState() as { user: { features?: Record<string, unknown> } }).user.features?.tempGameShowWallet,
  );

/** Opens the rewards tab and waits for the shopfront. */
async function openShopfront(app: AppSession) {
  await openRewardsTab(app);
  const screen = tab(app).getByTestId('REWARDS_SCREEN');
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  return screen;
}

/**
 * Opens the coffee voucher's details from the shopfront, once they show the balance, and returns the
 * shopfront with the backend's coins and purchases from before.
 */
async function openCoffeeVoucher(app: AppSession) {
  const screen = await openShopfront(app);
  const before = await backendCoins();
  const purchasesBefore = (await backendPurchases()).length;
  await scrollTo(app, 'REWARD_ITEM_coffee-voucher');
  await screen.getByTestId('REWARD_ITEM_coffee-voucher').click();
  // The details, the top bar and the backend hold one balance, written alike.
  await expectOneBalance(app, app.page, before, { details: true });
  return { screen, before, purchasesBefore };
}

describe('the rewards shopfront, in Chromium', { timeout: 240_000 }, () => {
  const session = rewardsApp();

  it('shows the passes, recently used rewards and the store, and pages the store in to its end', async () => {
    const app = session();
    const operations = recordOperations(app);
    const screen = await openShopfront(app);
    await app.screenshot('rewards-shopfront');

    // The search strip and its wallet button, the passes, the section headers and recently used.
    await expect.poll(() => screen.getByTestId('REWARD_SEARCH_INPUT').isVisible()).toBe(true);
    await expect.poll(() => screen.getByTestId('SHINE_BUTTON_Wallet').isVisible()).toBe(true);
    for (const label of ['Reward passes', 'Recently used', 'Store']) {
      await expect.poll(() => screen.getByText(label, { exact: true }).first().isVisible()).toBe(true);
    }
    await expect.poll(() => screen.getByTestId('REWARD_PASS_Donation pass').isVisible()).toBe(true);
    await expect.poll(() => screen.getByTestId('REWARD_PASS_Premium pass').count()).toBe(1);
    await expect.poll(() => screen.getByTestId('RECENT_REWARD_cinema-ticket').isVisible()).toBe(true);
    // Store rows: the padlock on the one that looks locked, its pills, and the rest.
    await scrollTo(app, 'REWARD_ITEM_coffee-voucher');
    await scrollTo(app, 'LOCKED_REWARD_ITEM_grocery-discount');
    await app.screenshot('rewards-store-rows');
    expect(await screen.getByTestId('LOCKED_REWARD_ITEM_music-month').count()).toBe(0);
    await expect.poll(() => screen.getByText('Popular', { exact: true }).count()).toBe(1);

    // The coin counter shows the backend's balance.
    const coins = await backendCoins();
    await tab(app).getByTestId(`VIEW_TOP_RIGHT_COIN_COUNTER_${coins}`).first().waitFor({ timeout: 20_000 });

    await expectNoSeriousViolations(app.page);

    // Scrolling to the end loads the later pages; the empty page ends the paging.
    const list = screen.getByTestId('SHOPFRONT_REWARDS_LIST');
    for (const [offset, lastId] of [[6, 'charity-gift'], [12, 'bike-service'], [14, 'museum-pass']] as const) {
      await expect
        .poll(
          async () => {
            await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
            return operations.of('GetMobileRewardsListItems').map((sent) => sent.offset);
          },
          { timeout: 30_000 },
        )
        .toContain(offset);
      if (offset < 14) await expect.poll(() => screen.getByTestId(`REWARD_ITEM_${lastId}`).count(), { timeout: 20_000 }).toBe(1);
    }
    await expect.poll(() => screen.getByTestId('REWARD_ITEM_museum-pass').count(), { timeout: 30_000 }).toBe(1);
    await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await expect.poll(() => operations.of('GetMobileRewardsListItems').map((sent) => sent.offset), { timeout: 20_000 }).toEqual([6, 12, 14]);
    await list.evaluate((node) => (node.scrollTop = 0));
    await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await expect.poll(() => operations.of('GetMobileRewardsListItems').length).toBe(3);
    await app.screenshot('rewards-shopfront-end');
  });

  it('shows the locked notice, the milestone sheet and the details steps for the rows pressed', async () => {
    const app = session();
    const screen = tab(app).getByTestId('REWARDS_SCREEN');
    const list = screen.getByTestId('SHOPFRONT_REWARDS_LIST');
    await list.evaluate((node) => (node.scrollTop = 0));

    // The locked reward: the notice, and the analytics event; Escape closes it.
    await scrollTo(app, 'REWARD_ITEM_music-month');
    await screen.getByTestId('REWARD_ITEM_music-month').click();
    await expect.poll(() => app.page.getByTestId('GENERIC_SCREEN_HEADING_Coming soon').isVisible()).toBe(true);
    await expect.poll(() => app.page.getByText(/We are updating your Music month rewards experience/).isVisible()).toBe(true);
    await expect.poll(() => tracked(app)).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'reward_viewed', properties: expect.objectContaining({ locked: true, reward_id: 'music-month', reward_name: 'Music month' }) })]),
    );
    await app.screenshot('rewards-locked-notice');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => app.page.getByTestId('GENERIC_SCREEN_HEADING_Coming soon').count()).toBe(0);

    // A teaser: the milestone sheet with its reward card; the one with target 0 has none.
    await scrollTo(app, 'REWARD_ITEM_fitness-pass');
    await screen.getByTestId('REWARD_ITEM_fitness-pass').click();
    await expect.poll(() => app.page.getByText('Keep going', { exact: true }).isVisible()).toBe(true);
    await app.screenshot('rewards-milestone-sheet');
    await app.page.getByText('Got it', { exact: true }).last().click();
    await expect.poll(() => app.page.getByText('Keep going', { exact: true }).count()).toBe(0);
    await scrollTo(app, 'REWARD_ITEM_mystery-box');
    await screen.getByTestId('REWARD_ITEM_mystery-box').click();
    await expect.poll(() => app.page.getByText('Reward locked', { exact: true }).isVisible()).toBe(true);
    await app.page.getByText('Got it', { exact: true }).last().click();
    await expect.poll(() => app.page.getByText('Reward locked', { exact: true }).count()).toBe(0);

    // A plain reward opens its details step; a recently used card opens its own step.
    await screen.getByTestId('REWARD_ITEM_coffee-voucher').click();
    await expect.poll(() => topOfRoot(app)).toBe('orvella.rewards.rewardDetailsSdui');
    await expect.poll(() => app.page.getByText('Price: 400 ZivUvuz', { exact: true }).isVisible(), { timeout: 20_000 }).toBe(true);
    await app.screenshot('rewards-details');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app)).toBe(REWARDS);
    await list.evaluate((node) => (node.scrollTop = 0));
    await screen.getByTestId('RECENT_REWARD_cinema-ticket').click();
    await expect.poll(() => app.page.getByText('Price: 900 ZivUvuz', { exact: true }).isVisible(), { timeout: 20_000 }).toBe(true);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app)).toBe(REWARDS);
  });

  it('puts the notifications icon after the menu icon, pushing the notification centre on the rewards stack', async () => {
    const app = session();
    await chooseDemoData({});
    await setMemberFeature('showNotificationCentre', true);
    await openShopfront(app);
    const bar = tab(app).getByTestId('NOTIFICATION_CENTRE').first();
    await bar.waitFor({ state: 'visible', timeout: 20_000 });
    const menu = tab(app).getByTestId('BUTTON_TOP_LEFT_BAR').first();
    const [menuBox, bellBox] = [await menu.boundingBox(), await bar.boundingBox()];
    expect(menuBox && bellBox && bellBox.x > menuBox.x).toBe(true);
    await bar.click();
    await expect.poll(() => topOfRoot(app), { timeout: 20_000 }).toBe('orvella.member.notifications');
    expect(await app.page.evaluate((id) => window.__orvella!.navigation.stackOf(id), REWARDS)).toEqual([REWARDS, 'orvella.member.notifications']);
  });

  it('searches the store as the member types, and Escape closes the search on the tab', async () => {
    const app = session();
    const screen = await openShopfront(app);
    await screen.getByTestId('SHOPFRONT_REWARDS_LIST').evaluate((node) => (node.scrollTop = 0));
    // The strip's field does not take typing itself: a press on it opens the search.
    await screen.getByRole('search').first().click();
    const overlay = tab(app).getByTestId('REWARD_SEARCH_OVERLAY');
    await overlay.waitFor({ timeout: 20_000 });
    await expect.poll(() => overlay.getByText('Search for a reward', { exact: true }).isVisible()).toBe(true);
    const keyboardUp = () =>
      app.page.evaluate(() => (window as unknown as { __orvella: { device: { keyboard: { visible: boolean } } } }).__orvella.device.keyboard.visible);
    await expect.poll(keyboardUp).toBe(true);
    await app.screenshot('rewards-search-open');

    // The answer is held until the placeholders have been seen, then the results follow the field.
    let releaseAnswer: () => void = () => undefined;
    const answerHeld = new Promise<void>((resolve) => (releaseAnswer = resolve));
    await app.page.route('**/graphql', async (route) => {
      if (route.request().postData()?.includes('GetMobileRewardsListItems')) await answerHeld;
      await route.fallback();
    });
    const field = overlay.getByTestId('REWARD_SEARCH_INPUT');
    // The field types as the simulated keyboard does: a new term replaces the whole text.
    const typeTerm = async (term: string) => {
      await field.focus();
      await app.page.keyboard.press('ControlOrMeta+A');
      await app.page.keyboard.type(term);
    };
    await typeTerm('music');
    await overlay.getByTestId('reward-search-placeholder').first().waitFor({ timeout: 20_000 });
    await app.screenshot('rewards-search-placeholders');
    releaseAnswer();
    await overlay.getByTestId('REWARD_ITEM_Music month').waitFor({ timeout: 20_000 });
    await app.page.unroute('**/graphql');
    await app.screenshot('rewards-search-results');

    // The locked result shows its notice.
    await overlay.getByTestId('REWARD_ITEM_Music month').click();
    await expect.poll(() => app.page.getByTestId('GENERIC_SCREEN_HEADING_Coming soon').isVisible()).toBe(true);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => app.page.getByTestId('GENERIC_SCREEN_HEADING_Coming soon').count()).toBe(0);

    // An unknown term finds nothing.
    await typeTerm('zebra');
    await overlay.getByTestId('REWARD_SEARCH_NO_RESULT').waitFor({ timeout: 20_000 });
    await expect.poll(() => overlay.getByTestId('REWARD_SEARCH_NO_RESULT').innerText()).toBe('No rewards found');
    await app.screenshot('rewards-search-none');
    await expectNoSeriousViolations(app.page);

    // A plain result opens its details; back returns to the search.
    await typeTerm('smoo');
    await overlay.getByTestId('REWARD_ITEM_Smoothie').click({ timeout: 20_000 });
    await expect.poll(() => topOfRoot(app), { timeout: 20_000 }).toBe('orvella.rewards.rewardDetailsSdui');
    await expect.poll(() => app.page.getByText('Price: 250 ZivUvuz', { exact: true }).isVisible(), { timeout: 20_000 }).toBe(true);
    // The keyboard stayed up for the tap on the result; the first back press puts it away.
    if (await keyboardUp()) {
      await app.page.keyboard.press('Escape');
      await expect.poll(keyboardUp).toBe(false);
    }
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app)).toBe(REWARDS);
    await overlay.waitFor();

    // Escape is the hardware back: it closes the search and the member stays on the tab.
    await app.page.keyboard.press('Escape');
    await overlay.waitFor({ state: 'detached', timeout: 20_000 });
    expect(await topOfRoot(app)).toBe(REWARDS);
    await expect.poll(() => screen.isVisible()).toBe(true);
  });
});

describe('buying in the rewards store, in Chromium', { timeout: 240_000 }, () => {
  const session = rewardsApp();

  it('buys a voucher with coins once, finds it in the purchases and the wallet, and the balance follows', async () => {
    const app = session();
    const { screen, before, purchasesBefore } = await openCoffeeVoucher(app);
    const buy = app.page.getByText('Buy for 400 ZivUvuz', { exact: true });
    // A quick double press asks once, naming the price and the balance; nothing is spent before "Buy".
    await buy.dblclick();
    await answerAlert(app, 'Buy Coffee voucher?');
    expect(await currentAlert(app)).toEqual({
      title: 'Buy Coffee voucher?',
      message: `400 ZivUvuz will come off your balance of ${before.toLocaleString('en-GB')} ZivUvuz.`,
      buttons: ['Cancel', 'Buy'],
    });
    expect(await app.page.getByTestId('platform-alert').count()).toBe(1);
    await app.screenshot('rewards-purchase-question');
    expect(await backendCoins()).toBe(before);
    await confirmPurchase(app, 'Coffee voucher');
    await expect.poll(() => topOfRoot(app), { timeout: 20_000 }).toBe('orvella.rewards.Purchase');
    await expect.poll(() => app.page.getByText('You bought Coffee voucher', { exact: true }).isVisible(), { timeout: 20_000 }).toBe(true);
    await app.page.getByText(`Your balance is now ${(before - 400).toLocaleString('en-GB')} ZivUvuz`, { exact: true }).waitFor();
    await app.screenshot('rewards-purchase-step');
    expect(await backendCoins()).toBe(before - 400);
    expect((await backendPurchases()).length).toBe(purchasesBefore + 1);

    // "My purchases": the new purchase first, with its cost and status.
    await app.page.getByText('My purchases', { exact: true }).click();
    const first = app.page.getByTestId('PURCHASED_ITEM_Coffee voucher').first();
    await first.waitFor({ timeout: 20_000 });
    await expect.poll(() => first.innerText()).toContain('400 ZivUvuz');
    await expect.poll(() => first.innerText()).toContain('Delivered');
    await app.screenshot('rewards-purchases');
    await expectNoSeriousViolations(app.page);

    // Back to the tab: the counter shows the backend's new balance.
    await app.page.getByTestId('PURCHASES_LIST').waitFor();
    await app.page.evaluate(() =>
      (window.__orvella!.Navigation as { popToRoot(id: string): Promise<unknown> }).popToRoot('orvella.member.Rewards'),
    );
    await expectOneBalance(app, tab(app), before - 400);
    // The voucher's details open on the new balance, as the top bar and the backend hold it.
    await scrollTo(app, 'REWARD_ITEM_coffee-voucher');
    await screen.getByTestId('REWARD_ITEM_coffee-voucher').click();
    await expectOneBalance(app, app.page, before - 400, { details: true });
    await app.page.evaluate(() =>
      (window.__orvella!.Navigation as { popToRoot(id: string): Promise<unknown> }).popToRoot('orvella.member.Rewards'),
    );
    await expect.poll(() => topOfRoot(app), { timeout: 20_000 }).toBe(REWARDS);

    // The wallet button opens the wallet, whose card opens the items holding the new coupon.
    await screen.getByTestId('SHINE_BUTTON_Wallet').click();
    await app.page.getByTestId('WALLET_CARD_TITLE_Coupons').waitFor({ timeout: 20_000 });
    await app.screenshot('rewards-wallet');
    // Each card's lines end before its chevron: a long one is cut there, not drawn under it.
    const underChevron = await app.page.getByTestId(/^WALLET_CARD_TITLE_/).evaluateAll((titles) =>
      titles.flatMap((title) => {
        const column = title.parentElement!;
        const chevron = column.parentElement!.querySelector('[data-testid="ARROW_BUTTON"]')!.getBoundingClientRect();
        return [...column.querySelectorAll('*')]
          .filter((node) => [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()))
          .filter((node) => node.getBoundingClientRect().right > chevron.left)
          .map((node) => node.textContent);
      }),
    );
    expect(underChevron).toEqual([]);
    await app.page.getByTestId('WALLET_CARD_TITLE_Coupons').click();
    const items = app.page.getByTestId('REWARDS_WALLET_ITEMS_SCREEN');
    await expect.poll(() => items.getByText('Coffee voucher', { exact: true }).first().isVisible(), { timeout: 20_000 }).toBe(true);
    await expect.poll(() => items.getByText(/^Code CODE-/).count()).toBe(1);
    await app.screenshot('rewards-wallet-items');
    // "See more" shows one section; back shows all again; back leaves.
    await items.getByTestId('wallet-section-more-button').first().click();
    const expired = items.getByTestId(/^WALLET_COUPON_ITEM_DESCRIPTION_Expired on /);
    await expect.poll(() => expired.count()).toBe(0);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => expired.count()).toBe(3);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app)).toBe('orvella.member.Wallet');
  });

  it('keeps a purchase whose answer was lost: the button comes back, and a second press lands on that one purchase', async () => {
    const app = session();
    const { before, purchasesBefore } = await openCoffeeVoucher(app);
    const details = await topOfRoot(app);
    const buy = app.page.getByText('Buy for 400 ZivUvuz', { exact: true });

    // Applied by the backend, its answer lost on the way: no purchase step, the button back.
    let lost = false;
    await app.page.route('**/graphql', async (route) => {
      if (lost || !route.request().postData()?.includes('RedeemMobileSduiReward')) return route.fallback();
      lost = true;
      await route.fetch();
      await route.abort('connectionreset');
    });
    app.expectError(/Failed to load resource|Failed to fetch|ERR_CONNECTION_RESET|NetworkError|Network request failed/);
    await pressButton(app, 'buy-coffee-voucher', buy);
    await confirmPurchase(app, 'Coffee voucher');
    await expect.poll(async () => (await backendPurchases()).length, { timeout: 20_000 }).toBe(purchasesBefore + 1);
    await expect.poll(() => buy.isVisible(), { timeout: 20_000 }).toBe(true);
    expect(await topOfRoot(app)).toBe(details);
    await app.screenshot('rewards-lost-answer');

    // The member presses again: the same key gets the first answer, and nothing is taken twice.
    await pressButton(app, 'buy-coffee-voucher', buy);
    await confirmPurchase(app, 'Coffee voucher');
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe('orvella.rewards.Purchase');
    await app.page.unroute('**/graphql');
    expect((await backendPurchases()).length).toBe(purchasesBefore + 1);
    expect(await backendCoins()).toBe(before - 400);
    await app.page.evaluate(() =>
      (window.__orvella!.Navigation as { popToRoot(id: string): Promise<unknown> }).popToRoot('orvella.member.Rewards'),
    );
    await tab(app).getByTestId(`VIEW_TOP_RIGHT_COIN_COUNTER_${before - 400}`).first().waitFor({ timeout: 20_000 });
  });
});

describe('paying for a reward by card, in Chromium', { timeout: 240_000 }, () => {
  const session = rewardsApp();

  const sheetCalls = () => session().page.evaluate(() => window.__orvella!.paymentSheet.calls);
  const setOutcome = (outcome: string) =>
    session().page.evaluate((next) => window.__orvella!.paymentSheet.setOutcome(next as never), outcome);
  const presented = async () => (await sheetCalls()).filter((call) => call.operation === 'presentPaymentSheet').length;
  const cardPurchases = async () => (await backendPurchases()).filter((purchase) => purchase.title === 'Spa day coupon').length;

  /** Presses the payment button once, past its one-second debounce, and waits for the sheet. */
  async function pay() {
    const wanted = (await presented()) + 1;
    await pressButton(session(), 'pay-by-card', session().page.getByText('Pay by card', { exact: true }), 1_000);
    await expect.poll(presented, { timeout: 20_000 }).toBe(wanted);
  }

  it('buys nothing on a cancelled or failed payment, buys once when paid, and hands a bank\'s return to the payment library', async () => {
    const app = session();
    const screen = await openShopfront(app);
    const coins = await backendCoins();
    const before = await cardPurchases();
    await scrollTo(app, 'REWARD_ITEM_card-coupon');
    await screen.getByTestId('REWARD_ITEM_card-coupon').click();
    await app.page.getByText('Pay by card', { exact: true }).waitFor({ timeout: 20_000 });
    await app.screenshot('rewards-card-details');

    // Cancelled: no alert, nothing bought.
    await setOutcome('cancel');
    await pay();
    await expect(app.page.getByTestId('platform-alert').count()).resolves.toBe(0);
    expect(await cardPurchases()).toBe(before);

    // Another error: the "Error" alert, nothing bought.
    await setOutcome('error');
    await pay();
    await answerAlert(app, 'Error');
    await app.screenshot('rewards-card-error');
    await app.page.getByTestId('platform-alert-button-0').click();
    await expect.poll(() => currentAlert(app)).toBeNull();
    expect(await cardPurchases()).toBe(before);

    // Paid: the purchase's step, one purchase, and no coins taken.
    await setOutcome('success');
    await pay();
    await expect.poll(() => topOfRoot(app), { timeout: 20_000 }).toBe('orvella.rewards.Purchase');
    await expect.poll(() => app.page.getByText('You bought Spa day coupon', { exact: true }).isVisible(), { timeout: 20_000 }).toBe(true);
    await app.screenshot('rewards-card-purchase');
    expect(await cardPurchases()).toBe(before + 1);
    expect(await backendCoins()).toBe(coins);
    const secrets = JSON.stringify(await sheetCalls());
    expect(secrets).not.toContain('secret_value');
    expect(secrets).not.toContain('ek_test');

    // A bank's return link reaches the payment library, and buys nothing by itself.
    const link = 'stripe-redirect?payment_intent=pi_test_1&payment_intent_client_secret=pi_test_1_secret_value&redirect_status=succeeded';
    await openAppLink(app, link);
    await expect
      .poll(async () => (await sheetCalls()).filter((call) => call.operation === 'handleURLCallback'), { timeout: 30_000 })
      .toEqual([
        {
          operation: 'handleURLCallback',
          details: {
            url: 'orvellaapp://orvella/stripe-redirect?payment_intent=pi_test_1&payment_intent_client_secret=&redirect_status=succeeded',
          },
        },
      ]);
    expect(await cardPurchases()).toBe(before + 1);
    expect(await backendCoins()).toBe(coins);
  });
});

describe('the rewards tab without rewards, in Chromium', { timeout: 240_000 }, () => {
  const session = rewardsApp({ rewards: ['off'] });
  afterAll(async () => {
    await setMemberFeature('tempGameShowWallet', false);
  });

  it('shows the unavailable screen, whose button opens the purchases, or the wallet with its feature on', async () => {
    const app = session();
    await openRewardsTab(app);
    const unavailable = tab(app).getByTestId('REWARDS_UNAVAILABLE_SCREEN');
    await unavailable.waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => unavailable.getByText('Store unavailable', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => unavailable.getByText('The store is not available right now. Please check back later.', { exact: true }).isVisible()).toBe(true);
    await app.screenshot('rewards-unavailable');
    await expectNoSeriousViolations(app.page);
    const button = 'screens.rewards.unavailable.purchase_history';
    await pressButton(app, button, unavailable.getByTestId(button));
    await expect.poll(() => topOfRoot(app)).toBe('orvella.member.Purchases');
    await app.page.getByTestId('PURCHASED_ITEM_Cinema ticket').first().waitFor({ timeout: 20_000 });
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app)).toBe(REWARDS);

    await setMemberFeature('tempGameShowWallet', true);
    await loadMemberIntoStore(app);
    await expect.poll(() => walletFeature(app)).toBe('true');
    // A second press of the same button within its debounce would be taken for a double tap.
    await pressButton(app, button, unavailable.getByTestId(button));
    await expect.poll(() => topOfRoot(app), { timeout: 20_000 }).toBe('orvella.member.Wallet');
  });
});

describe('the rewards tab without a voucher store, in Chromium', { timeout: 240_000 }, () => {
  const session = rewardsApp();

  it.each([
    ['one pass', 'noStoreOnePass', 'SHOPFRONT_SINGLE_PASS'],
    ['no pass', 'noStoreNoPass', 'NO_STORE_WALLET_BUTTON'],
  ])('with %s draws its layout with the tab bar', async (_name, variant, testId) => {
    const app = session();
    await chooseDemoData({ rewards: [variant] });
    await openRewardsTab(app);
    const layout = tab(app).getByTestId(testId).first();
    await layout.waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => tab(app).getByTestId('SHOPFRONT_LOADING').count(), { timeout: 20_000 }).toBe(0);
    await expect.poll(() => tab(app).getByTestId('NAV_BAR_rewards').first().isVisible()).toBe(true);
    await app.screenshot(`rewards-${variant}`);
    await expectNoSeriousViolations(app.page);
    // Without any pass, the list's wallet row opens the wallet.
    if (variant === 'noStoreNoPass') {
      await layout.click();
      await expect.poll(() => topOfRoot(app), { timeout: 20_000 }).toBe('orvella.member.Wallet');
    }
  });
});

describe('store access ending and a refused purchase, in Chromium', { timeout: 240_000 }, () => {
  const session = rewardsApp({ rewards: ['accessEnding'] });

  it('warns of the days left, and answers a voucher above the balance with the server message and no purchase', async () => {
    const app = session();
    const screen = await openShopfront(app);
    const warning = screen.getByTestId('REWARD_STORE_EXPIRY_WARNING');
    await expect.poll(() => warning.innerText(), { timeout: 20_000 }).toContain('Your account is closing');
    await expect.poll(() => warning.innerText()).toContain('3 days');
    await app.screenshot('rewards-access-warning');

    const before = await backendCoins();
    const purchases = (await backendPurchases()).length;
    await scrollTo(app, 'REWARD_ITEM_book-token');
    await screen.getByTestId('REWARD_ITEM_book-token').click();
    await buyRefused(app);
    await answerAlert(app, 'Not enough ZivUvuz');
    expect((await currentAlert(app))?.message).toContain('more ZivUvuz for this reward');
    await app.screenshot('rewards-refused');
    await answerAlert(app, 'Not enough ZivUvuz', 'OK');
    await expect.poll(() => currentAlert(app)).toBeNull();
    // The button works again, and nothing was taken or recorded.
    await buyRefused(app);
    await answerAlert(app, 'Not enough ZivUvuz', 'OK');
    expect(await backendCoins()).toBe(before);
    expect((await backendPurchases()).length).toBe(purchases);
    expect(await topOfRoot(app)).toBe('orvella.rewards.rewardDetailsSdui');
  });
});

describe("the store's search field in other languages, in Chromium", () => {
  it.each([
    [375, 667],
    [430, 932],
  ])('holds its whole placeholder in Spanish, Japanese and Arabic on a %d-point phone', async (width, height) => {
    const size = { window: `${width}x${height}` };
    const app = await startApp({ timezoneId: 'Europe/London', viewport: { width, height } });
    try {
      await openRewardsTab(app, size);
      for (const locale of ['es-US', 'ja-JP', 'ar-SA']) {
        // The phone's language from the app's start, as the app lays its search row out once.
        await app.page.evaluate(
          (id) =>
            (window.__orvella!.store!.dispatch as (action: { type: string; payload: unknown }) => unknown)({
              type: 'SET_DEVICE_LOCALE',
              payload: { locale: id },
            }),
          locale,
        );
        await app.page.waitForFunction((id) => Object.values({ ...localStorage }).some((value) => value.includes(id)), locale, {
          timeout: 20_000,
        });
        await app.open(size);
        await waitForRoot(app, 'sideMenu', undefined, 30_000);
        await loadMemberIntoStore(app);
        await app.page.locator('[data-shell-component]:visible').getByTestId('NAV_BAR_rewards').first().click();
        const input = tab(app).getByTestId('REWARD_SEARCH_INPUT');
        await input.waitFor({ state: 'visible', timeout: 30_000 });
        // The strip's field at rest, beside the wallet button.
        await expect.poll(() => tab(app).getByTestId('REWARD_SEARCH_WALLET').evaluate((slot) => getComputedStyle(slot).opacity)).toBe('1');
        const fit = await input.evaluate(async (field: HTMLInputElement) => {
          await document.fonts.ready;
          const pen = document.createElement('canvas').getContext('2d')!;
          // A phone draws Japanese a full em a character; this machine may have no such font, so
          // the full-width characters count at an em whatever they are drawn in here.
          const fullWidth = /[\u3000-\u9FFF\uFF00-\uFFEF]/g;
          const widthOf = (text: string, style: CSSStyleDeclaration) => {
            pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
            const wide = text.match(fullWidth)?.length ?? 0;
            return pen.measureText(text.replace(fullWidth, '')).width + wide * parseFloat(style.fontSize);
          };
          // The wallet button's label as a phone draws it: the wider it is, the less room the field has.
          const label = [...document.querySelectorAll('[data-testid="REWARD_SEARCH_WALLET"] *')].find(
            (node) => node.childElementCount === 0 && node.textContent?.trim() && node.closest('[data-testid="REWARD_SEARCH_ROW"]')?.contains(field),
          ) as HTMLElement | undefined;
          const labelGrowth = label ? Math.max(0, widthOf(label.textContent!, getComputedStyle(label)) - label.getBoundingClientRect().width) : 0;
          const style = getComputedStyle(field);
          const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - labelGrowth;
          return { placeholder: field.placeholder, text: Math.ceil(widthOf(field.placeholder, style)), room: Math.floor(room) };
        });
        expect(fit.placeholder, locale).not.toBe('');
        expect(fit.text, `${locale}: "${fit.placeholder}" in ${fit.room} points`).toBeLessThanOrEqual(fit.room);
        await app.screenshot(`rewards-search-${locale}-${width}`);
      }
    } finally {
      await app.close();
    }
  });
});
