import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { createTestIds } from '../src/testids/createTestIds';
import { controlBackend } from './support/backend';
import { backendCoins, expectOneBalance } from './support/balance';
import { freshAppPerTest } from './support/freshApp';
import { loadMemberIntoStore } from './support/member';
import { recordOperations } from './support/operations';
import { pressButton } from './support/press';
import { LEVEL_GATE_CLOCK, runStepsChallenge, showQuestsTab } from './support/quests';
import { openWithStoredState, readState, waitForRoot } from './support/session';

const TestIds = createTestIds({ isDev: true, isAutomation: false });

describe('a finished challenge in the quests tab, in Chromium', { timeout: 120_000 }, () => {
  const session = freshAppPerTest();

  it('shows a won challenge with its stars, score and coins, and leaves it with "Collect"', async () => {
    const { app } = session;
    await runStepsChallenge(app, 2500);
    const success = app.page.getByTestId(TestIds.CHALLENGE_SUCCESS_SCREEN);
    await success.waitFor({ state: 'visible', timeout: 30_000 });
    // Two of the three goals: two stars, 20 coins.
    await expect
      .poll(() => success.getByTestId(TestIds.CHALLENGE_STARS(true, true, false)).isVisible())
      .toBe(true);
    await expect.poll(() => success.getByTestId('CHALLENGE_SUCCESS_SCORE').textContent()).toBe('2500 steps');
    await expect.poll(() => success.getByTestId(TestIds.CHALLENGE_REWARD(20)).isVisible()).toBe(true);
    expect(await success.getByText('Well done!').isVisible()).toBe(true);
    await app.screenshot('challenge-result-success');

    await success.getByTestId('labels.cta.collect').click();
    await success.waitFor({ state: 'detached', timeout: 15_000 });
    await app.page.getByTestId(/^QUESTS_SCREEN_\d$/).waitFor({ state: 'attached', timeout: 15_000 });
    // The won coins are in the balance the quests tab's top bar shows, the backend's own.
    await expectOneBalance(app, app.page.locator('[data-shell-component="orvella.member.Quests"]'), await backendCoins());
    await app.screenshot('challenge-result-after-collect');

    // The level won is done and the member stands on the next, which opens tomorrow: meanwhile the
    // level just won is the highlighted one, to play again.
    await expect.poll(async () => (await readState<{ level: number }>(app, 'levels')).level).toBe(4);
    const next = app.page.getByTestId('LEVEL_CHALLENGE_BUTTON_4');
    await next.waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => next.getByText(LEVEL_GATE_CLOCK).isVisible()).toBe(true);
    await expect.poll(() => app.page.getByTestId('LEVEL_SVG_rgb(226, 1, 119)_3').count()).toBe(1);
    // The win was the streak's day, which its screen shows over the map.
    const streakDone = app.page.getByTestId('STREAKS_SCREEN_CTA_BUTTON');
    await streakDone.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await app.page.getByText('Day 3 done!').isVisible()).toBe(true);
    await streakDone.click();
    await streakDone.waitFor({ state: 'detached', timeout: 15_000 });
    await app.screenshot('challenge-result-level-passed');

    // Played again, it is level 3 that the next challenge counts for.
    const operations = recordOperations(app);
    await pressButton(app, 'LEVEL_CHALLENGE_BUTTON_3');
    await expect
      .poll(() =>
        app.page.evaluate(() => window.__orvella!.navigation.stackOf('orvella.member.Quests').at(-1)),
      )
      .toBe('orvella.quests.ChallengesList');
    // The challenge won is done on this level; another of its challenges is still to play.
    const won = app.page.getByTestId(TestIds.CHALLENGE_TILE('Step it up'));
    await won.waitFor({ state: 'visible', timeout: 30_000 });
    await won.getByText('Completed', { exact: true }).waitFor({ timeout: 15_000 });
    const tile = app.page.getByTestId(TestIds.CHALLENGE_TILE('Surge sprint'));
    await tile.click();
    await app.page
      .getByTestId(TestIds.CHALLENGE_DETAILS_SCREEN_NEW)
      .waitFor({ state: 'visible', timeout: 15_000 });
    await app.page.getByTestId(TestIds.CHALLENGE_TAKE_CHALLENGE_BUTTON).click();
    await expect
      .poll(() => operations.of('CreateMobileQuestLevelChallenge'))
      .toEqual([expect.objectContaining({ level: 3, levelSlotTemplateId: 'steps-boosted' })]);
  });

  it('shows a lost challenge with grey stars, and leaves it with "Got it"', async () => {
    const { app } = session;
    await runStepsChallenge(app, 200);
    const stars = app.page.getByTestId(TestIds.CHALLENGE_FAILED_SCREEEN);
    await stars.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await stars.getByTestId(TestIds.CHALLENGE_STARS(false, false, false)).isVisible()).toBe(true);
    expect(await app.page.getByText('You were so close!').isVisible()).toBe(true);
    await app.screenshot('challenge-result-failed');

    await app.page.getByTestId('labels.cta.got_it').click();
    await stars.waitFor({ state: 'detached', timeout: 15_000 });
    await app.page.getByTestId(/^QUESTS_SCREEN_\d$/).waitFor({ state: 'visible', timeout: 15_000 });
    await app.screenshot('challenge-result-after-got-it');
  });

  it('shows a challenge run on the watch, cancels only through the exit screen, and asks for fresh data on a resync', async () => {
    const { app } = session;
    await controlBackend({ demo: { questVariants: ['watchChallenge'] } });
    const refreshes: string[] = [];
    app.page.on('request', (request) => {
      if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
      const body = request.postDataJSON() as { operationName?: string } | null;
      if (body?.operationName) refreshes.push(body.operationName);
    });
    await openWithStoredState(app, { token: DEMO_TOKEN });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);
    await showQuestsTab(app);
    const watch = app.page.getByTestId('CHALLENGE_WATCH_PROGRESS_SCREEN');
    await watch.waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => watch.getByText('Challenge in progress!').isVisible()).toBe(true);
    await app.screenshot('challenge-watch-progress');

    // The composed user-data query for the challenge, the streak, the day's count and the coins;
    // a second press within the debounce asks for nothing more.
    const resyncs = () => refreshes.filter((name) => name === 'GetqACqASqCDTqCL').length;
    const userDataAsked = () =>
      app.page.evaluate(
        () =>
          window.__orvella!.errorReports.breadcrumbs.filter(
            (crumb) => crumb.metadata?.type === 'GET_ALL_USER_DATA_START',
          ).length,
      );
    expect(resyncs()).toBe(0);
    await watch.getByTestId('CHALLENGE_WATCH_RESYNC').click();
    await expect.poll(resyncs).toBe(1);
    const askedOnce = await userDataAsked();
    await watch.getByTestId('CHALLENGE_WATCH_RESYNC').click();

    // The cancel press, which comes after it, has been taken once the exit screen shows: by then
    // the second resync press has been taken too.
    await watch.getByTestId('CHALLENGE_WATCH_CANCEL').click();
    const exit = app.page.getByTestId('CHALLENGE_EXIT_SCREEN');
    await exit.waitFor({ state: 'visible' });
    expect(await userDataAsked()).toBe(askedOnce);
    expect(resyncs()).toBe(1);
    await app.screenshot('challenge-watch-exit-screen');
    await exit.getByTestId(TestIds.CANCEL_CANCEL_CHALLENGE).click();
    await exit.waitFor({ state: 'detached' });
    expect(await watch.isVisible()).toBe(true);
    expect(refreshes).not.toContain('CancelMobileQuestLevelChallenge');
  });
});
