/*
 * Runs a challenge on the quests tab and checks what the tab shows, what the server is sent and
 * which local notifications stand. Challenges are started by dispatching `CHALLENGE_START`
 * straight to the app's store, not by picking one on the map, and `activeChallenge` is polled
 * until the challenge runs. The first test cancels from the exit screen, the second shows an iPad
 * refusing the tab, and the third moves the clocks past the end with no health data. The recorder
 * and any backend or clock settings come before the app opens, so its first requests and timers
 * are covered.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import type { AppSession } from './support/app';
import { freshAppPerTest } from './support/freshApp';
import { recordOperations } from './support/operations';
import { controlBackend } from './support/backend';
import { advanceClocks, startClocksAt } from './support/clock';
import { loadMemberIntoStore } from './support/member';
import { activeChallenge, showQuestsTab } from './support/quests';
import { CONNECTED_PHONE, closePushPrompt, openWithStoredState, waitForRoot } from './support/session';

/**
 * The action is serialised on its way into the page, so it must be plain data: a function in the
 * payload would not get across.
 */
const store = (app: AppSession) => ({
  dispatch: (action: { type: string; payload?: unknown }) =>
    app.page.evaluate((a) => window.__orvella!.store!.dispatch(a), action),
});

/**
 * Cuts the entries down to plain ids and times, which can leave the page and be compared whole
 * with `toEqual`. Withdrawn entries keep only their id.
 */
const notifications = (app: AppSession) =>
  app.page.evaluate(() => {
    const control = window.__orvella!.localNotifications;
    return {
      pending: control.pending().map((entry) => ({ id: entry.id, fireAt: entry.fireAt })),
      withdrawn: control.withdrawn.map((entry) => entry.id),
    };
  });

describe('the quests tab with a running challenge, in Chromium', { timeout: 120_000 }, () => {
  const session = freshAppPerTest();

  it('shows the running challenge in its frame, and cancels it on the server from the exit screen', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);
    await showQuestsTab(app);
    // No challenge runs: the tab shows the quest map.
    await app.page.getByTestId(/^QUESTS_SCREEN_\d$/).waitFor({ state: 'visible', timeout: 30_000 });
    await app.screenshot('quests-tab-no-challenge');

    await store(app).dispatch({
      type: 'CHALLENGE_START',
      payload: {
        createMobileQuestLevelChallengeVariables: { level: 3, levelSlotTemplateId: 'steps-by-time' },
      },
    });
    const screen = app.page.getByTestId('CHALLENGE_PROGRESS_SCREEN_steps');
    await screen.waitFor({ state: 'visible', timeout: 30_000 });
    await closePushPrompt(app);
    // A start outlasts the default poll: its requests, and for steps its queries waiting 2, 4 and 8 s.
    await expect
      .poll(async () => (await activeChallenge(app)).challengeIsActive, { timeout: 30_000 })
      .toBe(true);
    // Comparing the whole list proves a single create request. The dispatched payload held only
    // the level and the slot; `createdBySource` is added by the app.
    expect(operations.of('CreateMobileQuestLevelChallenge')).toEqual([
      { level: 3, levelSlotTemplateId: 'steps-by-time', createdBySource: 'phone' },
    ]);
    await expect.poll(() => screen.getByTestId('CHALLENGE_PROGRESS_BAR').isVisible()).toBe(true);
    // The three goals of the slot, and the time left counting down in the top bar.
    for (const goal of ['1000', '2000', '3000']) {
      // `exact` is needed because a text lookup otherwise matches substrings, so a longer text
      // that merely contains `1000` would pass as the goal.
      await expect.poll(() => screen.getByText(goal, { exact: true }).isVisible()).toBe(true);
    }
    await expect
      .poll(() =>
        screen
          .getByText(/^\d{2}:\d{2}$/)
          .first()
          .isVisible(),
      )
      .toBe(true);
    // The id is kept to follow this same challenge through its notification, the declined exit and
    // the cancel request.
    const { id, endDateTime } = (await activeChallenge(app)) as { id: string; endDateTime: string };
    // One notification is due, under the challenge's own id and at its end: `endDateTime` is
    // turned into milliseconds to compare with `fireAt`.
    await expect
      .poll(() => notifications(app))
      .toEqual({ pending: [{ id, fireAt: new Date(endDateTime).getTime() }], withdrawn: [] });
    await app.screenshot('quests-tab-running-challenge');
    // The exit control stands below the row of the top bar's coin counter (the highest counter on
    // the page; its row takes the bar's height).
    const exitBox = await screen.getByTestId('BUTTON_CLOSE_CHALLENGE').boundingBox();
    // `all()` takes what is there now and does not wait, which is enough here because the running
    // screen is already drawn.
    const counters = await screen
      .locator('[data-testid^="VIEW_TOP_RIGHT_COIN_COUNTER_"] >> visible=true')
      .all();
    const boxes = await Promise.all(counters.map((counter) => counter.locator('..').boundingBox()));
    // Keeps the box with the smallest y and skips counters without a box: tops at 60 and 12 give
    // the one at 12. It stays null if no counter has a box.
    const coinsBox = boxes.reduce((top, box) => (box && (!top || box.y < top.y) ? box : top), null);
    // The exit control's top edge may touch the row's bottom but not cross it: a row at y 12 and
    // 44 high needs an exit at 56 or lower.
    expect(exitBox!.y).toBeGreaterThanOrEqual(coinsBox!.y + coinsBox!.height);

    // The exit screen's cancel keeps the challenge running.
    await screen.getByTestId('BUTTON_CLOSE_CHALLENGE').click();
    // A locator is looked up afresh at each use, so this one also serves the second opening of the
    // exit screen.
    const exit = app.page.getByTestId('CHALLENGE_EXIT_SCREEN');
    await exit.waitFor({ state: 'visible' });
    await expect.poll(() => exit.getByText('Call it quits?').isVisible()).toBe(true);
    await app.screenshot('quests-tab-exit-screen');
    await exit.getByTestId('CANCEL_CANCEL_CHALLENGE').click();
    await exit.waitFor({ state: 'detached' });
    expect(operations.of('CancelMobileQuestLevelChallenge')).toEqual([]);
    // The same id shows that the challenge was neither ended nor replaced by a new one.
    expect((await activeChallenge(app)).id).toBe(id);

    // Its exit button cancels the challenge on the server and the tab leaves the frame.
    await screen.getByTestId('BUTTON_CLOSE_CHALLENGE').click();
    await exit.waitFor({ state: 'visible' });
    await exit.getByTestId('EXIT_CHALLENGE_BUTTON').click();
    await app.page.getByTestId(/^QUESTS_SCREEN_\d$/).waitFor({ state: 'visible', timeout: 15_000 });
    await expect.poll(() => operations.of('CancelMobileQuestLevelChallenge')).toEqual([{ challengeId: id }]);
    expect(await screen.count()).toBe(0);
    // The id moves from pending to withdrawn, so a cancelled challenge leaves no notification to
    // fire at its old end.
    expect(await notifications(app)).toEqual({ pending: [], withdrawn: [id] });
    await app.screenshot('quests-tab-after-cancel');
  });

  it('shows the device-not-supported screen on an iPad, even while a challenge runs', async () => {
    const { app } = session;
    // The device comes from the query, which presents an iPad to the app; no phone connection is
    // passed.
    await openWithStoredState(app, {
      token: DEMO_TOKEN,
      query: { os: 'ios', deviceId: 'iPad13,1', model: 'iPad Air' },
    });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);
    await store(app).dispatch({
      type: 'CHALLENGE_START',
      payload: {
        createMobileQuestLevelChallengeVariables: { level: 3, levelSlotTemplateId: 'steps-by-time' },
      },
    });
    // The start may wait out its step queries (2, 4 and 8 s) before the challenge runs.
    await expect
      .poll(async () => (await activeChallenge(app)).challengeIsActive, { timeout: 30_000 })
      .toBe(true);
    // The tab is opened only once the challenge is active, so the unsupported screen has to win
    // over a running challenge and not just over the map.
    await showQuestsTab(app);
    const offline = app.page.getByTestId('QUESTS_SCREEN_OFFLINE');
    await offline.waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => offline.getByText('device not supported').isVisible()).toBe(true);
    expect(await app.page.getByTestId('CHALLENGE_PROGRESS_SCREEN_steps').count()).toBe(0);
    await app.screenshot('quests-tab-ipad');
  });

  it('offers the no-data modal once for an end without data, keeps it on a retry and ends the challenge on its cancel', async () => {
    const { app } = session;
    await controlBackend({ demo: { questVariants: ['debugTools'] } });
    const operations = recordOperations(app);
    // Started at the present time and before the app opens; the jump of 21 minutes further down
    // moves these clocks, so the test need not sit through the challenge.
    await startClocksAt(app, new Date());
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);
    // The provider is active but holds no samples, so the challenge's end finds an empty reading.
    // This is set before the start, so no earlier sample can count.
    await app.page.evaluate(() => {
      const health = window.__orvella!.health;
      health.setActiveProvider('HealthKit');
      health.setSamples('HealthKit', []);
    });
    await app.page.evaluate(() =>
      window.__orvella!.store!.dispatch({
        type: 'UPDATE_USER_PROFILE',
        payload: { debugToolsEnabled: true },
      } as { type: string }),
    );
    await store(app).dispatch({
      type: 'CHALLENGE_START',
      payload: { createMobileQuestLevelChallengeVariables: { level: 3, levelSlotTemplateId: 'meditation' } },
    });
    await showQuestsTab(app);
    await app.page
      .getByTestId('CHALLENGE_PROGRESS_SCREEN_meditation')
      .waitFor({ state: 'visible', timeout: 30_000 });
    await closePushPrompt(app);
    // A start outlasts the default poll: its requests, and for steps its queries waiting 2, 4 and 8 s.
    await expect
      .poll(async () => (await activeChallenge(app)).challengeIsActive, { timeout: 30_000 })
      .toBe(true);

    // Past the end, with no mindful minutes on the phone.
    await advanceClocks(app, 21 * 60_000);
    const modal = app.page.getByTestId('CHALLENGE_NO_DATA_MODAL');
    await modal.waitFor({ state: 'visible', timeout: 30_000 });
    // The end has been put off once. The challenge has not been closed, which is why no update may
    // have reached the server yet.
    await expect.poll(async () => (await activeChallenge(app)).endDeferCount).toBe(1);
    expect(operations.of('UpdateMobileQuestLevelChallenge')).toEqual([]);
    await app.screenshot('quests-tab-no-data-modal');

    await modal.getByTestId('CHALLENGE_NO_DATA_RETRY').click();
    // The retry reads the same empty data, so the end is put off again and the count goes from 1
    // to 2.
    await expect.poll(async () => (await activeChallenge(app)).endDeferCount).toBe(2);
    expect(await modal.isVisible()).toBe(true);
    // A second modal on top of the first could pass the visibility check, so the open modals are
    // counted by id: opened again, the list would hold it twice.
    const opened = await app.page.evaluate(() =>
      (window.__orvella!.navigation.modals() as string[]).filter(
        (id) => id === 'orvella.modals.challengeNoData',
      ),
    );
    expect(opened).toHaveLength(1);

    await modal.getByTestId('CHALLENGE_NO_DATA_CANCEL').click();
    await modal.waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(async () => (await activeChallenge(app)).status).toBe('failed');
    // Giving up reports the challenge with a value of 0. Only that part of the first update is
    // compared; its other fields are left open.
    expect(operations.of('UpdateMobileQuestLevelChallenge')[0]).toMatchObject({ payload: { value: 0 } });
    await app.screenshot('quests-tab-no-data-cancelled');
  });
});
