import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import type { AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { freshAppPerTest } from './support/freshApp';
import { loadMemberIntoStore } from './support/member';
import { recordOperations } from './support/operations';
import { pressButton } from './support/press';
import { connectedPhone, openWithStoredState, waitForRoot } from './support/session';
import { createTestIds } from '../src/testids/createTestIds';

// The quest map's sheets and the weekly quests, reached from the tab bar as a member would, on
// the demo member's default map: level 3 to play, levels 1 and 2 done, a chest on level 12.

const QUESTS = 'orvella.member.Quests';
const TestIds = createTestIds({ isDev: true, isAutomation: false });
const SHEET = '[data-testid^="QUEST_DETAIL_HALF_MODAL_"]';

const shell = (app: AppSession) => ({
  stack: () => app.page.evaluate((id) => window.__orvella!.navigation.stackOf(id), QUESTS),
  props: (id: string) => app.page.evaluate((screen) => window.__orvella!.navigation.props(screen), id),
  overlays: () => app.page.evaluate(() => window.__orvella!.navigation.overlays()),
  pop: () =>
    app.page.evaluate(
      (id) => (window.__orvella!.Navigation as { pop(id: string): Promise<unknown> }).pop(id),
      QUESTS,
    ),
});

/** Opens the app logged in and goes to the quests tab through the tab bar. */
async function openQuestMap(app: AppSession) {
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: connectedPhone('HealthKit') });
  await waitForRoot(app, 'sideMenu');
  await loadMemberIntoStore(app);
  // Each tab may draw its own bar: the one in view is pressed.
  await app.page.locator('[data-testid="NAV_BAR_quests"] >> visible=true').first().click();
  await app.page.getByTestId(/^QUESTS_SCREEN_\d$/).waitFor({ state: 'visible', timeout: 30_000 });
  await app.page.getByTestId('LEVEL_CHALLENGE_BUTTON_3').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Presses a level's button and waits for the sheet it opens. */
async function pressLevel(app: AppSession, level: number) {
  await pressButton(app, `LEVEL_CHALLENGE_BUTTON_${level}`);
}

async function sheetClosed(app: AppSession) {
  await app.page.locator(SHEET).waitFor({ state: 'detached', timeout: 10_000 });
  await expect.poll(() => shell(app).overlays()).toEqual([]);
}

describe('the quest map sheets, in Chromium', { timeout: 180_000 }, () => {
  const session = freshAppPerTest();

  it('opens the locked, chest and interstitial sheets, the history and the challenge list from the levels, and starts a challenge from it', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openQuestMap(app);
    await app.screenshot('quest-sheets-map');

    // A later level without a chest is locked; "Got it" closes its sheet.
    await pressLevel(app, 5);
    const locked = app.page.getByTestId('QUEST_DETAIL_HALF_MODAL_Unlock at level 5');
    await locked.waitFor({ state: 'visible' });
    expect(await locked.getByTestId('CHALLENGE_LOCKED_ICON').count()).toBe(1);
    expect(await locked.getByText('Unlock at level 5').isVisible()).toBe(true);
    await app.screenshot('quest-sheets-locked');
    await locked.getByText('Got it').click();
    await sheetClosed(app);

    // A later chest level teases its chest with the rewards it leads to and the hint.
    const sentBefore = operations.names().length;
    await pressLevel(app, 12);
    const chest = app.page.getByTestId('QUEST_DETAIL_HALF_MODAL_Unlock at level 12');
    await chest.waitFor({ state: 'visible' });
    await chest.getByTestId('quest-detail-chest-card').waitFor({ state: 'visible' });
    expect(await chest.getByText('A chest full of ZivUvuz!').isVisible()).toBe(true);
    expect(await chest.getByTestId('reward-card').count()).toBeGreaterThan(0);
    // Its rewards count the levels of the world done towards it, and each bar is filled by that
    // share of its track.
    const card = chest.getByTestId('reward-card').first();
    expect(await card.getByTestId('reward-card-progress').textContent()).toBe('2 / 12 Levels completed');
    const [fill, track] = await card
      .getByTestId('reward-card-fill')
      .evaluate((element) => [element.getBoundingClientRect().width, element.parentElement!.clientWidth]);
    expect(fill / track).toBeCloseTo(2 / 12, 2);
    expect(await chest.getByTestId('quest-detail-hint').count()).toBe(1);
    expect(await chest.getByTestId('scrollable-content-dismiss-button').count()).toBe(0);
    await app.screenshot('quest-sheets-chest');
    // The sheet read what the map stored and asked nothing.
    expect(
      operations
        .names()
        .slice(sentBefore)
        .filter((name) => /Teaser|QuestMap/.test(name)),
    ).toEqual([]);
    await chest.getByText('Got it').click();
    await sheetClosed(app);

    // A done level pushes its history.
    await pressLevel(app, 2);
    await expect
      .poll(() =>
        shell(app)
          .stack()
          .then((ids) => ids.at(-1)),
      )
      .toBe('orvella.member.ActivityHistoryNew');
    expect(await shell(app).props('orvella.member.ActivityHistoryNew')).toMatchObject({ level: 2 });
    await shell(app).pop();
    await expect.poll(() => shell(app).stack()).toEqual([QUESTS]);

    // The current level, marked by a teaser, asks first; "Let's go!" opens its challenge list.
    await pressLevel(app, 3);
    const interstitial = app.page.getByTestId(
      'QUEST_DETAIL_HALF_MODAL_Almost there! Take a challenge to unlock your reward.',
    );
    await interstitial.waitFor({ state: 'visible' });
    expect(await interstitial.getByText('Maybe later').isVisible()).toBe(true);
    await app.screenshot('quest-sheets-interstitial');
    await interstitial.getByText("Let's go!").click();
    await sheetClosed(app);
    await expect
      .poll(() =>
        shell(app)
          .stack()
          .then((ids) => ids.at(-1)),
      )
      .toBe('orvella.quests.ChallengesList');
    expect(await shell(app).props('orvella.quests.ChallengesList')).toMatchObject({ level: 3 });
    await app.screenshot('quest-sheets-challenge-list');

    // A challenge taken from the list's details turns the tab into the running challenge.
    const tile = app.page.getByTestId(TestIds.CHALLENGE_TILE('Step it up'));
    await tile.waitFor({ state: 'visible', timeout: 30_000 });
    await tile.click();
    const details = app.page.getByTestId(TestIds.CHALLENGE_DETAILS_SCREEN_NEW);
    await details.waitFor({ state: 'visible', timeout: 15_000 });
    await app.page.getByTestId(TestIds.CHALLENGE_TAKE_CHALLENGE_BUTTON).click();
    await app.page
      .getByTestId(TestIds.CHALLENGE_PROGRESS_SCREEN('steps'))
      .waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => shell(app).stack()).toEqual([QUESTS]);
    expect(operations.names()).toContain('CreateMobileQuestLevelChallenge');
    await app.screenshot('quest-sheets-challenge-running');
  });
});

describe('the weekly quests, in Chromium', { timeout: 180_000 }, () => {
  const session = freshAppPerTest();

  const chip = (app: AppSession) => app.page.getByTestId(/^WEEKLY_GOAL_ICON_/);
  const sheet = (app: AppSession) => app.page.getByTestId('weekly-quests-sheet');
  const coins = async (app: AppSession) =>
    Number(
      (
        await app.page
          .locator('[data-testid^="VIEW_TOP_RIGHT_COIN_COUNTER_"] >> visible=true')
          .first()
          .getAttribute('data-testid')
      )?.replace(/\D+/g, ''),
    );

  it('joins an activity from the sheet, and claims it once done: the trophy shows and the balance is fetched again', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openQuestMap(app);
    await chip(app).click();
    await sheet(app).waitFor({ state: 'visible' });
    expect(await sheet(app).getByText('Pick your challenge.').isVisible()).toBe(true);
    expect(await app.page.locator('[data-testid="floating-modal-picture"] img').getAttribute('src')).toMatch(
      /weeklies/,
    );
    await app.screenshot('weekly-quests-pick');
    // The tab's first showing asked for the week once; the sheet asks afresh at its opening.
    expect(operations.of('GetMobileGameWeeklies')).toHaveLength(2);

    // The join button waits for a pick.
    const join = sheet(app).getByTestId('labels.cta.lets_go');
    expect(await join.getAttribute('aria-disabled')).toBe('true');
    await sheet(app)
      .getByTestId(/^ACTIVITY_LISTING_/)
      .first()
      .click();
    await expect.poll(() => join.getAttribute('aria-disabled')).not.toBe('true');
    await pressButton(app, 'labels.cta.lets_go', join);
    await sheet(app).getByTestId('labels.cta.close').waitFor({ state: 'visible' });
    expect(operations.of('JoinWeeklyGoal')).toHaveLength(1);
    expect(operations.names()).toContain('GetQuestMap');
    await app.screenshot('weekly-quests-joined');
    // The joined activity's bar stays inside its card.
    const joinedCard = sheet(app).getByTestId(/^ACTIVITY_LISTING_/).first();
    const [card, bar] = await Promise.all([
      joinedCard.boundingBox(),
      joinedCard.getByTestId(/^WEEKLY_PROGRESS_BAR_/).boundingBox(),
    ]);
    expect(bar!.x).toBeGreaterThanOrEqual(card!.x);
    expect(bar!.x + bar!.width).toBeLessThanOrEqual(card!.x + card!.width);
    await pressButton(app, 'labels.cta.close', sheet(app).getByTestId('labels.cta.close'));
    await sheet(app).waitFor({ state: 'detached' });

    // The activity is done: the sheet offers the claim.
    await controlBackend({ demo: { weeklyState: 'claimable' } });
    const before = await coins(app);
    await chip(app).click();
    const claim = sheet(app).getByTestId('labels.cta.claim');
    await claim.waitFor({ state: 'visible' });
    await expect.poll(() => claim.getAttribute('aria-busy')).toBe('false');
    await pressButton(app, 'labels.cta.claim', claim);
    await sheet(app).getByTestId('weekly-quests-reward-claimed').waitFor({ state: 'visible' });
    await expect
      .poll(() => app.page.locator('[data-testid="floating-modal-picture"] img').getAttribute('src'))
      .toMatch(/trophy/);
    expect(operations.of('ClaimMobileGameWeeklyRewards')).toHaveLength(1);
    // The balance is fetched again with the reward in it (passive steps may add to it meanwhile).
    await expect.poll(() => coins(app)).toBeGreaterThanOrEqual(before + 150);
    expect(await sheet(app).getByText('Good job! Be sure to return next week.').isVisible()).toBe(true);
    await app.screenshot('weekly-quests-claimed');
  });
});
