import { describe, expect, it } from 'vitest';
import { createTestIds } from '../src/testids/createTestIds';
import { expectNoSeriousViolations } from './support/accessibility';
import type { AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { freshAppPerTest } from './support/freshApp';
import { recordOperations } from './support/operations';
import { pressButton } from './support/press';
import { openMeditationList, openVideo, startSession } from './support/media';
import { byTestId, topOfRoot, trackedEvents } from './support/sdui';
import { waitForRoot } from './support/session';

// The meditation partner's list and the app's own media player, from the challenge list: a
// meditation played to its end, and one cancelled while it plays.

const TestIds = createTestIds({ isDev: true, isAutomation: false });
const SHORT = 'Six calm breaths';
const PROGRESS_KEY = '@OrvStore:mediaPlayerProgress';

const storedProgress = (app: AppSession) =>
  app.page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    return text ? (JSON.parse(text) as { seconds: number; id: string }) : null;
  }, PROGRESS_KEY);

/**
 * Keeps every progress record the page stores, from its first moment: the player writes one every
 * few seconds of real playing time, which a walk on a busy machine may look at too late to see.
 * With `pauseAt`, the page's video stops once the record of that second is stored, the first time
 * only (not again after a reload), as a member leaving mid-play would have it.
 */
const watchProgressWrites = (app: AppSession, pauseAt?: number) =>
  app.page.addInitScript(
    ({ key, pauseAt: pauseSecond }) => {
      const seen: { seconds?: number }[] = [];
      (window as unknown as { __progressWrites: unknown[] }).__progressWrites = seen;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function recordedSetItem(this: Storage, name: string, value: string) {
        const result = setItem.call(this, name, value);
        if (name === key) {
          const record = JSON.parse(value) as { seconds?: number };
          seen.push(record);
          if (record.seconds === pauseSecond && !sessionStorage.getItem('walk-paused')) {
            setItem.call(sessionStorage, 'walk-paused', '1');
            document.querySelectorAll('video').forEach((video) => video.pause());
          }
        }
        return result;
      };
    },
    { key: PROGRESS_KEY, pauseAt },
  );
const progressWrites = (app: AppSession) =>
  app.page.evaluate(() => (window as unknown as { __progressWrites?: unknown[] }).__progressWrites ?? []);

describe('a meditation from the partner list, in Chromium', { timeout: 240_000 }, () => {
  const session = freshAppPerTest();

  it('lists the meditations, plays the short one to its end and credits the challenge', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await watchProgressWrites(app);
    const list = await openMeditationList(app);
    // The rows, the partner apps, the other-app button and the offer.
    await byTestId(app, TestIds.MEDIA_LIST_ITEM_TITLE(SHORT)).waitFor({ state: 'visible', timeout: 30_000 });
    expect(await byTestId(app, TestIds.MEDIA_LIST_ITEM_TITLE('Evening wind-down')).textContent()).toContain('7 secs • Earn 15');
    await byTestId(app, TestIds.BUTTON_LIST_SCREEN(0)).waitFor({ state: 'visible' });
    await byTestId(app, TestIds.BUTTON_LIST_SCREEN(1)).waitFor({ state: 'visible' });
    expect(await list.getByText('Or use an app', { exact: true }).isVisible()).toBe(true);
    expect(await byTestId(app, TestIds.USE_OTHER_APP_BUTTON).textContent()).toContain('Use a different app');
    expect(await byTestId(app, 'meditopia-media-category-list-promotion-button').textContent()).toContain('Find out more');
    expect(operations.of('GetMobileQuestLevelChallengeContent')).toEqual([
      expect.objectContaining({ levelSlotTemplateId: 'partner-meditation', contentTags: ['meditopia_calm'] }),
    ]);
    await app.screenshot('media-meditation-1-list');
    await expectNoSeriousViolations(app.page);

    // The short one's length reads the same in the list and on its page, which reads the file.
    expect(await byTestId(app, TestIds.MEDIA_LIST_ITEM_TITLE(SHORT)).textContent()).toContain('11 secs • Earn 15');
    const card = await openVideo(app, SHORT);
    expect(await card.textContent()).toContain(SHORT);
    await expect.poll(() => card.textContent(), { timeout: 20_000 }).toContain('11 secs');
    expect(await byTestId(app, TestIds.MEDIA_STAR_REWARD(3)).count()).toBe(1);
    expect(await byTestId(app, TestIds.MEDIA_ZIVUVUZ_REWARD(15)).count()).toBe(1);
    expect(operations.of('CreateMobileQuestLevelChallenge')).toEqual([]);
    await app.screenshot('media-meditation-2-player');
    await expectNoSeriousViolations(app.page);

    await startSession(app);
    expect(operations.of('CreateMobileQuestLevelChallenge')).toEqual([
      expect.objectContaining({ levelSlotTemplateId: 'partner-meditation', contentId: 'media-calm' }),
    ]);
    await byTestId(app, TestIds.VIDEO_PROGRESS_BAR).waitFor({ state: 'visible' });
    // The progress record at the first second, then at the fifth.
    await expect.poll(() => storedProgress(app), { timeout: 20_000 }).toEqual({ seconds: 1, id: 'media-calm' });
    await byTestId(app, TestIds.VIDEO_PLAYER).click({ position: { x: 40, y: 200 } });
    await expect.poll(async () => (await trackedEvents(app)).includes('video_player_focused')).toBe(true);
    await app.screenshot('media-meditation-3-playing');
    await expect.poll(() => progressWrites(app), { timeout: 20_000 }).toContainEqual({ seconds: 5, id: 'media-calm' });

    // At its end the finish worker credits the meditation and returns to the quests tab.
    const success = byTestId(app, TestIds.CHALLENGE_SUCCESS_SCREEN);
    await success.waitFor({ state: 'visible' });
    expect(operations.of('UpdateMobileQuestLevelChallenge')).toEqual([
      expect.objectContaining({ contentId: 'media-calm', payload: { value: 11 } }),
    ]);
    expect(await topOfRoot(app)).toBe('orvella.member.Quests');
    await expect.poll(() => storedProgress(app)).toBeNull();
    const meditation = await app.page.evaluate(
      () => (window.__orvella!.store!.getState() as { dailyMeditation: { inAppMeditation: { duration?: number } } }).dailyMeditation.inAppMeditation,
    );
    expect(meditation.duration).toBe(11);
    await app.screenshot('media-meditation-4-credited');
  });

  it('asks before quitting: Cancel plays on, Exit challenge cancels and returns to the list', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openMeditationList(app);
    const deepRest = byTestId(app, TestIds.MEDIA_LIST_ITEM_TITLE('Deep rest'));
    await deepRest.waitFor({ state: 'visible', timeout: 30_000 });
    // Each session reads the length its file plays.
    expect(await deepRest.textContent()).toContain('11 secs');
    await openVideo(app, SHORT);
    await startSession(app);
    await expect.poll(() => storedProgress(app), { timeout: 20_000 }).toEqual({ seconds: 1, id: 'media-calm' });

    const closeId = TestIds.BUTTON_CLOSE_HEADER('orvella');
    const close = byTestId(app, closeId).last();
    await pressButton(app, closeId, close);
    await app.page.getByText('Call it quits?', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('media-meditation-5-quit');
    await app.page.getByText('Cancel', { exact: true }).click();
    await app.page.getByText('Call it quits?', { exact: true }).waitFor({ state: 'detached' });
    await byTestId(app, TestIds.VIDEO_PLAY_PAUSE_BUTTON(false)).waitFor({ state: 'visible' });

    await pressButton(app, closeId, close);
    await app.page.getByText('Exit challenge', { exact: true }).click();
    await byTestId(app, TestIds.TODAYS_MEDITATION_SCREEN).waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => operations.of('CancelMobileQuestLevelChallenge').length, { timeout: 20_000 }).toBe(1);
    expect(await topOfRoot(app)).not.toBe('orvella.media.player');
    await expect.poll(() => storedProgress(app)).toBeNull();
    await app.screenshot('media-meditation-6-cancelled');
  });

  /** Starts the short meditation, stops it once its fifth second is kept, and reloads the page. */
  async function leaveMidPlay() {
    const { app } = session;
    await watchProgressWrites(app, 5);
    await openMeditationList(app);
    await openVideo(app, SHORT);
    await startSession(app);
    // The video stops once the fifth second is kept: wait for that write, however slow the page plays.
    await expect
      .poll(() => progressWrites(app), { timeout: 30_000 })
      .toContainEqual({ seconds: 5, id: 'media-calm' });
    await expect.poll(() => storedProgress(app)).toEqual({ seconds: 5, id: 'media-calm' });
    await app.page.reload();
    await waitForRoot(app, 'sideMenu', undefined, 30_000);
    // The tab bar's own button, so the shell reports the quests route as current.
    await app.page.locator('[data-testid="NAV_BAR_quests"] >> visible=true').first().click();
    await app.page.getByText('Meditation Paused', { exact: true }).waitFor({ state: 'visible' });
  }

  it('offers a meditation left mid-play again at its second, and its end finishes the challenge', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await leaveMidPlay();
    expect(await app.page.getByText(`${SHORT} 00:05 / 00:11`, { exact: true }).isVisible()).toBe(true);
    await expect.poll(async () => (await trackedEvents(app)).includes('media_challenge_resume')).toBe(true);
    await app.screenshot('media-meditation-7-paused');
    await expectNoSeriousViolations(app.page);

    await app.page.getByText('Resume Meditation', { exact: true }).click();
    await byTestId(app, TestIds.CHALLENGE_SUCCESS_SCREEN).waitFor({ state: 'visible' });
    // It played on from the fifth second: since the reload it kept the fifth and the tenth, never the first.
    expect(await progressWrites(app)).toEqual([
      { seconds: 5, id: 'media-calm' },
      { seconds: 10, id: 'media-calm' },
    ]);
    const player = await app.page.evaluate(() => window.__orvella!.video.players);
    expect(player).toEqual([]);
    expect(operations.of('CreateMobileQuestLevelChallenge')).toHaveLength(1);
    expect(operations.of('UpdateMobileQuestLevelChallenge')).toEqual([expect.objectContaining({ contentId: 'media-calm' })]);
    await expect.poll(() => storedProgress(app)).toBeNull();
    await app.screenshot('media-meditation-8-resumed');
  });

  it('cancels a meditation whose challenge ends too soon to resume', async () => {
    const { app } = session;
    await controlBackend({ demo: { questVariants: ['mediaEndsSoon'] } });
    const operations = recordOperations(app);
    await leaveMidPlay();
    await app.page.getByText('Resume Meditation', { exact: true }).click();
    await app.page.getByText('Uh oh, something’s not quite right.', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
    await app.screenshot('media-meditation-9-too-late');
    await app.page.getByText('Retry', { exact: true }).click();
    await expect.poll(() => operations.of('CancelMobileQuestLevelChallenge').length, { timeout: 20_000 }).toBe(1);
    await app.page.getByText('Meditation Paused', { exact: true }).waitFor({ state: 'detached', timeout: 30_000 });
    await expect.poll(() => storedProgress(app)).toBeNull();
  });
});
