import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { resetBackend } from './support/backend';
import { KIT_PAGE_PATH } from './support/kitPage';
import { TOKEN_KEY, openWithStoredState, waitForRoot } from './support/session';
import { expectMissingScreens, missingScreenNotice } from './support/missingScreens';

const TABS = [
  ['zivuvuz', 'orvella.member.DailySteps'],
  ['quests', 'orvella.member.Quests'],
  ['orv', 'orvella.member.Orvscreen'],
  ['leaderboard', 'orvella.member.Leaderboards'],
  ['rewards', 'orvella.member.Rewards'],
] as const;

const hooks = (app: AppSession) => app.page;
const dispatch = (app: AppSession, action: { type: string; payload?: unknown }) =>
  hooks(app).evaluate((a) => window.__orvella!.store!.dispatch(a), action);
const tabIndex = (app: AppSession) => hooks(app).evaluate(() => window.__orvella!.navigation.currentTabIndex());
const analytics = (app: AppSession) =>
  hooks(app).evaluate(() => window.__orvella!.analytics.tracked.map(([name, properties]) => ({ name, screen: properties.name })));
const dispatched = (app: AppSession) => hooks(app).evaluate(() => (window.__dispatched ?? []).map((action) => action.type));
const errorReports = (app: AppSession) =>
  hooks(app).evaluate(() => window.__orvella!.errorReports.reports.map((report) => (report.error as Error).message));
const shownTab = (app: AppSession, index: number) => app.page.getByTestId(`shell-tab-${index}`);
const menuVisible = (app: AppSession) => hooks(app).evaluate(() => window.__orvella!.navigation.sideMenuVisible('left'));

/** Opens the side menu from the daily tab's menu button and waits until the drawer has come to rest. */
async function openMenu(app: AppSession) {
  await shownTab(app, 0).getByTestId('BUTTON_TOP_LEFT_BAR').click();
  await expect.poll(() => menuVisible(app)).toBe(true);
  await app.page.getByTestId('MENU_SCREEN').waitFor({ state: 'visible' });
}

/** Waits until the side menu is closed and the drawer has gone. */
async function menuClosed(app: AppSession) {
  await expect.poll(() => menuVisible(app)).toBe(false);
  await app.page.getByTestId('shell-side-menu-left').waitFor({ state: 'hidden' });
}

/** Opens the logged-in layout of the kit page, which records the actions dispatched from its start. */
async function openShellBars(app: AppSession) {
  // The fixture replaces itself with the logged-in layout at once, so the tab screen is waited for.
  await app.open({ fixture: 'shell-bars' }, KIT_PAGE_PATH);
  await shownTab(app, 0).waitFor({ state: 'visible', timeout: 30_000 });
  // The demo member is logged in, so what the bars and the menu ask of the backend is answered.
  await hooks(app).evaluate(({ key, token }) => window.__orvella!.secureStore.setItem(key, token), {
    key: TOKEN_KEY,
    token: DEMO_TOKEN,
  });
}

describe('the logged-in root with the demo member, in Chromium', () => {
  let app: AppSession;
  beforeEach(async () => {
    await resetBackend();
    app = await startApp();
  });
  afterEach(async () => app.close());

  it('draws the daily tab as the first tab of the logged-in root', async () => {
    await openWithStoredState(app, { token: DEMO_TOKEN });
    await waitForRoot(app, 'sideMenu');
    await app.page.getByTestId('DAILY_STEPS_SCREEN').first().waitFor({ state: 'visible', timeout: 30_000 });
    expect(await missingScreenNotice(app, 'orvella.member.DailySteps').count()).toBe(0);
    await app.screenshot('shell-logged-in-root');
    expect(await errorReports(app)).toEqual([]);
  });
});

describe('the bars on the kit page’s logged-in layout, in Chromium', () => {
  let app: AppSession;
  beforeEach(async () => {
    await resetBackend();
    app = await startApp();
    await openShellBars(app);
    // The kit page registers the bars and the tabs alone: the settings, web-view and push-prompt
    // screens that the menu's links open, and the login root a log-out sets, are drawn as the
    // shell's missing-screen notice, which the shell reports.
    expectMissingScreens(
      app,
      'orvella.member.Settings',
      'orvella.webView.WebView',
      'orvella.modals.PushNotifications',
      'orvella.LoginHero',
    );
  });
  afterEach(async () => {
    expect(await errorReports(app)).toEqual([]);
    await app.close();
  });

  it('draws the top bar and the tab bar, selects each tab, and sends the coins to rewards', async () => {
    await dispatch(app, { type: 'UPDATE_TOTAL_COINS', payload: 12_345 });
    const daily = shownTab(app, 0);
    await daily.getByTestId('VIEW_TOP_RIGHT_COIN_COUNTER_12345').waitFor();
    expect(await daily.getByTestId('VIEW_TOP_RIGHT_COIN_COUNTER_12345').textContent()).toBe('12,345');
    expect(await daily.getByTestId('MENU_ICON').isVisible()).toBe(true);
    expect(await daily.getByRole('tab').count()).toBe(5);
    await app.screenshot('shell-bars-daily');

    for (const [index, [word]] of TABS.entries()) {
      const current = shownTab(app, (await tabIndex(app)) ?? 0);
      await current.getByTestId(`NAV_BAR_${word}`).click();
      await expect.poll(() => tabIndex(app)).toBe(index);
      const tab = shownTab(app, index).getByRole('tab').nth(index);
      await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
    }
    await app.screenshot('shell-bars-rewards');

    // On the rewards root the coins do nothing; elsewhere they select the rewards tab.
    // A press runs its action as the click lands, and the shell changes its layout in that call,
    // so the tab read next is what the press left.
    await shownTab(app, 4).getByLabel('12,345 ZivUvuz to spend').click();
    expect(await tabIndex(app)).toBe(4);
    await shownTab(app, 4).getByTestId('NAV_BAR_quests').click();
    await expect.poll(() => tabIndex(app)).toBe(1);
    await shownTab(app, 1).getByLabel('12,345 ZivUvuz to spend').click();
    await expect.poll(() => tabIndex(app)).toBe(4);
  });

  it('pales a suspended tab that ignores presses, and marks rewards from the cached count', async () => {
    await dispatch(app, { type: 'UPDATE_USER_PROFILE', payload: { blackListedNavBarTabs: ['orvella.member.Leaderboards'] } });
    const daily = shownTab(app, 0);
    const board = daily.getByTestId('NAV_BAR_leaderboard');
    await expect.poll(() => board.locator('path').first().getAttribute('fill')).toBe('#D3D3D6');
    // As the click lands the suspended tab's press is dropped, or its tab selected at once.
    await board.click();
    expect(await tabIndex(app)).toBe(0);

    const rewardsTab = daily.getByRole('tab', { name: 'Rewards' });
    const dotCount = () =>
      rewardsTab.evaluate(
        (node) => [...node.querySelectorAll('div')].filter((d) => getComputedStyle(d).backgroundColor === 'rgb(248, 111, 99)').length,
      );
    expect(await dotCount()).toBe(0);
    await hooks(app).evaluate(() =>
      window.__orvella!.writeCache!('GetUserProfileBadgeCountDocument', {
        profile: {
          __typename: 'UserProfile',
          badgeCounts: { __typename: 'UserProfileBadgeCounts', id: 'badges', inboxMessages: 0, rewards: 2, orvScreen: 0 },
        },
      }),
    );
    await expect.poll(dotCount).toBe(1);
    await app.screenshot('shell-bars-suspended-and-dot');
  });

  it('opens the side menu and closes it, and runs its links', async () => {
    await openMenu(app);
    const menu = app.page.getByTestId('MENU_SCREEN');
    expect(await analytics(app)).toContainEqual({ name: 'screen_view', screen: 'burger_menu' });
    expect(await menu.getByText(/^Version \S+ \| $/).isVisible()).toBe(true);
    expect(await menu.getByText('Debug menu').isVisible()).toBe(true);
    await app.screenshot('shell-menu-open');

    await menu.getByTestId('SCREEN_CLOSE').click();
    await menuClosed(app);

    // Settings: pushed on the daily tab's stack, and the menu closes as it opens.
    await openMenu(app);
    await menu.getByTestId('MENU_ITEM_Settings').click();
    await expect
      .poll(() => hooks(app).evaluate(() => window.__orvella!.navigation.stackOf('orvella.member.DailySteps')))
      .toEqual(['orvella.member.DailySteps', 'orvella.member.Settings']);
    await menuClosed(app);
    await hooks(app).evaluate(() => (window.__orvella!.Navigation as { pop(id: string): Promise<unknown> }).pop('orvella.member.Settings'));

    // My account: the menu closes, then the account is asked for.
    await openMenu(app);
    await menu.getByTestId('MENU_ITEM_MyAccount').click();
    await expect.poll(() => dispatched(app)).toContain('OPEN_MY_ACCOUNT');
    expect(await menuVisible(app)).toBe(false);
  });

  it('asks before logging out and passes the support gate both ways', async () => {
    await openMenu(app);
    const menu = app.page.getByTestId('MENU_SCREEN');
    await menu.getByTestId('MENU_ITEM_Logout').click();
    await expect.poll(() => hooks(app).evaluate(() => window.__orvella!.alert.current()?.title)).toBe('Log out?');
    await app.screenshot('shell-menu-log-out-question');
    await hooks(app).evaluate(() => window.__orvella!.alert.press('Cancel'));
    expect(await dispatched(app)).not.toContain('LOGOUT_START');
    await menu.getByTestId('MENU_ITEM_Logout').click();
    await expect.poll(() => hooks(app).evaluate(() => window.__orvella!.alert.current()?.title)).toBe('Log out?');
    await hooks(app).evaluate(() => window.__orvella!.alert.press('Log Out'));
    expect(await dispatched(app)).toContain('LOGOUT_START');
  });

  it.each([
    ['push permission given', { status: 'enabled', denyCount: 0 }, 'chat'],
    ['push not asked yet', { status: 'notyet', denyCount: 0 }, 'prompt'],
  ])('sends the member to support with %s', async (_, pushNotifications, way) => {
    await dispatch(app, { type: 'SET_PUSH_PERMISSIONS', payload: { status: pushNotifications.status } });
    await openMenu(app);
    const menu = app.page.getByTestId('MENU_SCREEN');
    await menu.getByTestId('MENU_ITEM_Chat').click();
    if (way === 'chat') {
      await expect.poll(() => dispatched(app)).toContain('SDUI_ACTION_OPEN_SUPPORT_CHAT');
      expect(await analytics(app)).toContainEqual({ name: 'screen_view', screen: 'chat' });
      return;
    }
    await expect
      .poll(() => hooks(app).evaluate(() => window.__orvella!.navigation.modals()))
      .toEqual(['orvella.modals.PushNotifications']);
    expect(await dispatched(app)).not.toContain('SDUI_ACTION_OPEN_SUPPORT_CHAT');
  });
});
