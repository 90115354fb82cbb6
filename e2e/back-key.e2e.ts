import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { chooseDemoData } from './support/login';
import { createTestIds } from '../src/testids/createTestIds';
import { startClocksAt } from './support/clock';
import { loadMemberIntoStore } from './support/member';
import { openVideo, startSession } from './support/media';
import { recordOperations } from './support/operations';
import { activeChallenge } from './support/quests';
import { byTestId } from './support/sdui';
import { pressButton } from './support/press';
import { connectedPhone, openWithStoredState, waitForRoot } from './support/session';

// The phone's back key on an Android phone: Escape after each step of a short route, and each
// press goes exactly one step back, never more, never nowhere.

const TestIds = createTestIds({ isDev: true, isAutomation: false });
const DAILY = 'orvella.member.DailySteps';
const STREAKS = 'orvella.modals.Streaks';
const QUESTS = 'orvella.member.Quests';
const CHALLENGES = 'orvella.quests.ChallengesList';
const PLAYER = 'orvella.media.player';
const SHORT = 'Six calm breaths';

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

  it('asks during a meditation before leaving it, as its close does, and leaves onto the list it came from', async () => {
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

    // While it plays, back asks as the close does; back on the question is its Cancel: play goes on.
    await openVideo(app, SHORT);
    await startSession(app);
    const question = app.page.getByText('Call it quits?', { exact: true });
    await back();
    await question.waitFor({ state: 'visible' });
    expect(await top()).toBe(PLAYER);
    await back();
    await question.waitFor({ state: 'detached' });
    await byTestId(app, TestIds.VIDEO_PLAY_PAUSE_BUTTON(false)).waitFor({ state: 'visible' });
    expect(await top()).toBe(PLAYER);

    // Leaving cancels the challenge, onto the list it came from, which offers the sessions again.
    await back();
    await app.page.getByText('Exit challenge', { exact: true }).click();
    await list.waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => operations.of('CancelMobileQuestLevelChallenge').length).toBe(1);
    expect(await top()).toBe(listId);
    await byTestId(app, TestIds.MEDIA_LIST_ITEM_TITLE(SHORT)).waitFor({ state: 'visible' });
    await expect.poll(async () => (await activeChallenge(app)).challengeIsActive ?? false).toBe(false);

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
