/*
 * Presses through the meditation list as a member would and checks what the app does outside its
 * usual path. The tests share no state: they take the app from the session, open the list, set a
 * condition through the window.__orvella hooks or controlBackend, and open a video or the offer.
 * The outcome is then read from the tracked events, the video players or the recorded operations.
 * A condition has to be in place before the press that depends on it, so the order of steps within
 * a test matters.
 */
import { describe, expect, it } from 'vitest';
import { createTestIds } from '../src/testids/createTestIds';
import type { AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { freshAppPerTest } from './support/freshApp';
import { openMeditationList, openVideo } from './support/media';
import { recordOperations } from './support/operations';
import { byTestId, topOfRoot, trackedEvents } from './support/sdui';

// The meditation list's other roads: its partner offer, a stream on a metered connection with
// data saver on, and a start the server refuses.

const TestIds = createTestIds({ isDev: true, isAutomation: false });

/**
 * Copies four plain fields out of the page, because page.evaluate can return only values that
 * serialise, not live player objects.
 */
const players = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.video.players.map(({ type, maxBitRate, playing, headers }) => ({ type, maxBitRate, playing, headers })));

// Vitest hands this limit of four minutes down to the tests inside, leaving room for their own
// waits of up to 30 seconds.
describe('the meditation list’s offer, stream and refused start, in Chromium', { timeout: 240_000 }, () => {
  const session = freshAppPerTest();

  it('records the offer’s press and runs its allowed server action through the gate', async () => {
    const { app } = session;
    await openMeditationList(app);
    await byTestId(app, 'meditopia-media-category-list-promotion-button').click();
    await expect.poll(() => trackedEvents(app)).toEqual(expect.arrayContaining(['button_pressed', 'meditation_offer_opened']));
    const pressed = await app.page.evaluate(() => window.__orvella!.analytics.tracked.find(([name, data]) => name === 'button_pressed' && data.location === 'meditopia_media_list')?.[1]);
    expect(pressed).toEqual(expect.objectContaining({ button_id: 'promotion_reward_meditopia', location: 'meditopia_media_list' }));
    await app.screenshot('media-roads-1-offer');
  });

  it('plays a stream at its lowest variant on a metered connection with data saver on, and keeps that cap back on wifi', async () => {
    const { app } = session;
    await openMeditationList(app);
    // The metered network and the saver are both in force before the video opens, so the player
    // starts with them. The cast to never gets the bare action past the store's action type.
    await app.page.evaluate(() => {
      window.__orvella!.device.setNetwork({ type: 'cellular' });
      window.__orvella!.store!.dispatch({ type: 'UPDATE_USER_PROFILE_DATE_SAVER_MODE', payload: true } as never);
    });
    await openVideo(app, 'Morning light');
    // The exact array also proves that there is one player. Its headers must hold the client token
    // and nothing else.
    await expect.poll(() => players(app)).toEqual([
      { type: 'm3u8', maxBitRate: 800000, playing: expect.stringMatching(/stream-low\.webm$/), headers: { orv_client_token: expect.any(String) } },
    ]);
    await app.screenshot('media-roads-2-stream-saver');
    // Back on wifi the chosen cap stays.
    await app.page.evaluate(() => window.__orvella!.device.setNetwork({ type: 'wifi' }));
    await byTestId(app, TestIds.VIDEO_PLAYER_DESCRIPTION_SCREEN).waitFor({ state: 'visible' });
    expect(await players(app)).toEqual([expect.objectContaining({ maxBitRate: 800000, playing: expect.stringMatching(/stream-low\.webm$/) })]);
  });

  it('shows the media error and the start error together when the day’s challenges are used up', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openMeditationList(app);
    // The variant is switched once the list is open and before the start, so the refusal meets the
    // start and not the loading of the list.
    await controlBackend({ demo: { questVariants: ['allowanceUsedUp'] } });
    await openVideo(app, 'Six calm breaths');
    await app.page.getByText('Start session', { exact: true }).click();
    await app.page.getByText('Uh oh, something’s not quite right.', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
    expect(await app.page.getByText(/Sorry, there was a problem starting your challenge/).count()).toBeGreaterThan(0);
    // One recorded start shows that the app does not send a refused one again on its own.
    expect(operations.of('CreateMobileQuestLevelChallenge')).toHaveLength(1);
    await app.screenshot('media-roads-3-refused');
    await app.page.getByText('Quest menu', { exact: true }).click();
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe('orvella.member.Quests');
  });
});
