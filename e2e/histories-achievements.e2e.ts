import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { expectNoSeriousViolations } from './support/accessibility';
import type { AppSession } from './support/app';
import { startClocksAt } from './support/clock';
import { controlBackend } from './support/backend';
import { freshAppPerTest } from './support/freshApp';
import { chooseDemoData } from './support/login';
import { loadMemberIntoStore, setMemberFeature } from './support/member';
import { failOperation, recordOperations } from './support/operations';
import { pressButton } from './support/press';
import { pressBoardTab, showLeaderboardTab } from './support/leaderboard';
import {
  connectedPhone,
  CONNECTED_PHONE,
  openWithStoredState,
  readState,
  waitForRoot,
} from './support/session';

// The member's activity history from the side menu: the month chips, the days with their groups,
// an empty month, the refresh from the phone's health store, and a month that fails to load. A
// done quest level's summary from the quests tab, with its ways to the fuller histories. The
// achievements from the home tab's showcase, and another member's from their card.

const HISTORY = 'orvella.member.ActivityHistory';
const QUESTS = 'orvella.member.Quests';
const LEVEL_HISTORY = 'orvella.member.ActivityHistoryNew';
const PUZZLE_BOARD = 'orvella.brainGames.sudokuLeaderboard';
const ACHIEVEMENTS = 'orvella.achievements';
const VIEW_MODAL = 'orvella.modals.viewAchievementModal';
const UNLOCKED_MODAL = 'orvella.modals.unlockedAchievementsModal';
const modals = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.modals());
const ZONE = 'Asia/Tokyo';
const DAY = 86_400_000;
const HOUR = 3_600_000;

const topOfRoot = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.topOfRoot());
const questStack = (app: AppSession) =>
  app.page.evaluate((id) => window.__orvella!.navigation.stackOf(id), QUESTS);
const propsOf = (app: AppSession, id: string) =>
  app.page.evaluate((screen) => window.__orvella!.navigation.props(screen), id);
const popQuests = (app: AppSession) =>
  app.page.evaluate(
    (id) => (window.__orvella!.Navigation as { pop(id: string): Promise<unknown> }).pop(id),
    QUESTS,
  );
/** A local day in Tokyo (nine hours ahead of UTC all year), "YYYY-MM-DD". */
const tokyoDay = (ms: number) => new Date(ms + 9 * HOUR).toISOString().slice(0, 10);
const monthName = (day: string) =>
  new Date(`${day}T12:00:00Z`).toLocaleDateString('en-GB', { month: 'long', timeZone: 'UTC' });

async function openHistory(app: AppSession, samples: readonly unknown[]) {
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: connectedPhone('HealthKit', samples) });
  await waitForRoot(app, 'sideMenu');
  await app.page
    .locator('[data-testid="BUTTON_TOP_LEFT_BAR"] >> visible=true')
    .first()
    .click({ timeout: 30_000 });
  const menu = app.page.getByTestId('MENU_SCREEN');
  await menu.waitFor({ state: 'visible' });
  await expect
    .poll(() => menu.evaluate((element) => Math.round(element.getBoundingClientRect().left)), {
      timeout: 10_000,
    })
    .toBe(0);
  await menu.getByTestId('MENU_ITEM_ActivityHistory').click();
  await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HISTORY);
}

/** Opens the app and its home tab, once the layout asked for at login is stored. */
async function openHomeTab(app: AppSession) {
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
  await waitForRoot(app, 'sideMenu');
  await expect
    .poll(async () => (await readState<{ lastLayoutUpdate?: string }>(app, 'orvScreen')).lastLayoutUpdate, {
      timeout: 30_000,
    })
    .toBeDefined();
  await app.page
    .getByTestId('DAILY_STEPS_SCREEN')
    .first()
    .getByTestId('NAV_BAR_orv')
    .click({ timeout: 30_000 });
  await app.page.getByTestId('ORVSCREEN').waitFor({ state: 'visible', timeout: 30_000 });
  await app.screenshot('achievements-home');
}

describe('the histories and achievements, in Chromium', { timeout: 120_000 }, () => {
  const session = freshAppPerTest({ timezoneId: ZONE });

  it('shows the days month by month, refreshes from the phone, and offers a retry when a month fails', async () => {
    const { app } = session;
    await setMemberFeature('canUpdateActivityHistory', true);
    const operations = recordOperations(app);
    // The month chips follow the phone's day in Tokyo, the seeded history the backend's in London:
    // from an hour both share a day (and so a month), whatever the hour the walk runs at.
    const shared = new Date();
    shared.setUTCHours(3, 0, 0, 0);
    // Yesterday is in this month, so last month holds nothing: on the 1st, the walk's day is the 2nd.
    if (shared.getUTCDate() === 1) shared.setUTCDate(2);
    await startClocksAt(app, shared);
    const now = shared.getTime();
    const midnight = Math.floor((now + 9 * HOUR) / DAY) * DAY - 9 * HOUR;
    const yesterday = tokyoDay(midnight - HOUR);
    // 4,500 steps yesterday morning, 1,000 today.
    await openHistory(app, [
      {
        kind: 'steps',
        value: 4500,
        start: new Date(midnight - 15 * HOUR),
        end: new Date(midnight - 14 * HOUR),
      },
      {
        kind: 'steps',
        value: 1000,
        start: new Date(midnight + (now - midnight) / 4),
        end: new Date(midnight + (now - midnight) / 2),
      },
    ]);
    const list = app.page.getByTestId('ACTIVITY_HISTORY_SCREEN');
    await app.page.getByText('Activity history', { exact: true }).first().waitFor();

    // The chips: two months back, last month and this month.
    const months = [2, 1, 0].map((back) => {
      const first = new Date(`${tokyoDay(now).slice(0, 7)}-01T12:00:00Z`);
      first.setUTCMonth(first.getUTCMonth() - back);
      return first.toLocaleDateString('en-GB', { month: 'long', timeZone: 'UTC' });
    });
    for (const month of months) await app.page.getByTestId(`ACTIVITY_HISTORY_${month}`).waitFor();

    // Two months back: the challenges done, in their groups, with stars and coins.
    await pressButton(
      app,
      `ACTIVITY_HISTORY_${months[0]}`,
      app.page.getByTestId(`ACTIVITY_HISTORY_${months[0]}`),
    );
    await list.getByTestId('ACTIVITY_HISTORY_CHALLENGE_VALUE_Walk 3,000 steps').waitFor({ timeout: 30_000 });
    await list.getByTestId('ACTIVITY_HISTORY_CHALLENGE_VALUE_Meditate for 5 minutes').waitFor();
    await list.getByText('Challenges', { exact: true }).first().waitFor();
    await list.getByText('Level 3', { exact: true }).first().waitFor();
    await app.screenshot('activity-history-days');
    await expectNoSeriousViolations(app.page);

    // Last month: nothing done.
    await pressButton(
      app,
      `ACTIVITY_HISTORY_${months[1]}`,
      app.page.getByTestId(`ACTIVITY_HISTORY_${months[1]}`),
    );
    await app.page
      .getByText(
        "Looks like you haven't completed any activities yet. Begin your wellbeing journey today with some challenges.",
      )
      .waitFor({ timeout: 30_000 });
    await app.screenshot('activity-history-empty');

    // The refresh uploads the last 30 whole days, today left out, and the uploaded day shows. The
    // app's own catch-up may upload too, before or after the press: the refresh's upload is the one
    // sent after the press that holds yesterday.
    type Upload = {
      payload: Array<{ type: string; value: number; startDateTime: string }>;
      sessionId: string;
      hasLastItem: boolean;
    };
    const uploadsBefore = operations.of('UpsertDailyPassives').length;
    const refreshUpload = () =>
      (operations.of('UpsertDailyPassives').slice(uploadsBefore) as Upload[]).find((sent) =>
        sent.payload.some((record) => record.startDateTime.startsWith(yesterday)),
      );
    await app.page.getByTestId('LEFT_HEADING_BUTTON_ACTIVITY_HISTORY').click();
    await expect.poll(refreshUpload, { timeout: 30_000 }).toBeDefined();
    const upload = refreshUpload()!;
    const days = upload.payload.map((record) => record.startDateTime.slice(0, 10));
    expect(days).not.toContain(tokyoDay(now));
    expect(days).toContain(yesterday);
    expect(
      upload.payload.find((record) => record.type === 'STEPS' && record.startDateTime.startsWith(yesterday))
        ?.value,
    ).toBe(4500);
    expect(typeof upload.sessionId).toBe('string');
    await pressButton(
      app,
      `ACTIVITY_HISTORY_${monthName(yesterday)}`,
      app.page.getByTestId(`ACTIVITY_HISTORY_${monthName(yesterday)}`),
    );
    await list.getByTestId('ACTIVITY_HISTORY_CHALLENGE_VALUE_4,500 steps').waitFor({ timeout: 30_000 });
    await app.screenshot('activity-history-refreshed');

    // Without the feature the refresh only reloads the month.
    await setMemberFeature('canUpdateActivityHistory', false);
    await app.page.evaluate(() =>
      window.__orvella!.store!.dispatch({ type: 'GET_USER_START' } as { type: string }),
    );
    await expect
      .poll(
        () =>
          app.page.evaluate(
            () =>
              (window.__orvella!.store!.getState() as { user: { features: Record<string, unknown> } }).user
                .features.canUpdateActivityHistory,
          ),
        { timeout: 15_000 },
      )
      .toBe('false');
    const uploads = operations.of('UpsertDailyPassives').length;
    const loads = operations.of('GetMobileUserActivityHistory').length;
    await pressButton(
      app,
      'LEFT_HEADING_BUTTON_ACTIVITY_HISTORY',
      app.page.getByTestId('LEFT_HEADING_BUTTON_ACTIVITY_HISTORY'),
    );
    await expect
      .poll(() => operations.of('GetMobileUserActivityHistory').length, { timeout: 15_000 })
      .toBeGreaterThan(loads);
    expect(operations.of('UpsertDailyPassives').length).toBe(uploads);
    // The reloaded month is drawn again before another chip is pressed.
    await list.getByTestId('ACTIVITY_HISTORY_CHALLENGE_VALUE_4,500 steps').waitFor({ timeout: 30_000 });

    // A month that fails to load, with no days to show, says so, and its retry loads it once the
    // server answers again. Last month has none.
    const failing = months[1];
    await controlBackend({ demo: { profileVariants: ['historyFails'] } });
    app.expectError(/activity history could not be loaded/);
    const chip = app.page.getByTestId(`ACTIVITY_HISTORY_${failing}`);
    await pressButton(app, `ACTIVITY_HISTORY_${failing}`, chip);
    await expect.poll(() => chip.locator('xpath=..').getAttribute('aria-selected')).toBe('true');
    await app.page.getByTestId('ACTIVITY_HISTORY_ERROR').getByText('Unable to load', { exact: true }).waitFor({ timeout: 30_000 });
    await app.screenshot('activity-history-failed');
    await controlBackend({ demo: { profileVariants: [] } });
    const retried = operations.of('GetMobileUserActivityHistory').length;
    await app.page.getByTestId('ACTIVITY_HISTORY_ERROR_RETRY').click();
    await expect
      .poll(() => operations.of('GetMobileUserActivityHistory').length, { timeout: 15_000 })
      .toBeGreaterThan(retried);
    await expect
      .poll(() => app.page.getByTestId('ACTIVITY_HISTORY_ERROR').count(), { timeout: 15_000 })
      .toBe(0);
  });

  it('sums up a done level from the quests tab, with the full history and the puzzle board of its day', async () => {
    const { app } = session;
    // The member takes part in the daily puzzle board, so the summary offers it.
    await chooseDemoData({ leaderboards: ['puzzle-consent'] });
    const operations = recordOperations(app);
    // The level's day comes from the backend's day in London, "today" from the phone's in Tokyo:
    // from an hour both share, whatever the hour the walk runs at.
    const sharedDay = new Date();
    sharedDay.setUTCHours(3, 0, 0, 0);
    await startClocksAt(app, sharedDay);
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: connectedPhone('HealthKit') });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);
    await app.page.locator('[data-testid="NAV_BAR_quests"] >> visible=true').first().click();
    await app.page.getByTestId('LEVEL_CHALLENGE_BUTTON_2').waitFor({ state: 'visible', timeout: 30_000 });

    // Level 2, played today: its three challenges, one without stars.
    await pressButton(app, 'LEVEL_CHALLENGE_BUTTON_2');
    await expect
      .poll(() => questStack(app).then((ids) => ids.at(-1)), { timeout: 15_000 })
      .toBe(LEVEL_HISTORY);
    const summary = app.page.getByTestId('CHALLENGES_HISTORY_NEW_SCREEN');
    await summary.getByText('Completed challenges', { exact: true }).waitFor({ timeout: 30_000 });
    await app.page.getByText('Level 2 Summary', { exact: true }).first().waitFor();
    await summary.getByText('Unlock extra challenges').waitFor();
    for (const row of ['3,000 steps_30_3', '1,500 steps_20_0', '15 minutes_15_2'])
      await summary.getByTestId(`CHALLENGE_HISTORY_NEW_SLOT_${row}`).waitFor();
    await summary.getByText('Full activity history').waitFor();
    await summary.getByTestId('LEVEL_SUMMARY_VEVEZUD_LEADERBOARD_Today').waitFor();
    await summary.getByText('Vevezud Leaderboard (Today)').waitFor();
    await app.screenshot('level-history');
    await expectNoSeriousViolations(app.page);
    const asked = operations.of('GetQuestMapLevel').at(-1) as { level: number };
    expect(asked.level).toBe(2);

    // The puzzle row opens the board of the level's day, given unformatted.
    await summary.getByTestId('LEVEL_SUMMARY_VEVEZUD_LEADERBOARD_Today').click();
    await expect
      .poll(() => questStack(app).then((ids) => ids.at(-1)), { timeout: 15_000 })
      .toBe(PUZZLE_BOARD);
    const today = await app.page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    });
    expect(await propsOf(app, PUZZLE_BOARD)).toMatchObject({ date: today });
    await app.screenshot('level-history-puzzle-board');
    await popQuests(app);
    await expect
      .poll(() => questStack(app).then((ids) => ids.at(-1)), { timeout: 15_000 })
      .toBe(LEVEL_HISTORY);

    // The full-history row leads to the activity history on the same stack.
    await pressButton(app, 'HOW_TO_PLAY_SUDUKU', summary.getByTestId('HOW_TO_PLAY_SUDUKU'));
    await expect.poll(() => questStack(app).then((ids) => ids.at(-1)), { timeout: 15_000 }).toBe(HISTORY);
    await app.page.getByText('Activity history', { exact: true }).first().waitFor();
    await app.screenshot('level-history-full-history');
    await popQuests(app);
    await expect
      .poll(() => questStack(app).then((ids) => ids.at(-1)), { timeout: 15_000 })
      .toBe(LEVEL_HISTORY);

    // The heading's back returns to the map.
    await app.page.getByTestId('LEFT_HEADING_BUTTON_LEVEL_2_SUMMARY').click();
    await expect.poll(() => questStack(app), { timeout: 15_000 }).toEqual([QUESTS]);

    // A level the server cannot answer says so, with a retry and the back. An aborted request
    // counts as the phone being offline, which the offline screen covers, so the server's refusal
    // stands for it here.
    const outage = await failOperation(app, 'GetQuestMapLevel');
    await app.page.getByTestId('LEVEL_CHALLENGE_BUTTON_1').click();
    await expect
      .poll(() => questStack(app).then((ids) => ids.at(-1)), { timeout: 15_000 })
      .toBe(LEVEL_HISTORY);
    await app.page.getByText('Unable to load', { exact: true }).waitFor();
    await app.screenshot('level-history-failed');
    outage.heal();
    await app.page.getByTestId('LOADING_SCREEN_RETRY').click();
    await app.page.getByText('Level 1 Summary', { exact: true }).first().waitFor();
    await app.page.getByTestId('CHALLENGE_HISTORY_NEW_SLOT_3,000 steps_30_3').waitFor();
    await app.page.getByTestId('LEFT_HEADING_BUTTON_LEVEL_1_SUMMARY').click();
    await expect.poll(() => questStack(app), { timeout: 15_000 }).toEqual([QUESTS]);

    // Failed again, the loader's own back returns to the map.
    const again = await failOperation(app, 'GetQuestMapLevel');
    await app.page.getByTestId('LEVEL_CHALLENGE_BUTTON_1').click();
    await app.page.getByText('Unable to load', { exact: true }).waitFor();
    await app.page.locator('[data-testid="LEFT_HEADING_BUTTON"] >> visible=true').first().click();
    await expect.poll(() => questStack(app), { timeout: 15_000 }).toEqual([QUESTS]);
    again.heal();
  });

  it('greets new achievements, filters them, and equips one into the home showcase; another member’s cannot be worn', async () => {
    const { app } = session;
    await setMemberFeature('tempGameShowAchievements', true);
    const operations = recordOperations(app);
    await openHomeTab(app);
    const home = app.page.getByTestId('ORVSCREEN').locator('xpath=..');
    const showcase = home.getByTestId('ACHIEVEMENTS_SHOWCASE');
    await showcase.waitFor({ timeout: 30_000 });

    // The showcase's pill opens every achievement, and the two not yet viewed are greeted.
    await showcase.getByText('All achievements').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(ACHIEVEMENTS);
    const greeting = app.page.getByTestId('UNLOCKED_ACHIEVEMENTS_MODAL');
    await greeting.getByText("You've earned 2 new achievements!").waitFor({ timeout: 30_000 });
    await greeting.getByText('Achievements earned!').waitFor();
    await greeting.getByText('Keep going to unlock even more achievements.').waitFor();
    await greeting.getByTestId('ACHIEVEMENT_CARD_Early bird_unlocked').waitFor();
    await greeting.getByTestId('ACHIEVEMENT_CARD_Marathon_unlocked').waitFor();
    await app.screenshot('achievements-unlocked');
    await greeting.getByTestId('unlocked-achievements-got-it-button').click();
    await expect
      .poll(() => operations.of('MarkMobileGameUserAchievementsViewed'))
      .toEqual([{ ids: ['achievement-early-bird', 'achievement-marathon'] }]);
    await expect.poll(() => modals(app), { timeout: 15_000 }).toEqual([]);

    // The grid: equipped first, then unlocked, then locked, under the points total.
    const screen = app.page.getByTestId('ACHIEVEMENTS_SCREEN');
    await screen.getByTestId('ACHIEVEMENT_CARD_Night owl_equipped').waitFor({ timeout: 30_000 });
    await app.page.getByText('Achievements', { exact: true }).first().waitFor();
    await app.page.getByText('1535 Achievement Points').waitFor();
    for (const card of ['Walker_unlocked', 'Marathon_unlocked', 'Calm mind_locked', 'Explorer_locked'])
      await screen.getByTestId(`ACHIEVEMENT_CARD_${card}`).waitFor();
    await app.screenshot('achievements-all');
    await expectNoSeriousViolations(app.page);
    // The greeting does not come back.
    expect(await modals(app)).toEqual([]);

    // A chip filters by category; a category with nothing in it says so, and the chips stay.
    await pressButton(app, 'CHIP_LIST_ITEM_Steps', app.page.getByTestId('CHIP_LIST_ITEM_Steps'));
    await expect.poll(() => screen.getByTestId(/^ACHIEVEMENT_CARD_/).count(), { timeout: 15_000 }).toBe(2);
    await screen.getByTestId('ACHIEVEMENT_CARD_Marathon_unlocked').waitFor();
    await pressButton(app, 'CHIP_LIST_ITEM_Sleep', app.page.getByTestId('CHIP_LIST_ITEM_Sleep'));
    await app.page
      .getByText('Achievements are on their way: there are none in this category yet.')
      .waitFor({ timeout: 15_000 });
    await app.page.getByTestId('CHIP_LIST_ITEM_All').waitFor();
    await app.screenshot('achievements-empty-category');
    await pressButton(app, 'CHIP_LIST_ITEM_All', app.page.getByTestId('CHIP_LIST_ITEM_All'));

    // A locked card shows its progress, complete, and no button.
    await screen.getByTestId('ACHIEVEMENT_CARD_Calm mind_locked').click();
    const detail = app.page.getByTestId('VIEW_ACHIEVEMENT_MODAL');
    await detail.getByText('Do this once more to unlock this achievement').waitFor({ timeout: 15_000 });
    await detail.getByTestId('ACHIEVEMENT_EXTRA_INFO').waitFor();
    expect(await detail.getByTestId('equip').count()).toBe(0);
    await app.screenshot('achievements-locked-detail');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => modals(app), { timeout: 15_000 }).toEqual([]);

    // Equipping Walker closes the screen first, then puts it in the home showcase.
    await screen.getByTestId('ACHIEVEMENT_CARD_Walker_unlocked').click();
    await detail.getByTestId('equip').waitFor({ timeout: 15_000 });
    await detail.getByText('Equip', { exact: true }).waitFor();
    await app.screenshot('achievements-detail');
    await detail.getByTestId('equip').click();
    await expect
      .poll(() => operations.of('UpdateMobileGameUserAchievement'))
      .toEqual([{ id: 'achievement-walker', slot: 1 }]);
    await expect.poll(() => modals(app), { timeout: 15_000 }).toEqual([]);
    expect(await topOfRoot(app)).not.toBe(ACHIEVEMENTS);
    // The showcase shows Walker: its slot opens Walker, equipped, and unequipping empties the slot.
    await showcase.getByTestId('ACHIEVEMENT_SLOT_1').click();
    await detail.getByText('Walker', { exact: true }).first().waitFor({ timeout: 15_000 });
    await detail.getByTestId('unequip').click();
    await expect
      .poll(() => operations.of('UpdateMobileGameUserAchievement').at(-1))
      .toEqual({ id: 'achievement-walker' });
    await expect.poll(() => modals(app), { timeout: 15_000 }).toEqual([]);
    await showcase.getByTestId('ACHIEVEMENT_SLOT_1_EMPTY').waitFor({ timeout: 15_000 });
    await app.screenshot('achievements-showcase-empty');

    // Another member's, from their card on a board: no greeting and no equip button.
    await showLeaderboardTab(app);
    await app.page.getByTestId('LEADERBOARD_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
    // The member takes part in the trees board from the start.
    await pressBoardTab(app, 'Trees');
    await app.screenshot('achievements-leaderboard');
    await app.page
      .locator('[data-testid^="LEADERBOARD_NAME_Amara Okafor_"] >> visible=true')
      .first()
      .click({ timeout: 30_000 });
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe('orvella.member.inspect');
    const card = app.page.locator('[data-testid="ACHIEVEMENTS_SHOWCASE"] >> visible=true').first();
    await card.getByText('All achievements').click({ timeout: 30_000 });
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(ACHIEVEMENTS);
    await screen.getByTestId('ACHIEVEMENT_CARD_Early bird_unlocked').waitFor({ timeout: 30_000 });
    expect(await modals(app)).not.toContain(UNLOCKED_MODAL);
    await screen.getByTestId('ACHIEVEMENT_CARD_Walker_unlocked').click();
    await detail.getByText('Walker', { exact: true }).first().waitFor({ timeout: 15_000 });
    expect(await detail.getByTestId('equip').count()).toBe(0);
    expect(await modals(app)).toEqual([VIEW_MODAL]);
    await app.screenshot('achievements-other-member');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => modals(app), { timeout: 15_000 }).toEqual([]);
  });

  it('tells when the achievements cannot be loaded, or an achievement cannot be worn', async () => {
    const { app } = session;
    await setMemberFeature('tempGameShowAchievements', true);
    await openHomeTab(app);
    const showcase = app.page
      .getByTestId('ORVSCREEN')
      .locator('xpath=..')
      .getByTestId('ACHIEVEMENTS_SHOWCASE');
    await showcase.waitFor({ timeout: 30_000 });
    // The slot shows the equipped achievement once the home tab's achievements are in: pressed
    // empty before that, it would open every achievement instead.
    await showcase.getByTestId('ACHIEVEMENT_SLOT_1').locator('img').first().waitFor({ timeout: 30_000 });

    // Equipping refused: the modal stays open and its button works again.
    await controlBackend({ demo: { profileVariants: ['equipRefused'] } });
    app.expectError(/achievement could not be updated/);
    const operations = recordOperations(app);
    await showcase.getByTestId('ACHIEVEMENT_SLOT_1').click();
    const detail = app.page.getByTestId('VIEW_ACHIEVEMENT_MODAL');
    await detail.getByTestId('unequip').click({ timeout: 15_000 });
    await expect.poll(() => operations.of('UpdateMobileGameUserAchievement').length, { timeout: 30_000 }).toBe(1);
    await expect
      .poll(() => detail.getByTestId('unequip').getAttribute('aria-busy'), { timeout: 15_000 })
      .not.toBe('true');
    await app.screenshot('achievements-equip-refused');
    expect(await modals(app)).toEqual([VIEW_MODAL]);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => modals(app), { timeout: 15_000 }).toEqual([]);

    // The query failing: an error state with a retry, never skeletons for ever.
    await controlBackend({ demo: { profileVariants: ['achievementsFail'] } });
    app.expectError(/achievements could not be loaded/);
    await showcase.getByText('All achievements').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(ACHIEVEMENTS);
    await app.page.getByTestId('ACHIEVEMENTS_ERROR').getByText('Unable to load', { exact: true }).waitFor({ timeout: 30_000 });
    await app.screenshot('achievements-failed');
    await controlBackend({ demo: { profileVariants: [] } });
    await app.page.getByTestId('ACHIEVEMENTS_ERROR_RETRY').click();
    await app.page.getByTestId('ACHIEVEMENT_CARD_Night owl_equipped').waitFor({ timeout: 30_000 });
  });
});
