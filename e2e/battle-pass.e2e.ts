import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { expectNoSeriousViolations } from './support/accessibility';
import { chooseDemoData } from './support/login';
import { graphql, loadMemberIntoStore } from './support/member';
import { recordOperations } from './support/operations';
import { topOfRoot } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, readState, waitForRoot } from './support/session';

// The donation battle pass: as the rewards tab's one pass, donating in batches, and as a route of
// its own from the shopfront's pass card.
const REWARDS = 'orvella.member.Rewards';
const BATTLE_PASS = 'orvella.battlePass';
const tab = (app: AppSession) => app.page.locator(`[data-shell-component="${REWARDS}"]`);
const ownRoute = (app: AppSession) => app.page.locator(`[data-shell-component="${BATTLE_PASS}"]`);
const backendCoins = async () =>
  (await graphql<{ getTotalCoins: number }>('GetTotalCoins', 'query GetTotalCoins { getTotalCoins }')).getTotalCoins;
const tracked = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.analytics.tracked.map(([name, properties]) => ({ name, properties })));

/** Opens the app logged in and presses the rewards tab button. */
async function openRewardsTab(app: AppSession) {
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
  await waitForRoot(app, 'sideMenu');
  await loadMemberIntoStore(app);
  await app.page.locator('[data-shell-component]:visible').getByTestId('NAV_BAR_rewards').first().click();
}

describe('the battle pass as the rewards tab’s one pass, in Chromium', { timeout: 240_000 }, () => {
  let app: AppSession;
  beforeAll(async () => {
    await chooseDemoData({ battlePass: ['onlyPass'] });
    app = await startApp({ timezoneId: 'Europe/London' });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows the season, its track in every state, the bar and the donation cards', async () => {
    await openRewardsTab(app);
    const screen = tab(app).getByTestId('BATTLE_PASS_SCREEN');
    await screen.waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => screen.getByTestId('BATTLE_PASS_TITLE_Season 1').isVisible(), { timeout: 15_000 }).toBe(true);
    expect(
      await screen.getByTestId('BATTLE_PASS_DESCRIPTION_Donate your ZivUvuz to good causes and unlock a reward at every level.').count(),
    ).toBe(1);
    // Claimed, ready to claim and pending cards, each by its own ids.
    for (const position of [1, 2]) expect(await screen.getByTestId(`CLAIMED_BATTLE_PASS_LIST_ITEM_${position}`).count()).toBe(1);
    expect(await screen.getByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Claim_3').count()).toBe(1);
    expect(await screen.getByTestId('BATTLE_PASS_LIST_ITEM_Gym day pass_LOCKED').count()).toBe(1);
    // The track stands on the first reward not yet claimed.
    const track = screen.getByTestId('BATTLE_PASS_LIST');
    await expect.poll(() => track.evaluate((node) => (node.firstElementChild ?? node).scrollLeft || node.scrollLeft), { timeout: 10_000 }).toBeGreaterThan(0);
    // The bar carries the backend's step, steps and level.
    expect(await screen.getByTestId('DONATIONS_PROGRESS_BAR_40_100_5').count()).toBe(1);
    // The donors of the first template: three heads, "..." and the member's own.
    const list = screen.getByTestId('DONATIONS_LIST');
    expect(await list.getByTestId('DONATION_LIST_AVATARS_3').count()).toBe(3);
    expect(await list.getByTestId('DONATION_LIST_AVATARS_2').count()).toBe(2);
    expect(await list.getByText('...', { exact: true }).count()).toBe(1);
    for (const title of ['Plant trees', 'Clean water', 'School meals']) {
      expect(await list.getByTestId(`IMPACT_DONATION_${title}`).count()).toBe(1);
    }
    await app.screenshot('battle-pass-tab');
    await expectNoSeriousViolations(app.page);
  });

  it('moves the bar at once on each press and sends the presses in one batch after the pause', async () => {
    const operations = recordOperations(app);
    const screen = tab(app).getByTestId('BATTLE_PASS_SCREEN');
    const before = await backendCoins();
    const trees = screen.getByTestId('DONATION_BUTTON_template-trees');
    for (let press = 0; press < 3; press += 1) await trees.click();
    await screen.getByTestId('DONATION_BUTTON_template-water').click();
    // 40 + 3 × 10 + 25: the bar shows every press before the server has heard of any.
    await expect.poll(() => screen.getByTestId('DONATIONS_PROGRESS_BAR_95_100_5').count(), { timeout: 5_000 }).toBe(1);
    await expect.poll(() => operations.answered('SubmitMobileGameBattlePassDonations').length, { timeout: 15_000 }).toBe(1);
    expect(operations.of('SubmitMobileGameBattlePassDonations')).toEqual([
      {
        goalId: 'season-1',
        donations: [
          { donationId: 'template-trees', amount: 30 },
          { donationId: 'template-water', amount: 25 },
        ],
      },
    ]);
    // The batch was counted once, and the store's total is the backend's balance.
    await expect
      .poll(
        async () =>
          (await tracked(app)).filter((event) => event.name === 'battlepass_donation_pressed').map((event) => event.properties),
        { timeout: 10_000 },
      )
      .toEqual([expect.objectContaining({ button_press_count: 2, total_coin_donations: 55 })]);
    expect(await backendCoins()).toBe(before - 55);
    await expect.poll(async () => (await readState<{ total: number }>(app, 'coins')).total, { timeout: 10_000 }).toBe(before - 55);
    expect(operations.of('SubmitMobileGameBattlePassDonations')).toHaveLength(1);
    await app.screenshot('battle-pass-donated');
  });
});

describe('the battle pass as a route of its own, in Chromium', { timeout: 240_000 }, () => {
  let app: AppSession;
  beforeAll(async () => {
    await chooseDemoData({});
    app = await startApp({ timezoneId: 'Europe/London' });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('opens from the shopfront’s pass card under its white top bar; the wallet pushes and back pops', async () => {
    await openRewardsTab(app);
    const shopfront = tab(app).getByTestId('REWARDS_SCREEN');
    await shopfront.waitFor({ state: 'visible', timeout: 30_000 });
    await shopfront.getByTestId('REWARD_PASS_Donation pass').click();
    const screen = ownRoute(app).getByTestId('BATTLE_PASS_SCREEN');
    await screen.waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => screen.getByTestId('BATTLE_PASS_TITLE_Season 1').isVisible(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => topOfRoot(app)).toBe(BATTLE_PASS);
    await app.screenshot('battle-pass-route');
    await expectNoSeriousViolations(app.page);

    await screen.getByTestId('SHINE_BUTTON_Wallet').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe('orvella.member.Wallet');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(BATTLE_PASS);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(REWARDS);
  });
});

describe('the season’s end and staging, in Chromium', { timeout: 240_000 }, () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp({ timezoneId: 'Europe/London' });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('steps through the season’s items to the list, and its button starts the next season once', async () => {
    await chooseDemoData({ battlePass: ['onlyPass', 'allClaimed'] });
    const operations = recordOperations(app);
    await openRewardsTab(app);
    const celebration = app.page.getByTestId('DONATION_LEVEL_UP_MODAL');
    await celebration.waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => celebration.getByText('Season 1 is completed!').count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => celebration.getByTestId('END_OF_SEASON_TITLE_Trees planted').count(), { timeout: 10_000 }).toBe(1);
    const button = celebration.getByTestId('battle-pass-end-of-season-button');
    await button.waitFor({ state: 'visible', timeout: 30_000 });
    for (const title of ['Trees planted', 'Days of clean water', 'Meals given']) {
      expect(await celebration.getByTestId(`END_OF_SEASON_ITEM_TITLE_${title}`).count()).toBe(1);
    }
    await app.screenshot('battle-pass-season-end');
    await expectNoSeriousViolations(app.page);
    await button.click();
    await celebration.waitFor({ state: 'detached', timeout: 15_000 });
    const screen = tab(app).getByTestId('BATTLE_PASS_SCREEN');
    await expect.poll(() => screen.getByTestId('BATTLE_PASS_TITLE_Season 2').count(), { timeout: 15_000 }).toBe(1);
    expect(operations.of('CompleteMobileGameBattlePassSeason')).toEqual([{ goalId: 'season-1', startNew: true }]);
    // The new season's track is fresh: nothing reached, so no celebration either.
    expect(await screen.getByTestId('DONATIONS_PROGRESS_BAR_0_100_0').count()).toBe(1);
    expect(await app.page.getByTestId('DONATION_LEVEL_UP_MODAL').count()).toBe(0);
  });

  it('does not bring the celebration back once closed with the back key', async () => {
    await chooseDemoData({ battlePass: ['onlyPass', 'allClaimed'] });
    const operations = recordOperations(app);
    await openRewardsTab(app);
    const celebration = app.page.getByTestId('DONATION_LEVEL_UP_MODAL');
    await celebration.waitFor({ state: 'visible', timeout: 30_000 });
    await app.page.keyboard.press('Escape');
    await celebration.waitFor({ state: 'detached', timeout: 15_000 });
    // A donation redraws the screen; the closed celebration stays closed.
    const screen = tab(app).getByTestId('BATTLE_PASS_SCREEN');
    await screen.getByTestId('DONATION_BUTTON_template-trees').click();
    await expect.poll(() => operations.answered('SubmitMobileGameBattlePassDonations').length, { timeout: 15_000 }).toBe(1);
    expect(await app.page.getByTestId('DONATION_LEVEL_UP_MODAL').count()).toBe(0);
    expect(operations.of('CompleteMobileGameBattlePassSeason')).toEqual([]);
  });

  it('shows the staging page while no season runs', async () => {
    await chooseDemoData({ battlePass: ['onlyPass', 'noSeason'] });
    await openRewardsTab(app);
    const staging = tab(app).getByTestId('SEASON_COMPLETE_NEW_SEASON_COMING');
    await staging.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await staging.textContent()).toBe('A new season is coming!');
    await expect.poll(() => tab(app).getByText('Keep tackling your daily challenges as exciting rewards await!').count()).toBe(1);
    await app.screenshot('battle-pass-staging');
    await expectNoSeriousViolations(app.page);
  });
});
