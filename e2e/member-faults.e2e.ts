import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { LEADERBOARD_ROOT, boardSettled, setBoardConsents } from './support/leaderboard';
import { loadMemberIntoStore } from './support/member';
import { pressButton } from './support/press';
import { REWARDS, openRewardsTab, rewardsApp, rewardsTab, shellOf } from './support/rewards';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './support/session';

// Faults a member must be able to go on from: a server's answer with a null among the rows of a
// tab's list, which must neither break the tab nor come back from the stored copy at the next
// start; and the network going away before the offline screen was ever drawn, then coming back.

const OFFLINE_ROOT = 'orvella.Offline';
const GOT_IT = 'labels.cta.got_it';
const FALLBACK = 'SCREEN_ERROR_FALLBACK';

/** An answer's data, read as far as the walk reaches into it. */
type AnswerData = { [field: string]: AnswerData } & unknown[];

/** Has the page's answers to `operation` carry a null among the rows `spoil` names, from now on. */
async function spoilAnswers(page: Page, operation: string, spoil: (data: AnswerData) => unknown[][]) {
  let spoiled = 0;
  const handler = async (route: Route) => {
    if (!(route.request().postData() ?? '').includes(`"operationName":"${operation}"`)) return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as { data: AnswerData };
    for (const rows of spoil(answer.data)) rows.splice(Math.min(1, rows.length), 0, null);
    spoiled += 1;
    return route.fulfill({ response, json: answer });
  };
  await page.route('**/graphql', handler);
  return { spoiled: () => spoiled, stop: () => page.unroute('**/graphql', handler) };
}

/** Presses a tab of the tab bar on show. */
const pressTab = (app: AppSession, word: string) =>
  app.page.locator('[data-shell-component]:visible').getByTestId(`NAV_BAR_${word}`).first().click();
const currentTab = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.currentTabIndex());

/** Whether the tab's frame shows its screen (its test id) with its tab bar, and no fallback. */
const tabWhole = (app: AppSession, root: string, screen: string, word: string) =>
  shellOf(app, root).evaluate(
    (frame, ids) =>
      frame.querySelector(`[data-testid="${ids.screen}"]`) !== null &&
      frame.querySelector(`[data-testid="NAV_BAR_${ids.word}"]`) !== null &&
      frame.querySelector(`[data-testid="${ids.fallback}"]`) === null,
    { screen, word, fallback: FALLBACK },
  );

describe('a tab whose answer holds a null row, in Chromium', { timeout: 300_000 }, () => {
  const app = rewardsApp();

  it('draws the rewards tab without the null rows, keeps drawing it after leaving it, and at the next start', async () => {
    const spoilt = await spoilAnswers(app().page, 'GetMobileGameShopfront', (data) => [
      data.recentlyUsed.recentlyUsedRewards,
      data.rewardList.list,
    ]);
    await openRewardsTab(app());
    const screen = rewardsTab(app()).getByTestId('REWARDS_SCREEN');
    await screen.waitFor({ state: 'visible', timeout: 30_000 });
    expect(spoilt.spoiled()).toBeGreaterThan(0);
    await expect.poll(() => screen.getByTestId('RECENT_REWARD_cinema-ticket').isVisible(), { timeout: 20_000 }).toBe(true);
    await expect.poll(() => tabWhole(app(), REWARDS, 'REWARDS_SCREEN', 'rewards')).toBe(true);

    // Away to the daily tab and back: the tab is drawn again, whole.
    await pressTab(app(), 'zivuvuz');
    await expect.poll(() => currentTab(app())).toBe(0);
    await pressTab(app(), 'rewards');
    await expect.poll(() => currentTab(app())).toBe(4);
    await expect.poll(() => tabWhole(app(), REWARDS, 'REWARDS_SCREEN', 'rewards'), { timeout: 20_000 }).toBe(true);

    // The page going to the background writes the stored copy, null rows and all; the next start
    // draws the tab from it.
    await app().page.evaluate(() => window.__orvella!.device.setAppState('background'));
    await expect
      .poll(() => app().page.evaluate(() => Object.values(localStorage).some((value) => value.includes('getMobileRecentlyUsedRewardsList'))))
      .toBe(true);
    await openRewardsTab(app());
    await expect.poll(() => tabWhole(app(), REWARDS, 'REWARDS_SCREEN', 'rewards'), { timeout: 30_000 }).toBe(true);
    await expect.poll(() => screen.getByTestId('RECENT_REWARD_cinema-ticket').isVisible(), { timeout: 20_000 }).toBe(true);
    await app().screenshot('member-faults-rewards-null-rows');
    await spoilt.stop();
  });

  it('draws the leaderboard tab without a null row of its board, and again after leaving it', async () => {
    await setBoardConsents([{ id: 'board-1-steps30days', consent: true }]);
    const spoilt = await spoilAnswers(app().page, 'GetLeaderboardFull', (data) => [data.leaderboard]);
    await openWithStoredState(app(), { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app(), 'sideMenu');
    await loadMemberIntoStore(app());
    await pressTab(app(), 'leaderboard');
    await expect.poll(() => currentTab(app())).toBe(3);
    const board = shellOf(app(), LEADERBOARD_ROOT);
    await expect.poll(() => boardSettled(app(), board), { timeout: 30_000 }).toBe(true);
    expect(spoilt.spoiled()).toBeGreaterThan(0);
    await expect.poll(() => board.getByTestId('PODIUM_FIRST').count()).toBe(1);
    await expect.poll(() => tabWhole(app(), LEADERBOARD_ROOT, 'LEADERBOARD_SCREEN', 'leaderboard')).toBe(true);

    await pressTab(app(), 'zivuvuz');
    await expect.poll(() => currentTab(app())).toBe(0);
    await pressTab(app(), 'leaderboard');
    await expect.poll(() => currentTab(app())).toBe(3);
    await expect.poll(() => boardSettled(app(), board), { timeout: 30_000 }).toBe(true);
    await expect.poll(() => tabWhole(app(), LEADERBOARD_ROOT, 'LEADERBOARD_SCREEN', 'leaderboard')).toBe(true);
    await spoilt.stop();
  });
});

describe('the network gone before the offline screen was drawn, in Chromium', { timeout: 240_000 }, () => {
  const app = rewardsApp();

  it('shows the offline screen, whose "Got it" leads back to the logged-in root once the network is back', async () => {
    await openWithStoredState(app(), { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app(), 'sideMenu');
    // The offline screen has never been drawn; its code (and what it waits for) came in once the
    // logged-in root was up.
    await expect.poll(() => app().page.evaluate((name) => window.__orvella!.screenLoaded!(name), OFFLINE_ROOT)).toBe(true);

    // The network goes: the page's own requests fail (its code, its pictures) and so do the phone's.
    let offline = true;
    await app().page.route('**/*', (route) => (offline ? route.abort('internetdisconnected') : route.fallback()));
    app().expectError(/Failed to load resource|ERR_INTERNET_DISCONNECTED/);
    await app().page.evaluate(() => {
      const { device } = window.__orvella!;
      device.setNetwork({ isConnected: false });
      // The app coming back to the front asks the server again, which it cannot reach.
      device.setAppState('background');
      device.setAppState('active');
    });
    await waitForRoot(app(), 'component', OFFLINE_ROOT, 90_000);
    const offlineScreen = shellOf(app(), OFFLINE_ROOT);
    await offlineScreen.getByTestId(GOT_IT).waitFor({ state: 'visible', timeout: 30_000 });
    expect(await offlineScreen.getByText("You're offline").isVisible()).toBe(true);
    expect(await offlineScreen.getByTestId(FALLBACK).count()).toBe(0);
    await app().screenshot('member-faults-offline');

    // The network comes back: "Got it" checks the connection and the logged-in root is set.
    offline = false;
    await app().page.unroute('**/*');
    await app().page.evaluate(() =>
      window.__orvella!.device.setNetwork({ isConnected: true, type: 'wifi', isInternetReachable: true }),
    );
    await pressButton(app(), GOT_IT);
    await waitForRoot(app(), 'sideMenu', undefined, 60_000);
    await expect.poll(() => tabWhole(app(), 'orvella.member.DailySteps', 'NAV_BAR_zivuvuz', 'zivuvuz'), { timeout: 30_000 }).toBe(true);
  });
});

describe('the tab bar in Spanish at 430 points wide, in Chromium', { timeout: 180_000 }, () => {
  it("draws each tab's label clear of its neighbours", async () => {
    const app = await startApp({ viewport: { width: 430, height: 932 } });
    try {
      const query = { window: '430x932' };
      await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE, query });
      await waitForRoot(app, 'sideMenu');
      await app.page.evaluate(() =>
        (window.__orvella!.store!.dispatch as (action: { type: string; payload: unknown }) => unknown)({
          type: 'SET_DEVICE_LOCALE',
          payload: { locale: 'es-US' },
        }),
      );
      await app.page.waitForFunction(() => Object.values({ ...localStorage }).some((value) => value.includes('es-US')), undefined, {
        timeout: 20_000,
      });
      await app.open(query);
      await waitForRoot(app, 'sideMenu', undefined, 30_000);
      const frame = shellOf(app, 'orvella.member.DailySteps');
      await frame.getByText('Clasificación', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
      // Where each label's glyphs are drawn, tab by tab from the start.
      const spans = await frame.evaluate((root) =>
        ['zivuvuz', 'quests', 'orv', 'leaderboard', 'rewards'].map((word) => {
          const button = root.querySelector(`[data-testid="NAV_BAR_${word}"]`)?.parentElement;
          const walker = document.createTreeWalker(button ?? root, NodeFilter.SHOW_TEXT);
          const range = document.createRange();
          let text: Node | null = walker.nextNode();
          while (text && !text.textContent?.trim()) text = walker.nextNode();
          if (!text) return { word, left: 0, right: 0, text: '' };
          range.selectNodeContents(text);
          const box = range.getBoundingClientRect();
          return { word, left: box.left, right: box.right, text: text.textContent ?? '' };
        }),
      );
      expect(spans.map((span) => span.text)).toContain('Recompensas');
      // Two words a few points apart read as one: each label keeps 4 points clear of the next.
      for (let at = 1; at < spans.length; at += 1) {
        expect(spans[at].left - spans[at - 1].right, `${spans[at - 1].text} | ${spans[at].text}`).toBeGreaterThanOrEqual(4);
      }
      await app.screenshot('member-faults-tab-bar-es');
    } finally {
      await app.close();
    }
  });
});
