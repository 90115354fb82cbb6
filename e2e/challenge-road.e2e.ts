/*
 * Walks a challenge through the real screens against the demo backend, with the clocks moved
 * forward instead of waited out. The helpers open the list, then a tile's details, then press
 * start, and they must run in that order, as each waits for what the next one presses. Each test
 * then checks the same event from several sides: the screen, the active challenge in the store,
 * the operations sent to the server and the local notifications. Steps are fed in through the
 * page's health control, and their sum decides the score, the stars and the coins.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { createTestIds } from '../src/testids/createTestIds';
import type { AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { advanceClocks, startClocksAt } from './support/clock';
import { freshAppPerTest } from './support/freshApp';
import { loadMemberIntoStore } from './support/member';
import { recordOperations } from './support/operations';
import { activeChallenge, showQuestsTab } from './support/quests';
import { byTestId, reportMessages, topOfRoot } from './support/sdui';
import { CONNECTED_PHONE, closePushPrompt, openWithStoredState, waitForRoot } from './support/session';

// The road of a challenge from the daily tab's take-a-challenge button: the level's list, a
// challenge's details, the start, the running challenge and its end.

const TestIds = createTestIds({ isDev: true, isAutomation: false });

/**
 * Maps each list to plain ids, since the result has to be serialised on its way out of the page.
 * The due time is kept for pending entries alone, where a test compares it with the challenge's
 * end.
 */
const notifications = (app: AppSession) =>
  app.page.evaluate(() => {
    const control = window.__orvella!.localNotifications;
    return {
      pending: control.pending().map((entry) => ({ id: entry.id, fireAt: entry.fireAt })),
      shown: control.shown().map((entry) => entry.id),
      withdrawn: control.withdrawn.map((entry) => entry.id),
    };
  });

/** Opens the app logged in on the daily tab, and goes to the level's challenge list from its button. */
async function openChallengeList(app: AppSession) {
  // The clocks are taken over before the app opens, so that timers the app sets from its first
  // moment also follow advanceClocks.
  await startClocksAt(app, new Date());
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
  await waitForRoot(app, 'sideMenu');
  await loadMemberIntoStore(app);
  const button = byTestId(app, TestIds.ZIVUVUZ_SCREEN_TAKE_CHALLENGE_BUTTON);
  await button.waitFor({ timeout: 30_000 });
  await button.click();
  const list = byTestId(app, TestIds.CHALLENGE_SCREEN);
  await list.waitFor({ state: 'visible' });
  expect(await topOfRoot(app)).toBe('orvella.quests.ChallengesList');
  // The list screen can be visible before its slots have arrived. Waiting for one known tile means
  // callers can press or read tiles at once.
  await byTestId(app, TestIds.CHALLENGE_TILE('Step it up')).waitFor({ state: 'visible', timeout: 15_000 });
  return list;
}

/** Opens a tile's details over the list. */
async function openDetails(app: AppSession, heading: string) {
  await byTestId(app, TestIds.CHALLENGE_TILE(heading)).click();
  const details = byTestId(app, TestIds.CHALLENGE_DETAILS_SCREEN_NEW);
  await details.waitFor({ state: 'visible', timeout: 15_000 });
  // The details screen has the same test id for each challenge, so the heading is what proves that
  // the right one is open.
  await byTestId(app, TestIds.CHALLENGE_TYPE(heading)).waitFor({ state: 'visible' });
  return details;
}

/**
 * Waits for no outcome, because a start may end in the progress screen or in a refusal. The caller
 * waits for the one it expects.
 */
const takeChallenge = (app: AppSession) => byTestId(app, TestIds.CHALLENGE_TAKE_CHALLENGE_BUTTON).click();

describe('the road of a challenge from the daily tab, in Chromium', { timeout: 180_000 }, () => {
  const session = freshAppPerTest();

  it('takes a time-ended steps challenge from the list, counts its steps and wins it', async () => {
    const { app } = session;
    // Recording starts before the app opens, so the counts below cover the whole session.
    const operations = recordOperations(app);
    await openChallengeList(app);
    // The level's slots in two columns, the locked one marked and the completed one done.
    await expect
      .poll(() => byTestId(app, TestIds.CHALLENGE_TILE('Marathon')).textContent())
      .toContain('Locked');
    expect(await byTestId(app, TestIds.CHALLENGE_TILE('Warm-up walk')).textContent()).toContain('Completed');
    await app.screenshot('challenge-road-1-list');

    const details = await openDetails(app, 'Step it up');
    // Each of the three goals pays 10 coins. The 2500 steps walked below reach 1000 and 2000 but
    // not 3000, hence two stars and 20 coins at the end.
    for (const target of [1000, 2000, 3000]) {
      expect(await byTestId(app, TestIds.TARGET_AND_REWARD(target, 10)).isVisible()).toBe(true);
    }
    await app.screenshot('challenge-road-2-details');

    await takeChallenge(app);
    const progress = byTestId(app, TestIds.CHALLENGE_PROGRESS_SCREEN('steps'));
    await progress.waitFor({ state: 'visible', timeout: 30_000 });
    await details.waitFor({ state: 'detached' });
    expect(await topOfRoot(app)).toBe('orvella.member.Quests');
    // The whole array is compared, so a second creation sent by the same press would fail here.
    expect(operations.of('CreateMobileQuestLevelChallenge')).toEqual([
      expect.objectContaining({ levelSlotTemplateId: 'steps-by-time', createdBySource: 'phone' }),
    ]);
    expect(operations.of('GetMobileQuestLevelChallengeDetails').length).toBeGreaterThan(0);
    await expect.poll(() => progress.getByTestId(TestIds.CHALLENGE_PROGRESS_BAR).isVisible()).toBe(true);
    // The start asks the member to allow notifications; closing it leaves the challenge running.
    await closePushPrompt(app);
    await app.screenshot('challenge-road-3-running');

    // The notification falls due at the server's end plus 10 s.
    // A start outlasts the default poll: its requests, and for steps its queries waiting 2, 4 and 8 s.
    await expect
      .poll(async () => (await activeChallenge(app)).challengeIsActive, { timeout: 30_000 })
      .toBe(true);
    const { id, endDateTime } = (await activeChallenge(app)) as { id: string; endDateTime: string };
    // The start's answer is read on its own, after the app has taken it.
    await expect.poll(() => operations.answered('CreateMobileQuestLevelChallenge').length).toBe(1);
    const created = operations.answered('CreateMobileQuestLevelChallenge')[0].answer as {
      data: { createMobileQuestLevelChallenge: { challenge: { endDateTime: string } } };
    };
    const serverEnd = Date.parse(created.data.createMobileQuestLevelChallenge.challenge.endDateTime);
    // The app's stored end is 10 s later than the server's: a server end of 12:30:00 is kept as
    // 12:30:10. The notification is due at that same later moment, and it must be the only one
    // pending.
    expect(Date.parse(endDateTime)).toBe(serverEnd + 10_000);
    expect((await notifications(app)).pending).toEqual([{ id, fireAt: serverEnd + 10_000 }]);

    // Steps counted live, and steps stored over the challenge's window, move the score.
    await app.page.evaluate(() => window.__orvella!.health.addSteps(600));
    await expect.poll(async () => Number((await activeChallenge(app)).score)).toBeGreaterThanOrEqual(600);
    const { startDateTime } = (await activeChallenge(app)) as { startDateTime: string };
    await app.page.evaluate(
      ({ from }) => {
        // The stored walk runs from minute 1 to minute 6 of the challenge. Its 1900 steps and the
        // 600 live ones make the 2500 expected below.
        const start = new Date(Date.parse(from) + 60_000);
        const end = new Date(start.getTime() + 5 * 60_000);
        window.__orvella!.health.addSamples('HealthKit', [{ kind: 'steps', value: 1900, start, end }]);
      },
      { from: startDateTime },
    );
    // The walk stored from a minute after the start counts on the running screen once it is walked.
    await advanceClocks(app, 7 * 60_000);
    await expect.poll(async () => Number((await activeChallenge(app)).score)).toBe(2500);
    await expect
      .poll(() => progress.getByTestId(TestIds.CHALLENGE_PROGRESS_BAR).textContent())
      .toContain('2,500 steps');
    await app.screenshot('challenge-road-4-steps');

    // Past the end: the measured value goes to the server and the success screen shows.
    await advanceClocks(app, 24 * 60_000);
    // With the 7 minutes before, the clocks have moved 31 minutes since the start, which has to
    // exceed the challenge's length plus the extra 10 s.
    const success = byTestId(app, TestIds.CHALLENGE_SUCCESS_SCREEN);
    await success.waitFor({ state: 'visible', timeout: 30_000 });
    const values = operations
      .of('UpdateMobileQuestLevelChallenge')
      .map((variables) => (variables.payload as { value?: number } | undefined)?.value);
    // An update without a value turns into NaN and makes the maximum NaN, and no updates at all
    // give -Infinity. Both fail, so every recorded update must carry a number.
    expect(Math.max(...values.map(Number))).toBeGreaterThanOrEqual(2500);
    await expect
      .poll(() => success.getByTestId(TestIds.CHALLENGE_STARS(true, true, false)).isVisible())
      .toBe(true);
    await expect.poll(() => success.getByTestId(TestIds.CHALLENGE_REWARD(20)).isVisible()).toBe(true);
    // Moving the clocks past the due time turns the pending notification into a shown one. A
    // challenge won before its end has it withdrawn instead, as the last-goal test checks.
    expect((await notifications(app)).shown).toContain(id);
    await app.screenshot('challenge-road-5-success');

    // "Collect" leaves the result; the streak modal comes from the queue, and closing it leaves the map row.
    await success.getByTestId('labels.cta.collect').click();
    await success.waitFor({ state: 'detached', timeout: 15_000 });
    const streaks = byTestId(app, 'streaks-screen');
    await streaks.waitFor({ state: 'visible', timeout: 20_000 });
    await app.screenshot('challenge-road-6-streak-modal');
  });

  it('shows a refused start under the start button, clears it on back, and shows a later start its own outcome', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openChallengeList(app);
    // The day's allowance runs out while the member reads the list.
    await controlBackend({ demo: { questVariants: ['allowanceUsedUp'] } });
    await openDetails(app, 'Step it up');
    await takeChallenge(app);
    const refusal = app.page.getByText("You've used all of today's challenges. Come back tomorrow!");
    await refusal.waitFor({ state: 'visible', timeout: 30_000 });
    // The list is still the top of the root while the details are open in front of it, so a
    // refused start has closed neither.
    expect(await topOfRoot(app)).toBe('orvella.quests.ChallengesList');
    await app.screenshot('challenge-road-7-refused');

    // Back clears the message, here and in the store.
    await byTestId(app, TestIds.LEFT_HEADING_BUTTON()).click();
    await byTestId(app, TestIds.CHALLENGE_DETAILS_SCREEN_NEW).waitFor({ state: 'detached', timeout: 15_000 });
    expect((await activeChallenge(app)).createChallengeError).toBe('');

    // With the allowance back, the next start succeeds and the list closes.
    await controlBackend({ demo: { questVariants: [] } });
    await openDetails(app, 'Step it up');
    // The count is read once without polling, which works because openDetails has already waited
    // for the new details to show their heading.
    expect(
      await app.page.getByText("You've used all of today's challenges. Come back tomorrow!").count(),
    ).toBe(0);
    await takeChallenge(app);
    await byTestId(app, TestIds.CHALLENGE_PROGRESS_SCREEN('steps')).waitFor({
      state: 'visible',
      timeout: 30_000,
    });
    expect(await topOfRoot(app)).toBe('orvella.member.Quests');
    // Both the refused and the accepted start were sent, so the recorder counts requests whatever
    // their answer.
    expect(operations.of('CreateMobileQuestLevelChallenge')).toHaveLength(2);
    await app.screenshot('challenge-road-8-second-start');
  });

  it('polls a last-goal challenge with the seeded steps and wins it once the server completes it', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openChallengeList(app);
    await openDetails(app, 'First to the finish');
    await takeChallenge(app);
    const progress = byTestId(app, TestIds.CHALLENGE_PROGRESS_SCREEN('steps'));
    await progress.waitFor({ state: 'visible', timeout: 30_000 });
    await expect
      .poll(async () => (await activeChallenge(app)).challengeIsActive, { timeout: 20_000 })
      .toBe(true);
    const { id, startDateTime } = (await activeChallenge(app)) as { id: string; startDateTime: string };
    await app.page.evaluate(
      ({ from }) => {
        // The two samples meet without overlapping: 900 steps from second 1 to 3 and 700 from
        // second 3 to 4. They must count as one total, 1600.
        const start = new Date(Date.parse(from) + 1_000);
        const end = new Date(start.getTime() + 2_000);
        window.__orvella!.health.addSamples('HealthKit', [
          { kind: 'steps', value: 900, start, end },
          { kind: 'steps', value: 700, start: end, end: new Date(end.getTime() + 1_000) },
        ]);
      },
      { from: startDateTime },
    );
    // The 16 s cover the samples, which end at second 4, and leave time for the app to send the
    // total and learn that the server has completed the challenge.
    await advanceClocks(app, 16_000);
    const success = byTestId(app, TestIds.CHALLENGE_SUCCESS_SCREEN);
    await success.waitFor({ state: 'visible' });
    const sent = operations
      .of('UpdateMobileQuestLevelChallenge')
      .map((variables) => Number((variables.payload as { value?: number } | undefined)?.value));
    expect(sent).toContain(1600);
    await expect.poll(async () => (await notifications(app)).withdrawn).toContain(id);
    // Read after the withdrawal has been seen, so an empty list means the notification was taken
    // back and not that it had yet to be set.
    expect((await notifications(app)).pending).toEqual([]);
    await expect
      .poll(() => success.getByTestId(TestIds.CHALLENGE_STARS(true, true, true)).isVisible())
      .toBe(true);
    await app.screenshot('challenge-road-9-last-goal-won');
  });

  it('resumes a running challenge after a reload, without creating it again', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openChallengeList(app);
    await openDetails(app, 'Step it up');
    await takeChallenge(app);
    const progress = byTestId(app, TestIds.CHALLENGE_PROGRESS_SCREEN('steps'));
    await progress.waitFor({ state: 'visible', timeout: 30_000 });
    // The id is kept from before the reload. Finding the same one afterwards shows that the
    // running challenge was picked up again and not replaced.
    const { id } = (await activeChallenge(app)) as { id: string };

    await app.page.reload();
    await waitForRoot(app, 'sideMenu');
    await showQuestsTab(app);
    await progress.waitFor({ state: 'visible' });
    await expect.poll(async () => (await activeChallenge(app)).id).toBe(id);
    // The single creation is the one from before the reload: the recorder lives in the test,
    // outside the page, and keeps its entries.
    expect(operations.of('CreateMobileQuestLevelChallenge')).toHaveLength(1);
    await app.screenshot('challenge-road-10-after-reload');
  });

  it('offers no set-up button for a script address, reports it, and opens an https one', async () => {
    const { app } = session;
    // Set before the app opens, so the challenge data it loads already carries the script address.
    await controlBackend({ demo: { questVariants: ['unsafeTutorial'] } });
    await openChallengeList(app);
    await openDetails(app, 'Step it up');
    // A locator is looked up again at each use, so this one finds nothing in the first challenge's
    // details and the real button in the second's.
    const setUp = byTestId(app, TestIds.SET_UP_BUTTON('Set up tutorial'));
    expect(await setUp.count()).toBe(0);
    // The missing button alone could mean that no link was there. The report shows that a link
    // came and was turned down.
    await expect.poll(() => reportMessages(app)).toContain('A challenge link was refused');
    await app.screenshot('challenge-road-11-script-address');

    await byTestId(app, TestIds.LEFT_HEADING_BUTTON()).click();
    await byTestId(app, TestIds.CHALLENGE_DETAILS_SCREEN_NEW).waitFor({ state: 'detached', timeout: 15_000 });
    await openDetails(app, 'Mindful moment');
    await setUp.click();
    // The full list of opened addresses is compared, so it also proves that the script address was
    // not opened earlier in the test.
    await expect
      .poll(() => app.page.evaluate(() => window.__orvella!.device.openedUrls.map((entry) => entry.url)))
      .toEqual(['https://help.example.com/challenges/meditation']);
    // The close control leaves the list for the quests tab's root.
    await byTestId(app, TestIds.BUTTON_CLOSE_HEADER('orvella')).click();
    await expect.poll(() => topOfRoot(app)).toBe('orvella.member.Quests');
  });
});
