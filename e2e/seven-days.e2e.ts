import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFailed } from 'vitest';
import { createTestIds } from '../src/testids/createTestIds';
import { addCommasToNumber } from '../src/api/utils/NumberUtils';
import { startApp, type AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { backendCoins, expectFiguresAgree } from './support/balance';
import { advanceClocks, backendTime, jumpClocks, startClocksAt } from './support/clock';
import { DEMO_PASSWORD, HEALTH_CONNECT_STEP, answerAlert, askForMagicLink, chooseDemoData, currentAlert, logInWithPassword, waitForTop } from './support/login';
import { LEADERBOARD_ROOT, showLeaderboardTab } from './support/leaderboard';
import { backendCoinsToday, graphql } from './support/member';
import { pressButton } from './support/press';
import { activeChallenge } from './support/quests';
import { rewardsTab, shellOf } from './support/rewards';
import { byTestId, topOfRoot } from './support/sdui';
import { closePushPrompt, readState, setSimulatedPhone, waitForRoot } from './support/session';

// A week and more of one member's days, the page's clock and the backend's moved together: a
// challenge won every day, the streak kept over five days and broken by a missed one, a duel
// settled on the steps the phone uploaded, a voucher claimed on the pass and found in the wallet,
// a jump of three months and a login after it. Each day the daily tab's figure, the history's
// day and the balance agree with the backend, and every coin the history lists is in the balance.

const TestIds = createTestIds({ isDev: true, isAutomation: false });
const DAILY = 'orvella.member.DailySteps';
const STREAKS = 'orvella.modals.Streaks';
const HISTORY = 'orvella.member.ActivityHistory';
const BATTLE_PASS = 'orvella.battlePass';
const DUELS_HUB = 'orvella.member.DuelsHub';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** The colleague whose invitation the member takes up, and the stake. */
const RIVAL = { id: 'colleague-5', stake: 50 };

let app: AppSession;
/** The level the member stands on, which each day's win moves on by one. */
let level = 3;
/** The balance less every coin the history lists, and what moved the balance outside the history since (stakes, awards). */
let unlisted = 0;
let outsideHistory = 0;
/** The first day of the walk, from which the history is summed. */
let firstDay = '';

const modals = () => app.page.evaluate(() => window.__orvella!.navigation.modals());
const tabButton = (tab: string) => app.page.locator('[data-shell-component]:visible').getByTestId(`NAV_BAR_${tab}`).first();
/** The member's day of a moment, "YYYY-MM-DD", and its heading as the history writes it. */
const dayOf = (at: Date) => at.toLocaleDateString('en-CA', { timeZone: 'Europe/London' });
const headingOf = (at: Date) => at.toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'Europe/London' });

/** Every coin the backend's history lists from the walk's first day (less three) to today. */
async function historyTotal() {
  const today = dayOf(await backendTime());
  const from = dayOf(new Date(Date.parse(`${firstDay}T12:00:00Z`) - 3 * DAY));
  const { getMobileUserActivityHistory: days } = await graphql<{ getMobileUserActivityHistory: { zivuvuz: string }[] }>(
    'GetMobileUserActivityHistory',
    'query GetMobileUserActivityHistory($startDate: String!, $endDate: String!) { getMobileUserActivityHistory(startDate: $startDate, endDate: $endDate) { zivuvuz } }',
    { startDate: from, endDate: today },
  );
  return days.reduce((sum, day) => sum + Number(day.zivuvuz.replace(/,/g, '')), 0);
}

/** The balance less what the history lists, read until two reads agree (an upload may land between). */
async function balanceLessHistory() {
  for (;;) {
    const first = (await backendCoins()) - (await historyTotal());
    if ((await backendCoins()) - (await historyTotal()) === first) return first;
  }
}

/** The member's steps of today as the backend holds them, from the steps line of today's earnings. */
async function backendStepsToday() {
  const { getTodayEarnings } = await graphql<{ getTodayEarnings: { activityFeed: { activityProgress: { type: string; currentPosition: number }[] }[] } }>(
    'GetTodayEarnings',
    'query GetTodayEarnings { getTodayEarnings { activityFeed { activityProgress { type currentPosition } } } }',
  );
  return getTodayEarnings.activityFeed.flatMap((block) => block.activityProgress).find((row) => row.type === 'steps')?.currentPosition ?? 0;
}

/** Opens the side menu from the screen on show. */
async function openSideMenu() {
  await app.page.locator('[data-testid="BUTTON_TOP_LEFT_BAR"] >> visible=true').first().click({ timeout: 30_000 });
  const menu = app.page.getByTestId('MENU_SCREEN');
  await menu.waitFor({ state: 'visible' });
  await expect.poll(() => menu.evaluate((element) => Math.round(element.getBoundingClientRect().left)), { timeout: 10_000 }).toBe(0);
  return menu;
}

async function showDailyTab() {
  await pressButton(app, 'NAV_BAR_zivuvuz', tabButton('zivuvuz'));
  await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(DAILY);
  await app.page.getByTestId('DAILY_STEPS_SCREEN').first().waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * The day's figures: the daily tab counts today's coins and the balance as the backend does, the
 * history's today holds the same coins, and the balance has moved by what the history lists and
 * the known moves outside it, nothing more and nothing less.
 */
async function expectTheDayAgrees() {
  await showDailyTab();
  await expectFiguresAgree(app);
  const now = await backendTime();
  const menu = await openSideMenu();
  await menu.getByTestId('MENU_ITEM_ActivityHistory').click();
  await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HISTORY);
  const heading = shellOf(app, HISTORY).getByText(headingOf(now), { exact: true }).first();
  await heading.waitFor({ timeout: 30_000 });
  const shownToday = async () => (await heading.locator('xpath=..').innerText()).split('\n').at(-1);
  await expect.poll(async () => [await shownToday(), addCommasToNumber(await backendCoinsToday())], { timeout: 20_000 }).toSatisfy(
    ([shown, counted]) => shown === counted,
  );
  await app.page.keyboard.press('Escape');
  await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).not.toBe(HISTORY);
  expect(await balanceLessHistory()).toBe(unlisted + outsideHistory);
}

/** The member walks `steps` a minute into the running challenge, over five minutes. */
async function walkInChallenge(steps: number) {
  const { startDateTime } = (await activeChallenge(app)) as { startDateTime: string };
  const start = new Date(new Date(startDateTime).getTime() + 60_000);
  const sample = { kind: 'steps', value: steps, start: start.toISOString(), end: new Date(start.getTime() + 5 * 60_000).toISOString() };
  await setSimulatedPhone(app, [{ control: 'health', call: 'addSamples', args: ['HealthKit', [sample]] }]);
}

/**
 * Takes the 30-minute steps challenge of the member's level from the quest map, walks 2,500
 * steps in it and lets it run out: its two goals are won, the level is passed, and the streak's
 * modal that follows is closed with its button (which collects a completed streak's award).
 */
async function winTheDaysChallenge() {
  await pressButton(app, 'NAV_BAR_quests', tabButton('quests'));
  await app.page.getByTestId(/^QUESTS_SCREEN_\d$/).waitFor({ state: 'visible', timeout: 30_000 });
  const button = app.page.getByTestId(`LEVEL_CHALLENGE_BUTTON_${level}`);
  await button.waitFor({ state: 'visible', timeout: 30_000 });
  // The level is open: the map counts down to no opening.
  await expect.poll(() => button.getAttribute('aria-label'), { timeout: 30_000 }).not.toMatch(/unlocks in/);
  await pressButton(app, `LEVEL_CHALLENGE_BUTTON_${level}`);
  const letsGo = app.page.getByText("Let's go!", { exact: true }).filter({ visible: true });
  await letsGo.waitFor({ timeout: 20_000 });
  await letsGo.click();
  const tile = app.page.getByTestId(TestIds.CHALLENGE_TILE('Step it up'));
  await tile.waitFor({ state: 'visible', timeout: 30_000 });
  await tile.click();
  await app.page.getByTestId(TestIds.CHALLENGE_DETAILS_SCREEN_NEW).waitFor({ state: 'visible', timeout: 15_000 });
  await app.page.getByTestId(TestIds.CHALLENGE_TAKE_CHALLENGE_BUTTON).click();
  // The day's allowance holds a new day's start: no refusal, the challenge runs.
  await app.page.getByTestId('CHALLENGE_PROGRESS_SCREEN_steps').waitFor({ state: 'visible', timeout: 30_000 });
  await expect.poll(async () => (await activeChallenge(app)).challengeIsActive, { timeout: 30_000 }).toBe(true);
  // Each start asks to allow notifications while the member has not answered; closing it leaves the challenge running.
  await closePushPrompt(app);
  await walkInChallenge(2500);
  await advanceClocks(app, 31 * 60_000);
  const success = app.page.getByTestId(TestIds.CHALLENGE_SUCCESS_SCREEN);
  await success.waitFor({ state: 'visible', timeout: 30_000 });
  await expect.poll(() => success.getByTestId(TestIds.CHALLENGE_REWARD(20)).isVisible()).toBe(true);
  await success.getByTestId('labels.cta.collect').click();
  await expect.poll(modals, { timeout: 15_000 }).toEqual([STREAKS]);
  await app.page.getByTestId(TestIds.STREAKS_SCREEN_BUTTON).click();
  await expect.poll(modals, { timeout: 15_000 }).toEqual([]);
  level += 1;
}

/** The streak as the app's store holds it, and as the backend answers it. */
async function expectStreak(streak: number, awardPending = false) {
  const answer = await graphql<{ getUserActiveStreak: { streak: number; streakAwardId: string | null } | null }>(
    'GetUserActiveStreak',
    'query GetUserActiveStreak { getUserActiveStreak { streak streakAwardId } }',
  );
  expect(answer.getUserActiveStreak).toMatchObject({ streak });
  expect(!!answer.getUserActiveStreak?.streakAwardId).toBe(awardPending);
  await expect.poll(() => readState<{ streak: number }>(app, 'streaks').then((slice) => slice.streak), { timeout: 20_000 }).toBe(streak);
}

const setAppState = (state: 'background' | 'active') =>
  app.page.evaluate((next) => window.__orvella!.device.setAppState(next), state);

/**
 * The member puts the phone away and opens the app again at 10:00 in London `days` days on: both
 * clocks move there a day at a time, the app in the background meanwhile.
 */
async function nextDay(days = 1) {
  await setAppState('background');
  for (let day = 0; day < days; day += 1) {
    const now = await backendTime();
    const london = new Date(now.toLocaleString('en-US', { timeZone: 'Europe/London' }));
    const target = new Date(london);
    target.setDate(target.getDate() + 1);
    target.setHours(10, 0, 0, 0);
    await advanceClocks(app, target.getTime() - london.getTime());
  }
  await setAppState('active');
}

describe('a week and more of one member, in Chromium', { timeout: 600_000 }, () => {
  beforeAll(async () => {
    // A wallet with nothing in it, so the voucher the pass gives is the one found there.
    await chooseDemoData({ rewards: ['emptyWallet'] });
    app = await startApp({ timezoneId: 'Europe/London' });
    const morning = new Date();
    morning.setUTCHours(10, 0, 0, 0);
    await startClocksAt(app, morning);
    firstDay = dayOf(morning);
  });
  afterAll(async () => {
    await app?.close();
  });
  beforeEach(({ task }) => onTestFailed(() => app.screenshot(`seven-days-failed-${task.name.slice(0, 40)}`).then(() => undefined)));

  it('day 1: logs in, wins the day’s challenge, and the day’s figures agree', async () => {
    await logInWithPassword(app);
    await waitForTop(app, HEALTH_CONNECT_STEP, 30_000);
    await pressButton(app, 'orv_health.connect.button', byTestId(app, 'orv_health.connect.button').first());
    await waitForRoot(app, 'sideMenu');
    await showDailyTab();
    await expect.poll(() => backendCoinsToday(), { timeout: 30_000 }).toBeGreaterThan(0);
    unlisted = await balanceLessHistory();
    await winTheDaysChallenge();
    await expectStreak(3);
    await expectTheDayAgrees();
    await app.screenshot('seven-days-1');
  });

  it('day 2: the day renews at midnight, a colleague’s duel for tomorrow is taken up, the streak goes on', async () => {
    await nextDay();
    // Before anything is done, today holds only what the new day brought.
    await expectTheDayAgrees();
    await controlBackend({ colleague: { act: 'invite', colleagueId: RIVAL.id, zivuvuz: RIVAL.stake } });
    const { getDuelInvitations } = await graphql<{ getDuelInvitations: { id: string; opponents: { userId: string; startDateTime: string }[] }[] }>(
      'GetDuelInvitations',
      'query GetDuelInvitations { getDuelInvitations { id opponents { userId startDateTime } } }',
    );
    const invitation = getDuelInvitations.find((duel) => duel.opponents.some((opponent) => opponent.userId === RIVAL.id))!;
    await graphql(
      'RespondToDuel',
      'mutation RespondToDuel($duelId: String!, $startDateTime: String!, $hasAccepted: Boolean!) { respondToDuel(duelId: $duelId, startDateTime: $startDateTime, hasAccepted: $hasAccepted) { id } }',
      { duelId: invitation.id, startDateTime: invitation.opponents[0].startDateTime, hasAccepted: true },
    );
    outsideHistory -= RIVAL.stake;
    await winTheDaysChallenge();
    await expectStreak(4);
    await expectTheDayAgrees();
  });

  let duelDaySteps = 0;
  it('day 3: the phone walks the duel’s day, and the fifth streak day completes it with its award', async () => {
    await nextDay();
    const now = (await backendTime()).getTime();
    await setSimulatedPhone(app, [
      {
        control: 'health',
        call: 'addSamples',
        args: ['HealthKit', [{ kind: 'steps', value: 5900, start: new Date(now - 2 * HOUR).toISOString(), end: new Date(now - HOUR).toISOString() }]],
      },
    ]);
    const before = await backendCoins();
    await winTheDaysChallenge();
    // The streak's button collected its award: 50 coins that are no day's earning.
    await expectStreak(5);
    await expect.poll(backendCoins, { timeout: 15_000 }).toBeGreaterThanOrEqual(before + 50);
    outsideHistory += 50;
    await expectTheDayAgrees();
    duelDaySteps = await backendStepsToday();
    expect(duelDaySteps).toBeGreaterThanOrEqual(5900);
  });

  it('day 4: the duel is settled on the steps the phone uploaded, a new streak begins, the pass’s voucher is in the wallet', async () => {
    await nextDay();
    await controlBackend({ colleague: { act: 'finish' } });
    // The colleague sent no score: the member's uploaded steps win the pot.
    outsideHistory += 2 * RIVAL.stake;
    await showLeaderboardTab(app);
    await app.page.evaluate(
      ({ root, hub }) =>
        (window.__orvella!.Navigation as { push(id: string, layout: unknown): Promise<string> }).push(root, { component: { id: hub, name: hub } }),
      { root: LEADERBOARD_ROOT, hub: DUELS_HUB },
    );
    await expect.poll(() => topOfRoot(app), { timeout: 20_000 }).toBe(DUELS_HUB);
    for (const [index, title] of ['Challenge a friend!', 'Set the wager', 'Out-step your opponent'].entries()) {
      await app.page.getByText(title, { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
      await app.page.getByTestId(`indicator-${index}-active`).waitFor({ state: 'visible' });
      if (index < 2) await pressButton(app, 'NEXT_BUTTON_DUEL_ONBOARDING');
    }
    await pressButton(app, 'NEXT_BUTTON_DUEL_ONBOARDING', app.page.getByTestId('LETS_GO_BUTTON_DUEL_ONBOARDING'));
    await app.page.getByTestId('modals.duels.hub.completed_tab').click();
    const hub = app.page.getByTestId('DUELS_HUB');
    await hub.getByTestId(`DUEL_STEPS_${duelDaySteps} steps`).waitFor({ state: 'visible', timeout: 20_000 });
    expect(await hub.getByTestId('DUEL_STEPS_0 steps').count()).toBe(0);
    await app.screenshot('seven-days-4-duel');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(LEADERBOARD_ROOT);

    await winTheDaysChallenge();
    await expectStreak(1);

    await pressButton(app, 'NAV_BAR_rewards', tabButton('rewards'));
    const shopfront = rewardsTab(app).getByTestId('REWARDS_SCREEN');
    await shopfront.getByTestId('REWARD_PASS_Donation pass').click({ timeout: 30_000 });
    const pass = shellOf(app, BATTLE_PASS).getByTestId('BATTLE_PASS_SCREEN');
    await pass.waitFor({ state: 'visible', timeout: 30_000 });
    await pass.getByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Claim_4').click();
    const hint = app.page.getByTestId('tooltip-popup');
    await hint.getByText('Find it in your wallet.').waitFor({ timeout: 15_000 });
    await hint.getByText('Got it').click();
    await hint.waitFor({ state: 'detached', timeout: 15_000 });
    await pass.getByTestId('SHINE_BUTTON_Wallet').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe('orvella.member.Wallet');
    await app.page.getByTestId('REWARDS_WALLET_SCREEN').getByTestId('WALLET_CARD_TITLE_Coupons').click({ timeout: 30_000 });
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe('orvella.member.WalletItems');
    await app.page.getByTestId('REWARDS_WALLET_ITEMS_SCREEN').getByText('Cinema voucher', { exact: true }).first().waitFor({ timeout: 20_000 });
    await app.screenshot('seven-days-4-voucher');
    for (const route of ['orvella.member.WalletItems', 'orvella.member.Wallet', BATTLE_PASS]) {
      await app.page.keyboard.press('Escape');
      await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).not.toBe(route);
    }
    await expectTheDayAgrees();
  });

  it('day 5: the new streak goes on', async () => {
    await nextDay();
    await winTheDaysChallenge();
    await expectStreak(2);
    await expectTheDayAgrees();
  });

  it('day 7, after a day missed: the streak is broken and starts again', async () => {
    await nextDay(2);
    // The open day passed without a win: the streak is lost.
    await expectStreak(0);
    await expectTheDayAgrees();
    await winTheDaysChallenge();
    await expectStreak(1);
    await expectTheDayAgrees();
    await app.screenshot('seven-days-7');
  });

  it('three months on: the session has ended, a login lasts, and the day’s figures agree', async () => {
    // The app finds its 90-day session ended as it comes back to the front.
    await setAppState('background');
    await jumpClocks(app, 92 * DAY);
    await setAppState('active');
    await waitForRoot(app, 'stack', undefined, 30_000);
    // One ended session, one message: the member closes it once, and no other covers the hero.
    await answerAlert(app, 'Your session has expired. Please log in again.', 'OK');
    // The login from the hero on show, through the e-mail, confirm and password steps.
    await app.page.getByTestId('LOGIN_HERO_CLAIM_ACCOUNT_BUTTON').click();
    await waitForTop(app, 'orvella.LoginEmail');
    expect(await currentAlert(app)).toBeNull();
    await askForMagicLink(app);
    await waitForTop(app, 'orvella.LoginConfirm');
    await app.page.getByTestId('screens.login_confirm.login_with_password-text-view').click();
    await app.page.getByTestId('LOGIN_SCREEN_HEADER').getByText('Enter your password').waitFor();
    await app.page.getByTestId('INPUT_LOGIN_PASSWORD_Password').fill(DEMO_PASSWORD);
    await pressButton(app, 'BUTTON_LOGIN_false)', app.page.getByTestId('BUTTON_LOGIN_false)').filter({ visible: true }));
    await waitForTop(app, HEALTH_CONNECT_STEP, 30_000);
    await pressButton(app, 'orv_health.connect.button', byTestId(app, 'orv_health.connect.button').first());
    await waitForRoot(app, 'sideMenu');
    // The new session is checked again on the next return to the front, and holds.
    await setAppState('background');
    await setAppState('active');
    await showDailyTab();
    expect(await app.page.evaluate(() => window.__orvella!.alert.current())).toBeNull();
    await winTheDaysChallenge();
    await expectTheDayAgrees();
    expect((await app.page.evaluate(() => window.__orvella!.navigation.root()))?.type).toBe('sideMenu');
    await app.screenshot('seven-days-later');
  });
});
