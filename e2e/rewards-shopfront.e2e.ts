import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { expectNoSeriousViolations } from './support/accessibility';
import { chooseDemoData } from './support/login';
import { graphql, loadMemberIntoStore } from './support/member';
import { recordOperations } from './support/operations';
import { topOfRoot } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './support/session';

// The rewards tab: the shopfront with its passes, recently used rewards and the store paging in,
// the presses of its rows, and the store search.

const REWARDS = 'orvella.member.Rewards';
const tab = (app: AppSession) => app.page.locator(`[data-shell-component="${REWARDS}"]`);

const backendCoins = async () => (await graphql<{ getTotalCoins: number }>('GetTotalCoins', 'query GetTotalCoins { getTotalCoins }')).getTotalCoins;

/** The analytics events sent, with their properties. */
const tracked = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.analytics.tracked.map(([name, properties]) => ({ name, properties })));

/** Scrolls the shopfront's list down, a screen at a time, until the row with the test id is drawn. */
async function scrollTo(app: AppSession, testId: string) {
  const screen = tab(app).getByTestId('REWARDS_SCREEN');
  const list = screen.getByTestId('SHOPFRONT_REWARDS_LIST');
  await expect
    .poll(
      async () => {
        if ((await screen.getByTestId(testId).count()) > 0) return true;
        await list.evaluate((node) => (node.scrollTop += 400));
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await screen.getByTestId(testId).first().scrollIntoViewIfNeeded();
}

/** Opens the app logged in and presses the rewards tab button. */
async function openRewardsTab(app: AppSession) {
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
  await waitForRoot(app, 'sideMenu');
  await loadMemberIntoStore(app);
  await app.page.locator('[data-shell-component]:visible').getByTestId('NAV_BAR_rewards').first().click();
}

describe('the rewards shopfront, in Chromium', { timeout: 240_000 }, () => {
  let app: AppSession;
  beforeAll(async () => {
    await chooseDemoData({});
    app = await startApp({ timezoneId: 'Europe/London' });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows the passes, recently used rewards and the store, and pages the store in to its end', async () => {
    const operations = recordOperations(app);
    await openRewardsTab(app);
    const screen = tab(app).getByTestId('REWARDS_SCREEN');
    await screen.waitFor({ state: 'visible', timeout: 30_000 });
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
    const screen = tab(app).getByTestId('REWARDS_SCREEN');
    const list = screen.getByTestId('SHOPFRONT_REWARDS_LIST');
    await list.evaluate((node) => (node.scrollTop = 0));

    // The locked reward: the notice, and the analytics event; Escape closes it.
    await scrollTo(app, 'REWARD_ITEM_music-month');
    await screen.getByTestId('REWARD_ITEM_music-month').click();
    await expect.poll(() => app.page.getByText('Coming soon', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => app.page.getByText(/We are updating your Music month rewards experience/).isVisible()).toBe(true);
    expect(await tracked(app)).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'reward_viewed', properties: expect.objectContaining({ locked: true, reward_id: 'music-month', reward_name: 'Music month' }) })]),
    );
    await app.screenshot('rewards-locked-notice');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => app.page.getByText('Coming soon', { exact: true }).count()).toBe(0);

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
});
