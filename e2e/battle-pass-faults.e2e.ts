import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { controlBackend } from './support/backend';
import { chooseDemoData } from './support/login';
import { recordOperations } from './support/operations';
import { backendCoins, fadedIn, openRewardsTab, rewardsApp, rewardsTab } from './support/rewards';
import { topOfRoot } from './support/sdui';
import { readState, waitForRoot } from './support/session';

// The donation pass when things go wrong: a server's answer with a null among the track's
// rewards, a stored copy of the season that cannot be drawn, and the session ending while a batch
// of donations is on its way; and a voucher claimed on the track, found in the wallet.
const SEASON_QUERY = 'GetMobileGameBattlePassFull';
const screenOf = (app: ReturnType<ReturnType<typeof rewardsApp>>) => rewardsTab(app).getByTestId('BATTLE_PASS_SCREEN');

describe('the battle pass after bad data, in Chromium', { timeout: 300_000 }, () => {
  const app = rewardsApp({ battlePass: ['onlyPass'] });

  it('draws an answer with a null among the rewards without it, and takes donations', async () => {
    // The next answer's track replaces the one with the null, which the cache says it does.
    app().expectError(/go\.apollo\.dev\/c\/err.*%22MobileGameBattlePass\.rewards%22/);
    // The first answer of the season, as it reaches the page, holds a null among its rewards.
    let spoiled = false;
    await app().page.route('**/graphql', async (route: Route) => {
      if (spoiled || !(route.request().postData() ?? '').includes(`"operationName":"${SEASON_QUERY}"`)) return route.fallback();
      spoiled = true;
      const response = await route.fetch();
      const answer = (await response.json()) as { data: { battlePass: { rewards: unknown[] } } };
      answer.data.battlePass.rewards.splice(1, 0, null);
      return route.fulfill({ response, json: answer });
    });
    await openRewardsTab(app());
    const screen = screenOf(app());
    await screen.waitFor({ state: 'visible', timeout: 30_000 });
    expect(spoiled).toBe(true);
    for (const card of ['CLAIMED_BATTLE_PASS_LIST_ITEM_1', 'CLAIMED_BATTLE_PASS_LIST_ITEM_2', 'COMPLETED_BATTLE_PASS_LIST_ITEM_Claim_3']) {
      await expect.poll(() => screen.getByTestId(card).count(), { timeout: 15_000 }).toBe(1);
    }
    await screen.getByTestId('DONATION_BUTTON_template-trees').click();
    await expect
      .poll(() => screen.getByTestId('DONATIONS_PROGRESS_BAR_50_100_5').count(), { timeout: 10_000 })
      .toBe(1);
    await app().page.unroute('**/graphql');
  });

  it('drops a stored season that breaks the pass, asks the server again and draws its answer, at the next start too', async () => {
    // The stored copy still holds the track with the null of the walk before, which the server's
    // track replaces.
    app().expectError(/go\.apollo\.dev\/c\/err.*%22MobileGameBattlePass\.rewards%22/);
    await chooseDemoData({ battlePass: ['onlyPass'] });
    await openRewardsTab(app());
    const screen = screenOf(app());
    await expect
      .poll(() => screen.getByTestId('BATTLE_PASS_TITLE_Season 1').count(), { timeout: 30_000 })
      .toBe(1);
    const stored = () =>
      app().page.evaluate(() => localStorage.getItem('apollo-cache-persist') ?? '');
    await expect.poll(stored).toContain('"title":"Season 1"');
    // Away from the app, its stored copy of the cache gets a season record of the wrong kind:
    // a title that is no text.
    await app().open({}, 'e2e/seed/');
    await app().page.waitForFunction(() => typeof window.__seedDevice === 'function', undefined, { timeout: 30_000 });
    await app().page.evaluate(() => {
      const copy = JSON.parse(localStorage.getItem('apollo-cache-persist') ?? '{}') as Record<string, Record<string, unknown>>;
      copy['MobileGameBattlePass:season-1'] = { ...copy['MobileGameBattlePass:season-1'], title: { text: 'Season 1' } };
      localStorage.setItem('apollo-cache-persist', JSON.stringify(copy));
    });
    // The next start draws the pass from that copy: the page breaks in its first frame, drops the
    // copy and asks the server again.
    app().expectError(/Objects are not valid as a React child|The above error occurred|error boundary/i);
    const operations = recordOperations(app());
    await openRewardsTab(app());
    await expect
      .poll(() => screen.getByTestId('BATTLE_PASS_TITLE_Season 1').count(), { timeout: 30_000 })
      .toBe(1);
    expect(operations.of(SEASON_QUERY).length).toBeGreaterThan(0);
    await expect.poll(() => topOfRoot(app())).toBe('orvella.member.Rewards');
    await expect.poll(stored).not.toContain('"title":{"text":"Season 1"}');
    await screen.getByTestId('DONATION_BUTTON_template-trees').click();
    await expect
      .poll(() => screen.getByTestId('DONATIONS_PROGRESS_BAR_50_100_5').count(), { timeout: 10_000 })
      .toBe(1);
    await app().screenshot('battle-pass-faults-redrawn');
    // The stored copy holds the server's season now, so the start after it draws at once.
    await expect.poll(stored, { timeout: 30_000 }).toContain('"title":"Season 1"');
  });

  it('with the session ended during a batch, says the bar may still show the donation, and the member logs in to the server’s bar', async () => {
    await chooseDemoData({ battlePass: ['onlyPass'] });
    await openRewardsTab(app());
    const screen = screenOf(app());
    await screen.getByTestId('DONATION_BUTTON_template-water').waitFor({ state: 'visible', timeout: 30_000 });
    app().expectError(/./);
    // The batch is held on its way until the session has ended.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let batchSent = false;
    await app().page.route('**/graphql', async (route: Route) => {
      if (!(route.request().postData() ?? '').includes('"operationName":"SubmitMobileGameBattlePassDonations"')) return route.fallback();
      batchSent = true;
      await held;
      return route.fallback();
    });
    await screen.getByTestId('DONATION_BUTTON_template-water').click();
    await expect
      .poll(() => screen.getByTestId('DONATIONS_PROGRESS_BAR_65_100_5').count(), { timeout: 5_000 })
      .toBe(1);
    await expect.poll(() => batchSent, { timeout: 15_000 }).toBe(true);
    await controlBackend({ demo: { sessionEnded: true } });
    release();
    const sheet = app().page.getByTestId('battle-pass-generic-modal');
    await sheet.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await sheet.getByText("We couldn't confirm your donation").count()).toBe(1);
    expect(await sheet.getByText(/may still show it until the pass next loads/).count()).toBe(1);
    expect(await sheet.getByText(/now show what our records hold/).count()).toBe(0);
    await fadedIn(sheet);
    await app().screenshot('battle-pass-faults-session-ended');
    await app().page.unroute('**/graphql');
    // A new session: the pass shows what the server holds, and takes donations again.
    await chooseDemoData({ battlePass: ['onlyPass'] });
    await openRewardsTab(app());
    await expect
      .poll(() => screen.getByTestId('DONATIONS_PROGRESS_BAR_40_100_5').count(), { timeout: 30_000 })
      .toBe(1);
    await screen.getByTestId('DONATION_BUTTON_template-trees').click();
    await expect
      .poll(() => screen.getByTestId('DONATIONS_PROGRESS_BAR_50_100_5').count(), { timeout: 10_000 })
      .toBe(1);
  });
});

describe('a voucher claimed on the pass, in Chromium', { timeout: 240_000 }, () => {
  const app = rewardsApp({ battlePass: ['onlyPass'], rewards: ['emptyWallet'] });

  it('is in the wallet the claim’s hint points at', async () => {
    await openRewardsTab(app());
    const screen = screenOf(app());
    await screen.waitFor({ state: 'visible', timeout: 30_000 });
    await screen.getByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Claim_4').click();
    const hint = app().page.getByTestId('tooltip-popup');
    await hint.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await hint.getByText('Find it in your wallet.').count()).toBe(1);
    await hint.getByText('Got it').click();
    await hint.waitFor({ state: 'detached', timeout: 15_000 });
    await screen.getByTestId('SHINE_BUTTON_Wallet').click();
    await expect.poll(() => topOfRoot(app()), { timeout: 15_000 }).toBe('orvella.member.Wallet');
    const wallet = app().page.getByTestId('REWARDS_WALLET_SCREEN');
    await wallet.getByTestId('WALLET_CARD_TITLE_Coupons').click({ timeout: 20_000 });
    await expect.poll(() => topOfRoot(app()), { timeout: 15_000 }).toBe('orvella.member.WalletItems');
    const items = app().page.getByTestId('REWARDS_WALLET_ITEMS_SCREEN');
    await items.getByText('Cinema voucher', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
    await app().screenshot('battle-pass-voucher-in-wallet');
    // The store's balance did not pay for it.
    expect((await readState<{ total: number }>(app(), 'coins')).total).toBe(await backendCoins());
    await waitForRoot(app(), 'sideMenu');
  });
});
