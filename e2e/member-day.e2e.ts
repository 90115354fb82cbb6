/*
 * Walks a single member through the app in one long chain of tests that share an app, a backend
 * state and a clock. A test begins on the screen where the one before it stopped and with the
 * coins it left, so the order is part of the suite and a test cannot be run alone. The usual
 * pattern is to read the balance from the backend, act, then expect the balance plus or minus a
 * known amount both in the backend and on screen. Between steps checkScreen looks over the screen
 * on show. The operations and coinsBefore variables carry the challenge's figures from the test
 * that starts it to the test that adds them up.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFailed } from 'vitest';
import { createTestIds } from '../src/testids/createTestIds';
import { startApp, type AppSession } from './support/app';
import { COIN_CHEST_VALUE } from '../backend/operations/questFixtures';
import { controlBackend } from './support/backend';
import { backendCoins, expectFiguresAgree, expectOneBalance, uploadedCoins, wonCoins } from './support/balance';
import { addCommasToNumber } from '../src/api/utils/NumberUtils';
import { advanceClocks, backendTime, startClocksAt } from './support/clock';
import { HEALTH_CONNECT_STEP, answerAlert, chooseDemoData, logInWithPassword, waitForTop } from './support/login';
import { backendCoinsToday, graphql, pushScreen } from './support/member';
import { boardTiles, setBoardTiles, swipeBoard } from './support/game2048';
import { currentGiftingPage, onGiftingPage } from './support/gifting';
import { LEADERBOARD_ROOT, overlayShown } from './support/leaderboard';
import { recordOperations } from './support/operations';
import { availableParts, putOnLastAvailablePart } from './support/avatar';
import { pressButton } from './support/press';
import { activeChallenge, LEVEL_GATE_CLOCK } from './support/quests';
import { REWARDS, backendPurchases, rewardsTab, scrollShopfrontTo, shellOf } from './support/rewards';
import { byTestId, openAppLink, topOfRoot } from './support/sdui';
import { closePushPrompt, readState, readStoredToken, setSimulatedPhone, waitForRoot } from './support/session';
import { expectSoundScreen } from './support/soundScreen';

// One member's day, on one app and one backend state from the first screen to the last: the
// login, the day's earning, a challenge won, the chest, a reward bought, the pass, a board and a
// duel, a gift, both games, the programme, a product and a service, the avatar and a setting, the
// inbox, and the logout and the login again. After each step every figure on show agrees with the
// others and with the backend, and no screen shows a raw id or key, or nothing.

const TestIds = createTestIds({ isDev: true, isAutomation: false });
/**
 * These names are compared exactly with what topOfRoot and modals return, and shellOf uses them to
 * find one screen among those mounted. A changed screen name therefore has to be changed here too.
 */
const DAILY = 'orvella.member.DailySteps';
const QUESTS = 'orvella.member.Quests';
const CHEST = 'orvella.modals.Chest';
const STREAKS = 'orvella.modals.Streaks';
const BATTLE_PASS = 'orvella.battlePass';
const INSPECT = 'orvella.member.inspect';
const DUELS_HUB = 'orvella.member.DuelsHub';
const GIFTING = 'orvella.member.gifting';
const CENTRE = 'orvella.member.notifications';
const HOME = 'orvella.member.Orvscreen';
const PRODUCT = 'orvella.product.ProductDetails';
const SERVICE = 'orvella.wellbeingHub.sduiItemDetails';
const BUILDER = 'orvella.member.ruravirBuilder';
const SETTINGS = 'orvella.member.Settings';
const SMOKING = 'orvella.member.smoking';
const PUZZLE = 'orvella.brainGames.sodukuGame';
const HISTORY = 'orvella.member.ActivityHistory';
const PUZZLE_DONE = 'orvella.brainGames.sodukuCompleted';

/**
 * Every level is optional because an answer can come without data and a challenge without a chest.
 * Readers of this type must allow for undefined at the end of the chain.
 */
interface ChallengeStart {
  data?: { createMobileQuestLevelChallenge?: { chest?: { value?: number } | null } };
}
type Operations = ReturnType<typeof recordOperations>;

/** Steps walked a minute after `from`, over five minutes. */
const stepsWalked = (from: string, value: number) => {
  // The minute's delay keeps the walk inside a challenge that begins at "from". For a start at
  // 12:00:00 the sample runs from 12:01:00 to 12:06:00.
  const start = new Date(new Date(from).getTime() + 60_000);
  return { kind: 'steps', value, start: start.toISOString(), end: new Date(start.getTime() + 5 * 60_000).toISOString() };
};

/**
 * Lists the open modals by name. The app variable is declared further down, which is fine because
 * it is read when the function is called and not when it is defined.
 */
const modals = () => app.page.evaluate(() => window.__orvella!.navigation.modals());
/** Opens the side menu from the menu button of the screen on show, and waits for it to slide fully in. */
async function openSideMenu() {
  // Several mounted screens can carry a button with this id, so the locator keeps to visible ones
  // and takes the first.
  await app.page.locator('[data-testid="BUTTON_TOP_LEFT_BAR"] >> visible=true').first().click({ timeout: 30_000 });
  const menu = app.page.getByTestId('MENU_SCREEN');
  await menu.waitFor({ state: 'visible' });
  // The menu counts as visible while it is still sliding, and a press then could miss its item.
  // Its left edge reaches 0 when it has arrived, and rounding absorbs fractions of a pixel.
  await expect.poll(() => menu.evaluate((element) => Math.round(element.getBoundingClientRect().left)), { timeout: 10_000 }).toBe(0);
  await checkScreen();
  return menu;
}

/** The tab bar's button of a tab, as drawn on the screen on show. */
const tabButton = (tab: string) => app.page.locator('[data-shell-component]:visible').getByTestId(`NAV_BAR_${tab}`).first();

/**
 * Set once in beforeAll and used by every test and helper here, so whatever one test changes in
 * the app is what the next one meets.
 */
let app: AppSession;
/** What the app sent and was answered from the challenge's start on, and the balance before it. */
let operations: Operations;
/**
 * Read just before the challenge is taken, and used in the next test as the base of the sum of all
 * coins earned since.
 */
let coinsBefore = 0;

/** Checks the screen on show after a step: sound texts, and figures that agree. */
async function checkScreen() {
  // The texts are checked before the figures, so a screen that shows a raw key or nothing fails
  // for that reason first.
  await expectSoundScreen(app);
  await expectFiguresAgree(app);
}

// Vitest runs the tests of a suite one after another in the order written, unless told to shuffle
// or run them together. This suite depends on that order.
describe("the member's day, in Chromium", () => {
  beforeAll(async () => {
    // The day's chest is a coin chest, so every coin it gives shows in the balance.
    await chooseDemoData({ questVariants: ['coinChest'] });
    app = await startApp({ timezoneId: 'Europe/London' });
    // Midday in London, so the phone has counted thousands of steps today whatever the hour the
    // walk runs at; both clocks run on from there.
    const midday = new Date();
    // The hour is set in UTC, so London reads 12:00 in winter and 13:00 in summer. Either leaves
    // the 31 minutes added later far from midnight, and the day does not change halfway through
    // the walk.
    midday.setUTCHours(12, 0, 0, 0);
    await startClocksAt(app, midday);
  });
  afterAll(async () => {
    // The optional call covers a startApp that failed, where app was never set and a second error
    // here would hide the first.
    await app?.close();
  });
  // A step that fails leaves a picture of what was on show.
  beforeEach(({ task }) => onTestFailed(() => app.screenshot(`member-day-failed-${task.name.slice(0, 40)}`).then(() => undefined)));

  it('logs in through the screens and connects the phone’s health store', async () => {
    await logInWithPassword(app);
    await waitForTop(app, HEALTH_CONNECT_STEP, 30_000);
    // Only the texts are checked at this point. The comparison of figures begins with checkScreen
    // once the daily screen is up.
    await expectSoundScreen(app);
    await pressButton(app, 'orv_health.connect.button', byTestId(app, 'orv_health.connect.button').first());
    await waitForRoot(app, 'sideMenu');
    await app.page.getByTestId('DAILY_STEPS_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
    // Waits for the phone's first upload to earn something in the backend. Checking the screen
    // earlier could compare figures from before and after that upload.
    await expect.poll(() => backendCoinsToday(), { timeout: 30_000 }).toBeGreaterThan(0);
    await checkScreen();
    await app.screenshot('member-day-1-daily');
  });

  it("earns the day's steps and meditation, and today's earnings list them", async () => {
    // The coin count on the daily screen is the way into today's earnings.
    await app.page.getByTestId('DAILYSTEP_SCREEN_COIN').click();
    // The first opening asks, once, to read the phone's cycling too.
    await answerAlert(app, '"Orvella" would like to access Health', 'Allow');
    const earnings = app.page.getByTestId('TODAYS_EARNINGS');
    await earnings.waitFor({ state: 'visible', timeout: 30_000 });
    // The phone's steps and mindful minutes each have their line.
    await earnings.getByText(/^\d{1,3}(,\d{3})* steps$/).first().waitFor({ timeout: 20_000 });
    // The count is left open, as a pattern of digits, because the test cares that the line is
    // there and not how many minutes the simulated phone holds.
    await earnings.getByText(/^\d+ mindful minutes$/).first().waitFor();
    await checkScreen();
    await app.screenshot('member-day-2-earnings');
  });

  it('takes a steps challenge from the quest map, wins it, and the map shows the level done', async () => {
    // The id contains the heading's text with its curly apostrophe, so a straight one would match
    // nothing.
    await app.page.getByTestId('LEFT_HEADING_BUTTON_TODAY’S_EARNINGS').click();
    await expect.poll(() => topOfRoot(app)).toBe(DAILY);
    await pressButton(app, 'NAV_BAR_quests', tabButton('quests'));
    const level = app.page.getByTestId('LEVEL_CHALLENGE_BUTTON_3');
    await level.waitFor({ state: 'visible', timeout: 30_000 });
    await checkScreen();
    await pressButton(app, 'LEVEL_CHALLENGE_BUTTON_3');
    // The level's sheet shows its rewards first.
    const letsGo = app.page.getByText("Let's go!", { exact: true }).filter({ visible: true });
    // The button's text is matched on visible elements alone, since the same words may stand on a
    // screen that is mounted but hidden.
    await letsGo.waitFor({ timeout: 20_000 });
    await checkScreen();
    await letsGo.click();
    const tile = app.page.getByTestId(TestIds.CHALLENGE_TILE('Step it up'));
    await tile.waitFor({ state: 'visible', timeout: 30_000 });
    await checkScreen();
    await tile.click();
    await app.page.getByTestId(TestIds.CHALLENGE_DETAILS_SCREEN_NEW).waitFor({ state: 'visible', timeout: 15_000 });
    await checkScreen();
    // The recorder starts and the balance is read before the press that takes the challenge. The
    // next test adds everything recorded to that balance, so a coin paid between the two moments
    // and the press is not lost from the sum.
    operations = recordOperations(app);
    coinsBefore = await backendCoins();
    await app.page.getByTestId(TestIds.CHALLENGE_TAKE_CHALLENGE_BUTTON).click();
    await app.page.getByTestId('CHALLENGE_PROGRESS_SCREEN_steps').waitFor({ state: 'visible', timeout: 30_000 });
    // The progress screen and the stored state need not change together. The start time read below
    // comes from that state, so the test waits until the challenge is marked active.
    await expect.poll(async () => (await activeChallenge(app)).challengeIsActive, { timeout: 30_000 }).toBe(true);
    // The start asks the member to allow notifications; closing it leaves the challenge running.
    await closePushPrompt(app);
    await checkScreen();
    await app.screenshot('member-day-3-challenge');

    // The member walks 2,500 steps inside the challenge's window, which then runs out.
    const { startDateTime } = (await activeChallenge(app)) as { startDateTime: string };
    // The steps go into the simulated health store, dated from the challenge's own start time, so
    // they count towards it whatever the clocks read now.
    await setSimulatedPhone(app, [
      { control: 'health', call: 'addSamples', args: ['HealthKit', [stepsWalked(startDateTime, 2500)]] },
    ]);
    // Moves the app and the backend on together by 31 minutes, past the end of the challenge. If
    // just one moved, they would disagree on whether the window had closed.
    await advanceClocks(app, 31 * 60_000);
    const success = app.page.getByTestId(TestIds.CHALLENGE_SUCCESS_SCREEN);
    await success.waitFor({ state: 'visible', timeout: 30_000 });
    // The screen shows the goals' coins as one reward of 20. The same 20 is checked in the next
    // test from the server's answers.
    await expect.poll(() => success.getByTestId(TestIds.CHALLENGE_REWARD(20)).isVisible()).toBe(true);
    await checkScreen();
    await app.screenshot('member-day-3-won');
    // Collecting closes the success screen and sets off the modals that the next test begins with.
    await success.getByTestId('labels.cta.collect').click();
  });

  it('closes the day’s streak and opens the chest, and every coin since the challenge’s start is accounted for', async () => {
    // The exact array shows that the streak stands alone. The chest must wait until the streak is
    // closed, as the second check of the modals confirms.
    await expect.poll(() => modals(), { timeout: 15_000 }).toEqual([STREAKS]);
    await checkScreen();
    await app.page.getByTestId(TestIds.STREAKS_SCREEN_BUTTON).click();
    await expect.poll(() => modals(), { timeout: 15_000 }).toEqual([CHEST]);
    const chest = app.page.getByTestId('animated-chest-screen');
    await chest.waitFor({ state: 'visible', timeout: 15_000 });
    // The chest's value comes from the backend's own fixture, so the heading and the sum below
    // follow it if it changes.
    await expect.poll(() => chest.getByTestId('animated-chest-heading').textContent()).toBe(`You get ${COIN_CHEST_VALUE} ZivUvuz`);
    await checkScreen();
    await app.screenshot('member-day-4-chest');
    await chest.getByTestId(TestIds.ANIMATED_CHEST_BUTTON).click();
    await expect.poll(() => modals(), { timeout: 15_000 }).toEqual([]);
    // The balance rose by the day's activity the phone uploaded meanwhile, the challenge's two
    // goals and the chest, and the quests tab's top bar reads it.
    const expected = coinsBefore + uploadedCoins(operations) + (wonCoins(operations) ?? 0) + COIN_CHEST_VALUE;
    // The sum above counts a missing win as 0, so this line makes sure that the win was really
    // recorded. As an example, 1,000 coins before, 15 uploaded and 20 won give 1,035, and the
    // chest's value comes on top.
    expect(wonCoins(operations)).toBe(20);
    // The balance is looked for inside the quests screen's shell, so a figure on another mounted
    // screen cannot stand in for it.
    await expectOneBalance(app, shellOf(app, QUESTS), expected);
    // The level won is done, and the member stands on the next, which opens tomorrow.
    await expect.poll(async () => (await readState<{ level: number }>(app, 'levels')).level).toBe(4);
    const next = app.page.getByTestId('LEVEL_CHALLENGE_BUTTON_4');
    await next.waitFor({ state: 'visible', timeout: 30_000 });
    // The next level shows a countdown instead of opening, since a level has just been finished
    // today.
    await expect.poll(() => next.getByText(LEVEL_GATE_CLOCK).isVisible()).toBe(true);
    // The id carries the fill colour and the level number, so a count of 1 says that level 3 is
    // drawn once and in this colour.
    await expect.poll(() => app.page.getByTestId('LEVEL_SVG_rgb(226, 1, 119)_3').count()).toBe(1);
    await checkScreen();
    await app.screenshot('member-day-4-map');
    // Back on the daily tab, today's count holds the challenge's coins too.
    await pressButton(app, 'NAV_BAR_zivuvuz', tabButton('zivuvuz'));
    // The daily screen has to be on show before its figures are compared, as the tab press does
    // not wait for it.
    await app.page.getByTestId('DAILY_STEPS_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
    await checkScreen();
  });
  it('reads the level the member is on alike on the map, the Orv tab and the history after the won challenge', async () => {
    // Asks the backend directly, so the three screens below are compared with a source that none
    // of them draws.
    const { currentLevel } = (await graphql<{ getUserCoinLedger: { currentLevel: number } }>(
      'GetUserCoinLedger',
      'query GetUserCoinLedger { getUserCoinLedger { currentLevel } }',
    )).getUserCoinLedger;
    // Pins the level once. The checks after it are worked out from currentLevel, so they compare
    // the screens with the backend and with each other.
    expect(currentLevel).toBe(4);
    // The map: the member's level is the one counting down to its opening, each level below it done.
    await pressButton(app, 'NAV_BAR_quests', tabButton('quests'));
    const quests = shellOf(app, QUESTS);
    await quests.getByTestId(`LEVEL_CHALLENGE_BUTTON_${currentLevel}`).waitFor({ state: 'visible', timeout: 30_000 });
    // Finds the level whose accessible name says that it is still to unlock. A button named "Level
    // 4, unlocks in 11 hours" yields "4", while a name without the countdown yields nothing.
    const onMap = async () => {
      const names = await quests.locator('[data-testid^="LEVEL_CHALLENGE_BUTTON_"]').evaluateAll((buttons) =>
        buttons.map((button) => button.getAttribute('aria-label') ?? ''),
      );
      // With no match the joined names are returned instead, so a failing poll prints what the map
      // did show.
      return names.map((name) => /^Level (\d+), unlocks in /.exec(name)?.[1]).find(Boolean) ?? names.join(' | ');
    };
    await expect.poll(onMap, { timeout: 15_000 }).toBe(String(currentLevel));
    // With the member on level 4 this looks for "Level 2, completed", a level finished before
    // today's challenge.
    await expect.poll(() => quests.getByLabel(`Level ${currentLevel - 2}, completed`, { exact: true }).count()).toBe(1);
    await checkScreen();
    // The Orv tab's name block.
    await pressButton(app, 'NAV_BAR_orv', tabButton('orv'));
    const home = shellOf(app, HOME);
    await home.getByTestId('ORVSCREEN').waitFor({ state: 'visible', timeout: 30_000 });
    // The id ends in a part that varies, so the block is found by its beginning and by being
    // visible.
    const block = home.locator('[data-testid^="ORVSCREEN_V5_WORLD_LEVEL_"] >> visible=true').first();
    await expect.poll(() => block.textContent(), { timeout: 15_000 }).toBe(`Forest ${currentLevel}`);
    await checkScreen();
    // The history: today on the new level, the days before on the level they had.
    const menu = await openSideMenu();
    await menu.getByTestId('MENU_ITEM_ActivityHistory').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HISTORY);
    const history = shellOf(app, HISTORY);
    // The backend's clock is used because the suite has set and advanced it. The test process's
    // own clock may be at another hour or even on another day.
    const now = await backendTime();
    // Builds the heading as the history writes it, in British form and London time. A different
    // locale or zone could give a heading that is not on the page.
    const today = now.toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'Europe/London' });
    const levelOf = (heading: string) =>
      history.getByText(heading, { exact: true }).first().locator('xpath=..').innerText().then((text) => text.split('\n')[1]);
    await history.getByText(today, { exact: true }).first().waitFor({ timeout: 30_000 });
    await expect.poll(() => levelOf(today)).toBe(`Level ${currentLevel}`);
    await checkScreen();
    // Picks noon on the 5th, two months back. Date.UTC accepts a negative month, so in January
    // month 0 becomes -2 and the result is 5 November of the year before.
    const earlier = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 2, 5, 12));
    // The older day is not expected in the list as first opened, so its month is chosen before the
    // day is looked for.
    await history.getByTestId(TestIds.ACTIVITY_HISTORY_MONTH(earlier.toLocaleDateString('en-GB', { month: 'long', timeZone: 'UTC' }))).click();
    const pastDay = earlier.toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' });
    await history.getByText(pastDay, { exact: true }).first().waitFor({ timeout: 30_000 });
    // A past day keeps the level held then. With the member now on 4 it must still read "Level 3",
    // which would fail if the history wrote the current level on all days.
    await expect.poll(() => levelOf(pastDay)).toBe(`Level ${currentLevel - 1}`);
    await checkScreen();
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).not.toBe(HISTORY);
  });
  it('buys a coffee voucher in the store and finds its coupon in the wallet', async () => {
    await pressButton(app, 'NAV_BAR_rewards', tabButton('rewards'));
    const shopfront = rewardsTab(app).getByTestId('REWARDS_SCREEN');
    await shopfront.waitFor({ state: 'visible', timeout: 30_000 });
    await checkScreen();
    // The voucher may lie below the visible part of the store, so it is scrolled to before the
    // press.
    await scrollShopfrontTo(app, 'REWARD_ITEM_coffee-voucher');
    await shopfront.getByTestId('REWARD_ITEM_coffee-voucher').click();
    // Read with the reward open and nothing bought yet, so it is the base for every figure after
    // the purchase.
    const before = await backendCoins();
    await expectOneBalance(app, app.page, before, { details: true });
    await checkScreen();
    await app.page.getByText('Buy for 400 ZivUvuz', { exact: true }).click();
    await answerAlert(app, 'Buy Coffee voucher?', 'Buy');
    await app.page.getByText('You bought Coffee voucher', { exact: true }).waitFor({ timeout: 20_000 });
    // The confirmation text has already appeared, so the backend must have taken the coins and one
    // read is enough. A balance of 1,500 would now be 1,100.
    expect(await backendCoins()).toBe(before - 400);
    // Reads the first purchase, so the backend has to list the newest one at the top.
    expect((await backendPurchases())[0]).toMatchObject({ title: 'Coffee voucher', zivUvuz: 400 });
    await checkScreen();
    await app.screenshot('member-day-5-bought');

    // "Done" leads back to the store, whose wallet holds the new coupon.
    await app.page.getByText(`Your balance is now ${(before - 400).toLocaleString('en-GB')} ZivUvuz`, { exact: true }).waitFor();
    await app.page.getByText('Done', { exact: true }).click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(REWARDS);
    // The store was mounted before the purchase, and this shows that its balance was refreshed and
    // does not still show the old figure.
    await expectOneBalance(app, rewardsTab(app), before - 400);
    await checkScreen();
    await shopfront.getByTestId('SHINE_BUTTON_Wallet').click();
    await app.page.getByTestId('WALLET_CARD_TITLE_Coupons').waitFor({ timeout: 20_000 });
    await checkScreen();
    await app.page.getByTestId('WALLET_CARD_TITLE_Coupons').click();
    const items = app.page.getByTestId('REWARDS_WALLET_ITEMS_SCREEN');
    await items.getByText('Coffee voucher', { exact: true }).first().waitFor({ timeout: 20_000 });
    await checkScreen();
    await app.screenshot('member-day-5-wallet');
    // Two steps back are needed, from the coupons to the wallet and from there to the store.
    // Checking the top screen between them keeps the second key press from landing on a screen
    // that is still leaving.
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe('orvella.member.Wallet');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(REWARDS);
  });

  it('claims a level of the donation pass, and its coins reach the balance', async () => {
    const shopfront = rewardsTab(app).getByTestId('REWARDS_SCREEN');
    await shopfront.getByTestId('REWARD_PASS_Donation pass').click();
    const pass = shellOf(app, BATTLE_PASS).getByTestId('BATTLE_PASS_SCREEN');
    await pass.waitFor({ state: 'visible', timeout: 30_000 });
    await checkScreen();
    // Taken after the pass has opened and before the claim, so the 120 coins are the one change
    // expected between the two readings.
    const before = await backendCoins();
    await pass.getByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Claim_3').click();
    // A level's id changes with its state, from the completed form with its Claim button to the
    // claimed form. Finding the second therefore proves the claim went through.
    await expect.poll(() => pass.getByTestId('CLAIMED_BATTLE_PASS_LIST_ITEM_3').count(), { timeout: 15_000 }).toBe(1);
    await expectOneBalance(app, shellOf(app, BATTLE_PASS), before + 120);
    await checkScreen();
    await app.screenshot('member-day-6-pass');
    // A hint over the pass says where the claimed prize went; the member closes it.
    const hint = app.page.getByTestId('tooltip-popup');
    await hint.waitFor({ state: 'visible', timeout: 15_000 });
    await hint.getByText('Got it').click();
    // The hint has to be gone before Escape is pressed, so that the key is meant for the pass
    // beneath it.
    await hint.waitFor({ state: 'detached', timeout: 15_000 });
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(REWARDS);
  });
  it('donates to the trees, and the pass’s board and the leaderboards tab’s board rank the member alike', async () => {
    const shopfront = rewardsTab(app).getByTestId('REWARDS_SCREEN');
    await shopfront.getByTestId('REWARD_PASS_Donation pass').click();
    const pass = shellOf(app, BATTLE_PASS).getByTestId('BATTLE_PASS_SCREEN');
    await pass.waitFor({ state: 'visible', timeout: 30_000 });
    const before = await backendCoins();
    // This press makes the donation but does not settle it. The balance is read before it, because
    // the coins leave only when the board's page opens.
    await pass.getByTestId('DONATION_BUTTON_template-trees').click();
    // The board's page sends the waiting donation first, then ranks the month with it.
    await pass.getByTestId('IMPACT_DONATION_Plant trees').click();
    const board = shellOf(app, 'orvella.battlePass.battlePassLeaderboard').getByTestId('DONATION_LEADERBOARD_SCREEN');
    await board.waitFor({ state: 'visible', timeout: 30_000 });
    // The amount is not fixed in this test, so it waits for any fall in the balance and works out
    // the donation from the difference.
    await expect.poll(backendCoins, { timeout: 15_000 }).toBeLessThan(before);
    const donated = before - (await backendCoins());
    // Attached is enough here, because the member's row can lie outside the visible part of the
    // list and only its id is read.
    const own = board.getByTestId('DONATION_LEADERBOARD_LIST').locator('[data-testid^="LEADERBOARD_NAME_Demo Member_"]').first();
    await own.waitFor({ state: 'attached', timeout: 15_000 });
    // The id ends in the score and the position. A row ending in "Demo Member_340_5" gives a score
    // of 340 and position 5.
    const [score, position] = ((await own.getAttribute('data-testid')) ?? '').replace('LEADERBOARD_NAME_Demo Member_', '').split('_').map(Number);
    await checkScreen();
    await app.screenshot('member-day-6-trees-board');
    // The leaderboards tab's Trees board, as the tab asks for it, ranks the member the same.
    const { leaderboard } = await graphql<{ leaderboard: { userId: string; score: number; position: number; name: string }[] }>(
      'GetLeaderboardFull',
      'query GetLeaderboardFull($leaderboardId: String!) { leaderboard: getMobileSocialGroupLeaderboardItems(leaderboardId: $leaderboardId) { userId score position name } }',
      { leaderboardId: 'board-1-calendarMonthlyTreesGoalImpact' },
    );
    const tabRow = leaderboard.find((row) => row.name === 'Demo Member');
    // Both values are compared in one object, so a failure prints them side by side. A member
    // missing from the tab's board gives two undefined values, which do not match either.
    expect({ score: tabRow?.score, position: tabRow?.position }).toEqual({ score, position });
    // The month's score may hold earlier donations as well, so it has to be at least what was just
    // given, not equal to it.
    expect(score).toBeGreaterThanOrEqual(donated);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(BATTLE_PASS);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(REWARDS);
  });

  it('joins the steps board and challenges a colleague from it to a duel', async () => {
    await pressButton(app, 'NAV_BAR_leaderboard', tabButton('leaderboard'));
    const board = shellOf(app, LEADERBOARD_ROOT);
    const join = board.getByTestId('screens.leaderboard.turn_board_on.confirm');
    await join.waitFor({ state: 'visible', timeout: 30_000 });
    await checkScreen();
    await join.click();
    // The id ends in the switch's state, so this form is the Steps board while still off.
    await app.page.getByTestId('LEADERBOARD_SWITCH_Stepsfalse').waitFor({ state: 'visible', timeout: 15_000 });
    // The overlay is waited for so that the check and the press meet it in place and not while it
    // is coming in.
    await overlayShown(app);
    await checkScreen();
    await app.page.getByTestId('LEADERBOARD_SWITCH_Stepsfalse').click();
    await app.page.getByText('Continue', { exact: true }).click();
    // The member's own row is the sign that joining worked. Its id goes on with the score and
    // position, hence the pattern on the beginning.
    await board.getByTestId(/^LEADERBOARD_NAME_Demo Member_/).first().waitFor({ timeout: 30_000 });
    await checkScreen();
    await app.screenshot('member-day-7-board');

    // A colleague's row opens their card, whose duel button sets up a duel.
    await board.locator('[data-testid^="LEADERBOARD_NAME_Ben Hartley_"] >> visible=true').first().click();
    const card = shellOf(app, INSPECT);
    await card.getByTestId('INSPECT_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
    // The gifting card is waited for as well as the screen, so the check sees the colleague's card
    // complete. The next test uses it to send the gift.
    await card.getByTestId('P2P_GIFTING_CARD').waitFor({ state: 'visible', timeout: 30_000 });
    await checkScreen();
    await card.getByTestId('CHALLENGE_DUEL_BUTTON').click();
    await app.page.getByText('The matchup:', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
    await checkScreen();
    await app.page.getByText('Set the duel', { exact: true }).click();
    const options = app.page.getByTestId('DUEL_OPTIONS_SCREEN');
    await options.waitFor({ state: 'visible', timeout: 20_000 });
    await options.getByText('Select a wager', { exact: true }).click();
    await app.page.getByTestId('list-picker').getByTestId('WAGER_OPTION_50_orvcoins').click();
    // The wager is read back from the form before the request is sent, which shows that the
    // picker's choice of 50 was taken over.
    await expect.poll(() => options.getByTestId('PICKER_AMOUNT_LABEL').textContent()).toBe('50 ZivUvuz');
    await checkScreen();
    await options.getByText('Send duel request', { exact: true }).click();
    await answerAlert(app, 'Confirm invitation?', 'Confirm');
    await expect.poll(() => topOfRoot(app), { timeout: 20_000 }).toBe(DUELS_HUB);
    // The hub's first visit introduces the duels, a page at a time.
    for (const [index, title] of ['Challenge a friend!', 'Set the wager', 'Out-step your opponent'].entries()) {
      await app.page.getByText(title, { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
      // The title may be found while the pages are still moving, so the active dot is waited for
      // too. Pages count from 0: the third is index 2 and has no next button to press.
      await app.page.getByTestId(`indicator-${index}-active`).waitFor({ state: 'visible' });
      await checkScreen();
      if (index < 2) await pressButton(app, 'NEXT_BUTTON_DUEL_ONBOARDING');
    }
    // The closing button takes the next button's place, and its debounce with it.
    await pressButton(app, 'NEXT_BUTTON_DUEL_ONBOARDING', app.page.getByTestId('LETS_GO_BUTTON_DUEL_ONBOARDING'));
    // The invitation's id joins the colleague's name, the wager and the state, so this one lookup
    // confirms all three.
    await app.page.getByTestId('DUELS_HUB_INVITATION_Ben Hartley_50_invited').waitFor({ state: 'visible', timeout: 20_000 });
    await checkScreen();
    await app.screenshot('member-day-7-duel');
  });
  it('sends the colleague a gift of ZivUvuz from their card', async () => {
    // Back from the hub to the colleague's card.
    await app.page.keyboard.press('Escape');
    // Going back may lead to the card or straight to the board, so the test waits just for the hub
    // to be left and then looks where it is.
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).not.toBe(DUELS_HUB);
    // If the board is on top, the card is opened again from the colleague's row. Otherwise the
    // card is already there and the press is skipped.
    if ((await topOfRoot(app)) === LEADERBOARD_ROOT)
      await shellOf(app, LEADERBOARD_ROOT).locator('[data-testid^="LEADERBOARD_NAME_Ben Hartley_"] >> visible=true').first().click();
    const card = shellOf(app, INSPECT);
    await card.getByTestId('P2P_GIFTING_CARD').waitFor({ state: 'visible', timeout: 30_000 });
    await card.getByText("Let's go!").click();
    await expect.poll(() => topOfRoot(app)).toBe(GIFTING);
    // Pages of the gift stay mounted behind the current one and share button ids, so the last
    // match is taken, which belongs to the page in front.
    const press = (id: string) => pressButton(app, id, app.page.getByTestId(id).last());
    await app.page.getByTestId('GIFTING_INTRO').waitFor({ state: 'visible', timeout: 30_000 });
    await checkScreen();
    await press('labels.cta.get_started');
    await onGiftingPage(app, 'select_recipients');
    // The colleague is already chosen because the gift began on their card, so this page needs no
    // press besides "next".
    await app.page.getByTestId('P2P_SELECTED_USER_Ben').waitFor();
    await checkScreen();
    await press('labels.cta.next');
    await onGiftingPage(app, 'select_message');
    await currentGiftingPage(app, 'select_message').getByTestId('P2P_MESSAGE_preset-well-done').click();
    await checkScreen();
    await press('labels.cta.next');
    await onGiftingPage(app, 'select_orv_coin');
    await currentGiftingPage(app, 'select_orv_coin').getByTestId('P2P_GIFTING_AMOUNT_10 ZivUvuz').click();
    await checkScreen();
    await press('labels.cta.next');
    await onGiftingPage(app, 'message_preview');
    await currentGiftingPage(app, 'message_preview').getByText('Add a sticker', { exact: true }).click();
    const stickers = app.page.getByTestId('P2P_STICKER_MODAL');
    await stickers.getByTestId('P2P_STICKER_ITEMS_sticker-badge').click();
    // The sticker sheet must be gone before the preview is checked and before the send button
    // under it can be pressed.
    await stickers.waitFor({ state: 'detached' });
    await checkScreen();
    // Read right before sending, so that nothing from the duel or the earlier pages falls between
    // the two readings. A gift of 10 takes 500 to 490.
    const before = await backendCoins();
    await press('screens.gifting.send');
    await onGiftingPage(app, 'success');
    await app.page.getByText('Your gift is on its way!', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
    expect(await backendCoins()).toBe(before - 10);
    await checkScreen();
    await app.screenshot('member-day-8-gift');
    await press('labels.cta.got_it');
    // The screen that follows is not fixed here, so the test asks only that the gift is closed.
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).not.toBe(GIFTING);
    await checkScreen();
  });
  it('reads the inbox from the bell', async () => {
    await pressButton(app, 'NAV_BAR_zivuvuz', tabButton('zivuvuz'));
    const daily = app.page.getByTestId('DAILY_STEPS_ROOT');
    await daily.waitFor({ state: 'visible', timeout: 30_000 });
    await checkScreen();
    // The bell is looked for inside the daily screen, since other mounted screens may have one
    // too.
    await daily.getByTestId('NOTIFICATION_CENTRE').click();
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(CENTRE);
    // The messages are found by the start of their ids, so the test does not depend on which ones
    // the backend sends.
    const entries = app.page.locator('[data-testid^="INBOX_MESSAGE_ITEM_"]');
    await entries.first().waitFor({ timeout: 30_000 });
    await checkScreen();
    await app.screenshot('member-day-9-inbox');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(DAILY);
  });

  it('opens a product and a wellbeing service from the home tab', async () => {
    await pressButton(app, 'NAV_BAR_orv', tabButton('orv'));
    const home = shellOf(app, HOME);
    await home.getByTestId('ORVSCREEN').waitFor({ state: 'visible', timeout: 30_000 });
    await checkScreen();
    await home.getByTestId('ORV_SCREEN_PRODUCT_CARD_TITLE-Life cover').first().click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(PRODUCT);
    // The text from the product page itself is waited for, so the check does not run on a page
    // whose frame is there but whose content is not.
    await shellOf(app, PRODUCT).getByTestId(/^TEXT_TEMPLATE_Life cover/).first().waitFor({ timeout: 30_000 });
    await checkScreen();
    await app.screenshot('member-day-10-product');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HOME);
    await home.getByText('Remote GP').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(SERVICE);
    const service = shellOf(app, SERVICE);
    await service.getByText('Remote GP', { exact: true }).waitFor({ timeout: 15_000 });
    await checkScreen();
    await app.screenshot('member-day-10-service');
    // This page is left by its own "Back" button, while the product was left with Escape, so both
    // ways back to the home tab are used.
    await service.getByText('Back', { exact: true }).click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HOME);
  });

  it('reads one employer on the referral page and on the wellbeing hub opened after it', async () => {
    const REFERRALS = 'orvella.referrals.referralInformation';
    const HUB = 'orvella.wellbeingHub.WellbeingHubItems';
    // Reads the employer from the part of the id after the prefix. With the prefix
    // REFERRALS_BUSINESS_ACCOUNT_NAME_, an id ending in "Northfield" gives "Northfield". The wait
    // makes the non-null assertion hold, since the label was found by that very attribute.
    const nameIn = async (root: ReturnType<typeof shellOf>, prefix: string) => {
      const label = root.locator(`[data-testid^="${prefix}"] >> visible=true`).first();
      await label.waitFor({ timeout: 30_000 });
      return (await label.getAttribute('data-testid'))!.slice(prefix.length);
    };
    await openAppLink(app, 'referral-information');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(REFERRALS);
    const referrals = shellOf(app, REFERRALS);
    // The name is taken from the first page and not written into the test. What matters is that
    // the hub, opened second, reads the same one.
    const employer = await nameIn(referrals, 'REFERRALS_BUSINESS_ACCOUNT_NAME_');
    await referrals.getByText(`Invite your colleagues at ${employer}`).waitFor({ timeout: 30_000 });
    await checkScreen();
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).not.toBe(REFERRALS);

    await openAppLink(app, 'wellbeing-hub-items');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HUB);
    const hub = shellOf(app, HUB);
    expect(await nameIn(hub, 'WELLBEING_HUB_BUSINESS_ACCOUNT_NAME_')).toBe(employer);
    // Its services, never the empty layout of a member without any.
    await hub.locator('[data-testid^="WELLBEING_SERVICE_CARD"]').first().waitFor({ timeout: 30_000 });
    // Checked after a service card has appeared, because before loading ends a missing empty
    // layout would prove nothing.
    expect(await hub.getByTestId('WELLBEING_SERVICE_EMPTY_LIST').count()).toBe(0);
    // The hub's picker holds the referral page's employer, and nothing it does not know.
    await hub.getByTestId('WELLBEING_HUB_BUSINESS_ACCOUNT_DROP_DOWN').click();
    const choices = app.page.locator('[data-testid^="GENERIC_SELECTOR_ITEM_"] >> visible=true');
    await choices.first().waitFor({ timeout: 15_000 });
    // Strips the shared prefix so that the ids become plain names to compare with the employer.
    const listed = (await choices.evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')))).map((id) =>
      String(id).replace('GENERIC_SELECTOR_ITEM_', ''),
    );
    expect(listed).toContain(employer);
    // Chooses the employer that is already selected, so confirming must leave the hub's name as it
    // was.
    await app.page.getByTestId(`GENERIC_SELECTOR_ITEM_${employer}`).click();
    await app.page.getByTestId('generic-selector-confirm').click();
    // A count of 0 visible items means that the picker has closed, and the name can then be read
    // from the hub beneath.
    await expect.poll(() => choices.count(), { timeout: 15_000 }).toBe(0);
    expect(await nameIn(hub, 'WELLBEING_HUB_BUSINESS_ACCOUNT_NAME_')).toBe(employer);
    await checkScreen();
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).not.toBe(HUB);
    // Back on the home tab, where the next step starts.
    await pressButton(app, 'NAV_BAR_orv', tabButton('orv'));
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HOME);
    await shellOf(app, HOME).getByTestId('ORVSCREEN').waitFor({ state: 'visible', timeout: 30_000 });
  });

  it('changes the avatar’s look and saves it, earning its award', async () => {
    // The step before ended on the home tab, and the avatar is pressed there without opening the
    // tab again.
    const home = shellOf(app, HOME);
    await home.getByTestId('RURAVIR_ORVSCREEN_V5').click({ timeout: 30_000 });
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(BUILDER);
    // The builder opens on the body the avatar has, chosen.
    await app.page.getByTestId('RURAVIR_SELECT_BODY').waitFor({ timeout: 30_000 });
    await checkScreen();
    await pressButton(app, 'RURAVIR_BODY_CONTINUE');
    // The parts load after the body is confirmed. One has to be there before the helper can put on
    // the last of those available.
    await availableParts(app).first().waitFor({ timeout: 30_000 });
    await checkScreen();
    await putOnLastAvailablePart(app);
    await pressButton(app, 'RURAVIR_BUILDER_SAVE');
    await app.page.getByText('Do you want to save these changes?').waitFor({ timeout: 15_000 });
    await checkScreen();
    // Taken while the question is still open, before the save that earns the award.
    const before = await backendCoins();
    await app.page.getByText('Save changes', { exact: true }).click();
    // The saved look earns its award, which reaches the balance.
    const award = app.page.getByTestId('collect-reward-screen');
    await award.waitFor({ timeout: 30_000 });
    await award.getByText('150').waitFor();
    await checkScreen();
    await award.getByTestId('COLLECT_REWARD_CTA').click();
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(HOME);
    // The award is 150 coins, so a balance of 2,000 before saving must read 2,150 on the home tab,
    // and in the backend as well.
    await expectOneBalance(app, shellOf(app, HOME), before + 150);
    await checkScreen();
    await app.screenshot('member-day-11-avatar');
  });

  it('switches a setting, the cycling unit, to miles', async () => {
    const menu = await openSideMenu();
    await menu.getByTestId('MENU_ITEM_Settings').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(SETTINGS);
    const settings = app.page.getByTestId('SETTINGS_SCREEN');
    // Waiting for "km" first establishes the starting unit. Without it the test could pass on a
    // setting that was in miles all along.
    await settings.getByText('km', { exact: true }).waitFor({ timeout: 30_000 });
    await checkScreen();
    await settings.getByText('Measurement (Cycling)', { exact: true }).click();
    const unitPage = app.page.getByTestId('GAME_SETTINGS_SCREEN');
    await unitPage.getByText('Imperial system', { exact: true }).waitFor({ timeout: 15_000 });
    await checkScreen();
    await unitPage.getByText('Imperial system', { exact: true }).click();
    // The store is read before going back, so the change is known to be kept and not just drawn on
    // the page.
    await expect.poll(async () => (await readState<{ cyclingMeasurement: string }>(app, 'dailyCycling')).cyclingMeasurement).toBe('mi');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(SETTINGS);
    // The settings list was mounted under the unit page, and must show the new unit without being
    // opened afresh.
    await settings.getByText('mi', { exact: true }).waitFor({ timeout: 15_000 });
    await checkScreen();
    await app.screenshot('member-day-12-settings');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).not.toBe(SETTINGS);
  });

  it('checks in to the smoke-free programme, and its coins reach the balance', async () => {
    // The programme is set running in the backend before the link opens the screen, so that the
    // check-in question is there when it loads.
    await controlBackend({ demo: { smoking: 'running' } });
    await openAppLink(app, 'smoking');
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(SMOKING);
    const question = app.page.getByTestId('SMOKING_CHECKIN_OVERLAY');
    await question.waitFor({ timeout: 30_000 });
    await checkScreen();
    const before = await backendCoins();
    await app.page.getByText('Yes, I did').click();
    const celebration = app.page.getByTestId('SMOKING_CELEBRATION_CTA');
    await celebration.waitFor({ timeout: 30_000 });
    await app.page.getByTestId('SMOKING_CELEBRATION_ZIVUVUZ_10').waitFor();
    await checkScreen();
    await celebration.click();
    await celebration.waitFor({ state: 'detached', timeout: 15_000 });
    // Polled, because the celebration closing on screen does not say that the backend has already
    // paid the 10 coins.
    await expect.poll(backendCoins).toBe(before + 10);
    await checkScreen();
    await app.screenshot('member-day-13-smoking');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).not.toBe(SMOKING);
  });

  it('plays the day’s number puzzle from the level played again, solves it and collects its coins', async () => {
    // The day's board lacks two digits, so the walk solves it in four presses.
    await controlBackend({ demo: { puzzle: ['nearlySolved'] } });
    await pressButton(app, 'NAV_BAR_quests', tabButton('quests'));
    // Level 3 was won earlier in the day. Its button still opens the challenges, which is how a
    // level is played again.
    await pressButton(app, 'LEVEL_CHALLENGE_BUTTON_3');
    const tile = app.page.getByTestId(TestIds.CHALLENGE_TILE('Daily Vevezud'));
    await tile.waitFor({ state: 'visible', timeout: 30_000 });
    await checkScreen();
    await tile.click();
    await app.page.getByTestId('SUDOKU_STAGING_SCREEN_SCROLL').waitFor({ timeout: 30_000 });
    await checkScreen();
    // Recording starts before the game does, since the board and the challenge's chest are both
    // read from the answers to requests that the start sends.
    const puzzle = recordOperations(app);
    await app.page.getByTestId('sudoku.staging.startGame').click();
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(PUZZLE);
    await expect.poll(() => puzzle.answered('GetSudokuBoard').length, { timeout: 30_000 }).toBeGreaterThan(0);
    // Takes the most recent answer, in case the board was asked for more than once, and the first
    // board in it. The cast is needed because recorded answers have no type of their own.
    const board = (puzzle.answered('GetSudokuBoard').at(-1)!.answer as { data: { getSudokuBoard: { boards: { puzzle: number[][]; solution: number[][] }[] } } })
      .data.getSudokuBoard.boards[0];
    await app.page.getByText('Mistakes: 0/3').waitFor({ timeout: 30_000 });
    await checkScreen();
    // Read after the challenge has started and before the first digit, so the later rise is the
    // puzzle's pay and the chest.
    const before = await backendCoins();
    // Collects the row and column of the cells that hold 0, which marks a blank. The lines [5, 0]
    // and [0, 3] would give [0, 1] and [1, 0].
    for (const [row, column] of board.puzzle.flatMap((line, r) => line.flatMap((digit, c) => (digit === 0 ? [[r, c]] : [])))) {
      const digit = board.solution[row][column];
      // A cell's id ends in its digit, so a blank one ends in 0. Once filled it has a new id, and
      // waiting for that below keeps the next press from coming before the digit is in place.
      await app.page.getByTestId(`${row}-${column}-0`).click();
      await app.page.getByTestId(`SUDOKU_NUMBER_${digit}_false`).click();
      await app.page.getByTestId(`${row}-${column}-${digit}`).waitFor();
    }
    // No button ends the game: the last correct digit brings up the completed screen by itself.
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(PUZZLE_DONE);
    await app.page.getByText('Puzzle solved!').waitFor({ timeout: 30_000 });
    await app.page.getByTestId('SUDOKU_COMPLETED_SCREEN_SCROLL').getByTestId('SUDOKU_STAT_Reward_25').waitFor();
    await checkScreen();
    await app.screenshot('member-day-14-puzzle');
    await app.page.getByTestId('sudoku.completed.collect').click();
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).not.toBe(PUZZLE_DONE);
    // The balance rose by the puzzle's reward and the chest the challenge was started with, which
    // the backend pays with a won challenge's goals.
    const chestValue = (puzzle.answered('CreateMobileQuestLevelChallenge')[0]?.answer as ChallengeStart).data?.createMobileQuestLevelChallenge?.chest?.value;
    // Makes sure that the chest was in the recorded answer. This also backs the non-null assertion
    // in the sum below, where 25 for the puzzle and the chest's value are added to the balance.
    expect(chestValue).toBe(COIN_CHEST_VALUE);
    await expectOneBalance(app, shellOf(app, QUESTS), before + 25 + chestValue!);
    await checkScreen();
  });

  it('plays a game of 2048, and leaves it in play at once', async () => {
    // The local backend offers the game on no screen of its own, so it opens as its openers push
    // it, on the daily tab.
    await pressButton(app, 'NAV_BAR_zivuvuz', tabButton('zivuvuz'));
    await app.page.getByTestId('DAILY_STEPS_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
    // The game's first page is pushed from code, and the game itself is then started with its
    // button, as a member would.
    await pushScreen(app, 'orvella.game.2048Selector');
    await app.page.getByTestId('ORVNITY_SWIPE_SETTINGS').waitFor({ timeout: 30_000 });
    await checkScreen();
    await pressButton(app, 'START_GAME_BUTTON');
    await app.page.getByTestId('GAME_2048_SCREEN').waitFor({ timeout: 30_000 });
    await checkScreen();
    // Two equal tiles are placed side by side in one row, so the result of the swipe is known and
    // does not depend on the random tiles a game begins with.
    await setBoardTiles(app, [{ x: 2, y: 2, value: 2 }, { x: 2, y: 3, value: 2 }]);
    // A swipe 150 pixels to the left slides both 2s to the edge, where they merge into a 4. Row 2
    // stays and the column becomes 0, hence TILE_2_0=4. The check uses toContain because a move
    // also adds a tile elsewhere.
    await swipeBoard(app, -150, 0);
    await expect.poll(async () => (await boardTiles(app)).join(' ')).toContain('TILE_2_0=4');
    await checkScreen();
    await app.screenshot('member-day-15-2048');
    // The server names no exit overlay: back leaves at once.
    await app.page.getByTestId('GAME_2048_SCREEN').locator('[data-testid="LEFT_HEADING_BUTTON"]').click();
    // The game has to be gone before the next press, which takes the last back button on the page
    // and would otherwise find the game's own.
    await app.page.getByTestId('GAME_2048_SCREEN').waitFor({ state: 'detached', timeout: 15_000 });
    // This second back button belongs to the page the game was started from, and leaves that too.
    await app.page.locator('[data-testid="LEFT_HEADING_BUTTON"]').last().click();
    await app.page.getByTestId('ORVNITY_SWIPE_SETTINGS').waitFor({ state: 'detached', timeout: 15_000 });
    await checkScreen();
  });

  it('reads the activity history, whose today holds the coins today’s earnings count', async () => {
    const menu = await openSideMenu();
    await menu.getByTestId('MENU_ITEM_ActivityHistory').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HISTORY);
    // Today's heading, as the history writes a day, then its level and its coins.
    const today = (await backendTime()).toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'Europe/London' });
    // The heading is looked for in the history's shell, with the backend's date, because the
    // clocks have been moved during the walk.
    const heading = shellOf(app, HISTORY).getByText(today, { exact: true }).first();
    await heading.waitFor({ timeout: 30_000 });
    // The amount comes from the backend's count for today, so the history is compared with a
    // figure it did not draw itself.
    const coinsToday = await backendCoinsToday();
    // The coins are the last line of the day's block. They are compared as text with the app's own
    // comma formatting, so 1234 has to read "1,234".
    await expect.poll(async () => (await heading.locator('xpath=..').innerText()).split('\n').at(-1)).toBe(addCommasToNumber(coinsToday));
    await checkScreen();
    await app.screenshot('member-day-16-history');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).not.toBe(HISTORY);
  });

  it('logs out, and logs in again to the same balance', async () => {
    // The balance is taken before the logout, and the same figure must come back after the second
    // login, with nothing lost or paid twice.
    const coins = await backendCoins();
    const menu = await openSideMenu();
    await menu.getByText('Log out', { exact: true }).click();
    await answerAlert(app, 'Log out?', 'Log Out');
    // The logged-out app has a plain stack at its root where the member's app has the side menu,
    // so the change of root marks the end of the session on screen.
    await waitForRoot(app, 'stack');
    await app.page.getByTestId('LOGIN_HERO_CLAIM_ACCOUNT_BUTTON').waitFor({ timeout: 30_000 });
    await expectSoundScreen(app);
    // The logout ends with the token cleared, after the login root shows: the app is opened afresh
    // only once it has, or it would start logged in again.
    await expect.poll(() => readStoredToken(app)).toBeNull();
    await logInWithPassword(app);
    await waitForTop(app, HEALTH_CONNECT_STEP, 30_000);
    // The health step comes up again after the second login, so it is passed in the same way as in
    // the first test.
    await pressButton(app, 'orv_health.connect.button', byTestId(app, 'orv_health.connect.button').first());
    await waitForRoot(app, 'sideMenu');
    await app.page.getByTestId('DAILY_STEPS_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
    // Only the connection to the health store happened in between, and it must not pay again for
    // steps that were already counted.
    await expectOneBalance(app, shellOf(app, DAILY), coins);
    await checkScreen();
    await app.screenshot('member-day-14-back');
  });

  it('reads, logged in again, the day’s steps the other screens read, with the health app still connected', async () => {
    const { getTodayEarnings } = await graphql<{ getTodayEarnings: { activityFeed: { activityProgress: { type: string; activitySubTotal: string }[] }[] } }>(
      'GetTodayEarnings',
      'query GetTodayEarnings { getTodayEarnings { activityFeed { activityProgress { type activitySubTotal } } } }',
    );
    // The feed comes in blocks with several lines each, so they are flattened into one list before
    // the steps line is looked for.
    const line = getTodayEarnings.activityFeed.flatMap((block) => block.activityProgress).find((row) => row.type === 'steps');
    // Drops everything but the digits, so "5,240" becomes 5240. With no steps line the result is
    // NaN, which is not greater than 0, and the next check fails as it should.
    const steps = Number(line?.activitySubTotal.replace(/[^\d]/g, ''));
    expect(steps).toBeGreaterThan(0);
    const daily = shellOf(app, DAILY);
    // The id holds the exact count, so finding it proves that the daily screen and the earnings
    // agree to the step. Attached is enough, as the element need not be visible.
    await daily.getByTestId(`STEPS_COUNT_${steps}`).waitFor({ state: 'attached', timeout: 30_000 });
    // A provider that is null would mean that the login did not restore the connection. Any name
    // is accepted.
    await expect.poll(() => readState<{ activeProvider: string | null }>(app, 'orvHealth')).toMatchObject({ activeProvider: expect.any(String) });
    // Checked once the provider is known, so the missing warning reflects the connected state and
    // not a screen that is still loading.
    expect(await app.page.getByText('We can’t reward you currently').count()).toBe(0);
    await checkScreen();
  });
});
