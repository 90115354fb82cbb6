import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { controlBackend } from './support/backend';
import { backendCoins, expectOneBalance, writtenBalance } from './support/balance';
import { startApp, type AppSession } from './support/app';
import { chooseDemoData } from './support/login';
import { createTestIds } from '../src/testids/createTestIds';
import { startClocksAt } from './support/clock';
import { loadMemberIntoStore } from './support/member';
import { openVideo, startSession } from './support/media';
import { recordOperations } from './support/operations';
import { byTestId } from './support/sdui';
import { pressButton } from './support/press';
import { pressBoardTab } from './support/leaderboard';
import { scrollShopfrontTo, shellOf } from './support/rewards';
import { connectedPhone, openWithStoredState, waitForRoot } from './support/session';

// The phone's back key on an Android phone of 360 × 740: Escape after each step of a short route
// and of a member's day, and each press goes exactly one step back, never more, never nowhere.

const TestIds = createTestIds({ isDev: true, isAutomation: false });
const DAILY = 'orvella.member.DailySteps';
const STREAKS = 'orvella.modals.Streaks';
const QUESTS = 'orvella.member.Quests';
const CHALLENGES = 'orvella.quests.ChallengesList';
const SHORT = 'Six calm breaths';
const HOME = 'orvella.member.Orvscreen';
const REWARDS = 'orvella.member.Rewards';
const PRODUCT = 'orvella.product.ProductDetails';
const REWARD = 'orvella.rewards.rewardDetailsSdui';
const PURCHASE = 'orvella.rewards.Purchase';
const SHEET = 'orvella.modals.blurredOverlay';
const WEB_VIEW = 'orvella.webView.WebView';
const PUSH_PROMPT = 'orvella.modals.PushNotifications';
const CENTRE = 'orvella.member.notifications';
const SERVICE = 'orvella.wellbeingHub.sduiItemDetails';
const SMOKING = 'orvella.member.smoking';
const INSPECT = 'orvella.member.inspect';
const WALLET = 'orvella.member.Wallet';
const PASS = 'orvella.battlePass';
const BOARDS = 'orvella.member.Leaderboards';
/** The tabs after the first: their name, their index, their root and a test id of its content. */
const TABS = [
  ['quests', 1, QUESTS, 'LEVEL_CHALLENGE_BUTTON_3'],
  ['orv', 2, HOME, 'ORVSCREEN'],
  ['leaderboard', 3, BOARDS, 'LEADERBOARD_NAME_Steps'],
  ['rewards', 4, REWARDS, 'REWARDS_SCREEN'],
] as const;
/** The side menu's entries that open a screen of the app, and that screen. */
const MENU_ENTRIES = [
  ['ActivityHistory', 'orvella.member.ActivityHistory'],
  ['WellbeingHub', 'orvella.wellbeingHub.WellbeingHubItems'],
  ['Settings', 'orvella.member.Settings'],
] as const;

/** Where the member stands, as the shell has it. */
interface Place {
  top: string | null;
  tab: number | null;
  modals: string[];
  overlays: string[];
  menuOpen: boolean;
  alert: string | null;
  exits: number;
}

const place = (app: AppSession): Promise<Place> =>
  app.page.evaluate(() => {
    const hooks = window.__orvella!;
    const navigation = hooks.navigation;
    return {
      top: navigation.topOfRoot(),
      tab: navigation.currentTabIndex(),
      modals: navigation.modals(),
      overlays: navigation.overlays(),
      menuOpen: navigation.sideMenuVisible('left'),
      alert: hooks.alert.current()?.title ?? null,
      exits: hooks.backHandler.exitCount,
    };
  });

/** Waits for the shell's frame of `route` to be on show. */
const onShow = (app: AppSession, route: string) =>
  app.page.locator(`[data-shell-component="${route}"]:not([data-shell-hidden] *)`).last().waitFor({ state: 'visible', timeout: 20_000 });

/** The tab bar's button of a tab, as drawn on the screen on show. */
const tabButton = (app: AppSession, tab: string) =>
  app.page.locator('[data-shell-component]:visible').getByTestId(`NAV_BAR_${tab}`).first();

let app: AppSession;

const ANDROID_PHONE = { os: 'android', window: '360x740' };

beforeEach(async () => {
  app = await startApp({ viewport: { width: 360, height: 740 } });
});

afterEach(async () => {
  await app.close();
});

describe('the back key on an Android phone, in Chromium', () => {
  it('goes exactly one step back from a pushed screen, a modal, a dialog, the side menu and another tab', async () => {
    await chooseDemoData({ streak: 'running' });
    await openWithStoredState(app, { token: DEMO_TOKEN, query: ANDROID_PHONE });
    await waitForRoot(app, 'sideMenu');
    await app.page.getByTestId('DAILY_STEPS_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
    let now = await place(app);
    expect(now).toMatchObject({ top: DAILY, tab: 0, modals: [], overlays: [], menuOpen: false, alert: null });
    /** Waits for the step a press made to be where the member stands now, with nothing else changed. */
    const arrive = async (changes: Partial<Place>) => {
      now = { ...now, ...changes };
      await expect.poll(() => place(app), { timeout: 20_000 }).toEqual(now);
    };
    const back = async (changes: Partial<Place>) => {
      await app.page.keyboard.press('Escape');
      await arrive(changes);
    };

    // A pushed screen: today's earnings over the daily tab. Back pops it, and only it.
    await pressButton(app, 'DAILYSTEP_SCREEN_COIN');
    await arrive({ top: 'orvella.todayEarnings' });
    await back({ top: DAILY });

    // A modal: the streaks modal over the daily tab. Back closes it, and the tab stays.
    await pressButton(app, 'STREAKS_BUTTON_LABEL_2/5');
    await arrive({ modals: [STREAKS] });
    await app.page.getByTestId('STREAKS_SCREEN_CTA_BUTTON').waitFor({ state: 'visible' });
    await back({ modals: [] });

    // A dialog with its own Cancel, over the side menu: back is its Cancel, then closes the menu.
    const menuButton = app.page.locator('[data-testid="BUTTON_TOP_LEFT_BAR"] >> visible=true').first();
    await pressButton(app, 'BUTTON_TOP_LEFT_BAR', menuButton);
    await arrive({ menuOpen: true });
    await app.page.getByTestId('MENU_SCREEN').getByText('Log out', { exact: true }).click();
    await arrive({ alert: 'Log out?' });
    await back({ alert: null });
    await app.page.getByTestId('platform-alert').waitFor({ state: 'detached' });
    await back({ menuOpen: false });

    // Another tab's root without a rule of its own: back goes to the first tab.
    await pressButton(app, 'NAV_BAR_leaderboard', tabButton(app, 'leaderboard'));
    await arrive({ tab: 3, top: 'orvella.member.Leaderboards' });
    await back({ tab: 0, top: DAILY });

    // A tab root that leaves the app on a second press: the first stays in the app, the second
    // (soon after) leaves it, and the app is left where it was.
    await pressButton(app, 'NAV_BAR_quests', tabButton(app, 'quests'));
    await arrive({ tab: 1, top: QUESTS });
    await app.page.keyboard.press('Escape');
    await back({ exits: now.exits + 1 });
  });

  it("goes one step back after every step of a member's day: tabs, the menu's entries, a home card, a level, a challenge and a reward", async () => {
    await chooseDemoData();
    // The members portal is the local backend's stand-in, so My Account's page opens offline.
    await controlBackend({ settings: { outsidePages: true } });
    await openWithStoredState(app, { token: DEMO_TOKEN, query: ANDROID_PHONE, phone: connectedPhone('GoogleFit') });
    await waitForRoot(app, 'sideMenu');
    await app.page.getByTestId('DAILY_STEPS_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
    let now = await place(app);
    /** Waits for the step a press made to be where the member stands now, with nothing else changed, and drawn. */
    const arrive = async (changes: Partial<Place>) => {
      now = { ...now, ...changes };
      await expect.poll(() => place(app), { timeout: 20_000 }).toEqual(now);
      // What the shell has on top is what the member sees: its frame on show, never a stale one.
      if (now.modals.length === 0 && now.top) await onShow(app, now.top);
    };
    const back = async (changes: Partial<Place>) => {
      await app.page.keyboard.press('Escape');
      await arrive(changes);
    };
    const openMenu = async () => {
      await pressButton(app, 'BUTTON_TOP_LEFT_BAR', app.page.locator('[data-testid="BUTTON_TOP_LEFT_BAR"] >> visible=true').first());
      await arrive({ menuOpen: true });
    };

    // Every tab, and back from each once it is drawn: the leaderboards tab goes back to the first
    // tab; the others stay on a first press and leave the app on a second soon after.
    for (const [tab, index, root, drawn] of TABS) {
      await pressButton(app, `NAV_BAR_${tab}`, tabButton(app, tab));
      await arrive({ tab: index, top: root });
      await shellOf(app, root).getByTestId(drawn).first().waitFor({ state: 'visible', timeout: 30_000 });
      if (root === BOARDS) {
        await back({ tab: 0, top: DAILY });
        continue;
      }
      await app.page.keyboard.press('Escape');
      await back({ exits: now.exits + 1 });
    }
    await pressButton(app, 'NAV_BAR_zivuvuz', tabButton(app, 'zivuvuz'));
    await arrive({ tab: 0, top: DAILY });

    // Each of the side menu's entries opens its screen over the daily tab, and back closes it alone.
    for (const [entry, route] of MENU_ENTRIES) {
      await openMenu();
      await app.page.getByTestId('MENU_SCREEN').getByTestId(`MENU_ITEM_${entry}`).click();
      await arrive({ menuOpen: false, top: route });
      await back({ top: DAILY });
    }

    // My Account's page and the chat's question open as modals over the daily tab.
    await openMenu();
    await app.page.getByTestId('MENU_SCREEN').getByTestId('MENU_ITEM_MyAccount').click();
    await arrive({ menuOpen: false, modals: [WEB_VIEW] });
    await app.page.getByTestId('WEBVIEW').waitFor({ state: 'visible', timeout: 30_000 });
    await back({ modals: [] });
    // The chat's question leaves the menu open under it, as the log-out question does; closing the
    // question, back included, opens the chat, whose window back closes, then the menu.
    await openMenu();
    await app.page.getByTestId('MENU_SCREEN').getByTestId('MENU_ITEM_Chat').click();
    await arrive({ modals: [PUSH_PROMPT] });
    await app.page.getByTestId('PUSH_NOTIFICATIONS_MODAL').waitFor({ state: 'visible', timeout: 30_000 });
    await back({ modals: [] });
    const chat = app.page.getByTestId('support-chat-window');
    await chat.waitFor({ state: 'visible' });
    await back({});
    await chat.waitFor({ state: 'detached' });
    await back({ menuOpen: false });

    // The inbox from the daily tab's bell.
    await pressButton(app, 'NOTIFICATION_CENTRE', shellOf(app, DAILY).getByTestId('NOTIFICATION_CENTRE'));
    await arrive({ top: CENTRE });
    await back({ top: DAILY });

    // Home cards: a product's page, a wellbeing service and the smoking programme, whose day's
    // question over it closes first.
    await pressButton(app, 'NAV_BAR_orv', tabButton(app, 'orv'));
    await arrive({ tab: 2, top: HOME });
    const home = shellOf(app, HOME);
    await home.getByTestId('ORV_SCREEN_PRODUCT_CARD_TITLE-Life cover').first().click();
    await arrive({ top: PRODUCT });
    await back({ top: HOME });
    await home.getByText('Remote GP', { exact: true }).click();
    await arrive({ top: SERVICE });
    await back({ top: HOME });
    await home.getByText('Stop smoking', { exact: true }).click();
    await arrive({ top: SMOKING, overlays: [SHEET] });
    await back({ overlays: [] });
    await back({ top: HOME });

    // The weekly quests' sheet over the map closes on back, and so does the level's sheet; then
    // the level's challenges and one challenge's details, each one step.
    await pressButton(app, 'NAV_BAR_quests', tabButton(app, 'quests'));
    await arrive({ tab: 1, top: QUESTS });
    const level = shellOf(app, QUESTS).getByTestId('LEVEL_CHALLENGE_BUTTON_3');
    await level.waitFor({ state: 'visible', timeout: 30_000 });
    await app.page.getByTestId('animal-loader').waitFor({ state: 'detached', timeout: 30_000 });
    await pressButton(app, 'WEEKLY_GOAL_ICON', shellOf(app, QUESTS).locator('[data-testid^="WEEKLY_GOAL_ICON_"]').first());
    await arrive({ overlays: [SHEET] });
    await back({ overlays: [] });
    await pressButton(app, 'LEVEL_CHALLENGE_BUTTON_3', level);
    await arrive({ overlays: [SHEET] });
    await back({ overlays: [] });
    await pressButton(app, 'LEVEL_CHALLENGE_BUTTON_3', level);
    await arrive({ overlays: [SHEET] });
    await app.page.getByText("Let's go!", { exact: true }).click();
    await arrive({ overlays: [], top: CHALLENGES });
    // A challenge's details open over the list, within it; back closes them, then leaves the list.
    await byTestId(app, TestIds.CHALLENGE_TILE('Step it up')).click();
    const details = byTestId(app, TestIds.CHALLENGE_DETAILS_SCREEN_NEW);
    await details.waitFor({ state: 'visible', timeout: 15_000 });
    await back({});
    await details.waitFor({ state: 'hidden' });
    await back({ top: QUESTS });

    // A colleague's card from a board.
    await pressButton(app, 'NAV_BAR_leaderboard', tabButton(app, 'leaderboard'));
    await arrive({ tab: 3, top: BOARDS });
    await pressBoardTab(app, 'Trees', shellOf(app, BOARDS));
    await shellOf(app, BOARDS).locator('[data-testid^="LEADERBOARD_NAME_Ben Hartley_"] >> visible=true').first().click();
    await arrive({ top: INSPECT });
    await back({ top: BOARDS });

    // The wallet and the donation pass over the store; then a reward's details, and its purchase's
    // question, whose Cancel back is.
    await pressButton(app, 'NAV_BAR_rewards', tabButton(app, 'rewards'));
    await arrive({ tab: 4, top: REWARDS });
    await shellOf(app, REWARDS).getByTestId('SHINE_BUTTON_Wallet').click();
    await arrive({ top: WALLET });
    await back({ top: REWARDS });
    await shellOf(app, REWARDS).getByTestId('REWARD_PASS_Donation pass').click();
    await arrive({ top: PASS });
    await back({ top: REWARDS });
    await scrollShopfrontTo(app, 'REWARD_ITEM_coffee-voucher');
    await shellOf(app, REWARDS).getByTestId('REWARD_ITEM_coffee-voucher').click();
    await arrive({ top: REWARD });
    await app.page.getByText('Buy for 400 ZivUvuz', { exact: true }).click();
    await arrive({ alert: 'Buy Coffee voucher?' });
    await back({ alert: null });
    // Bought, back leads to the details and then the store, each with the balance the purchase left.
    const before = await backendCoins();
    await app.page.getByText('Buy for 400 ZivUvuz', { exact: true }).click();
    await arrive({ alert: 'Buy Coffee voucher?' });
    await app.page.getByTestId('platform-alert').getByText('Buy', { exact: true }).click();
    await arrive({ alert: null, top: PURCHASE });
    await app.page.getByText('You bought Coffee voucher', { exact: true }).waitFor({ timeout: 20_000 });
    await back({ top: REWARD });
    const left = before - 400;
    await shellOf(app, REWARD).getByText(`Your balance: ${writtenBalance(left)} ZivUvuz`, { exact: true }).waitFor();
    await back({ top: REWARDS });
    await expectOneBalance(app, shellOf(app, REWARDS), left);
  });

  it('leaves a meditation by one step, before and during the session, onto the list it came from', async () => {
    const operations = recordOperations(app);
    await chooseDemoData();
    await startClocksAt(app, new Date());
    await openWithStoredState(app, {
      token: DEMO_TOKEN,
      query: ANDROID_PHONE,
      phone: connectedPhone('GoogleFit'),
    });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);
    const top = async () => (await place(app)).top;
    const back = () => app.page.keyboard.press('Escape');

    // The challenge list of the current level, one of its challenges, and that challenge's list of
    // meditations: each over the one before on the quests tab.
    await pressButton(app, 'NAV_BAR_quests', tabButton(app, 'quests'));
    const level = app.page.getByTestId('LEVEL_CHALLENGE_BUTTON_3');
    await level.waitFor({ state: 'visible', timeout: 30_000 });
    // The map takes presses once its loader has gone.
    await app.page.getByTestId('animal-loader').waitFor({ state: 'detached', timeout: 30_000 });
    await level.click();
    await app.page.getByText("Let's go!", { exact: true }).click();
    await expect.poll(top).toBe(CHALLENGES);
    await byTestId(app, TestIds.CHALLENGE_TILE('Guided calm')).click();
    const details = byTestId(app, TestIds.CHALLENGE_DETAILS_SCREEN_NEW);
    await details.waitFor({ state: 'visible', timeout: 15_000 });
    await byTestId(app, TestIds.CHALLENGE_TAKE_CHALLENGE_BUTTON).click();
    const list = byTestId(app, TestIds.TODAYS_MEDITATION_SCREEN);
    await list.waitFor({ state: 'visible' });
    const listId = await top();
    expect(listId).not.toBe(CHALLENGES);

    // Before the start, back is the player's back arrow: one step, to the list.
    await openVideo(app, SHORT);
    await back();
    await expect.poll(top).toBe(listId);
    await list.waitFor({ state: 'visible' });

    // While it plays, back is the platform's own step: out of the player onto the list, the
    // challenge still under way (the player's close is what asks, and cancels it).
    await openVideo(app, SHORT);
    await startSession(app);
    await back();
    await expect.poll(top).toBe(listId);
    await list.waitFor({ state: 'visible' });
    expect(operations.of('CancelMobileQuestLevelChallenge')).toEqual([]);

    // Then one step at a time: the challenge's details, the level's challenge list, the map.
    await back();
    await expect.poll(top).toBe(CHALLENGES);
    await details.waitFor({ state: 'visible' });
    await back();
    await details.waitFor({ state: 'hidden' });
    expect(await top()).toBe(CHALLENGES);
    await back();
    await expect.poll(top).toBe(QUESTS);
  });
});
