import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { STATIC_STEP_SCREEN, byTestId, shownOnTop, trackedEvents, visibleScreens } from './support/sdui';
import { openShowcase, scrollToTestId } from './support/showcase';

const lottieNamed = (app: AppSession, name: string) => app.page.locator(`[data-lottie-name="${name}"]`);
const progressOf = async (app: AppSession, name: string) =>
  Number((await lottieNamed(app, name).getAttribute('data-lottie-progress')) ?? 0);
const count = (list: string[], name: string) => list.filter((entry) => entry === name).length;

/**
 * Counts, from now on, the times the player at `target` goes back to an earlier frame, on every
 * animation frame of the page; the returned function reads the count.
 */
async function watchLaps(target: Locator) {
  const key = `__laps${Math.random().toString(36).slice(2)}`;
  await target.evaluate((element, key) => {
    const store = window as unknown as Record<string, number>;
    store[key] = 0;
    let last: number | null = null;
    const step = () => {
      if (!element.isConnected) return;
      const frame = window.__orvella!.lottie.frameOf(element);
      if (frame !== null && last !== null && frame < last) store[key] += 1;
      if (frame !== null) last = frame;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, key);
  return () => target.page().evaluate((key) => (window as unknown as Record<string, number>)[key], key);
}

describe('the showcase step: progress and media items', () => {
  // One visit for the whole file: the checks below read the step in turn, the video's last.
  let app: AppSession;
  let opened = false;
  beforeAll(async () => {
    app = await startApp();
  });
  /** Opens the showcase on the first check that needs it; the later ones find it open. */
  const showcase = async () => {
    if (opened) return;
    await openShowcase(app);
    opened = true;
  };
  afterAll(async () => {
    await app.close();
  });

  it('draws the plain bar, the coin bars with their amounts and the coin-bank animation', async () => {
    await showcase();
    // Below a maximum of 100 the bar works in tenths: 4 of 10 is 40 of 100.
    await (await scrollToTestId(app, 'WEEKLY_PROGRESS_BAR_40_100_#E30D76')).waitFor();
    const coins = byTestId(app, 'WEEKLY_PROGRESS_BAR_120_250_#E30D76');
    const shownAmount = byTestId(app, 'WEEKLY_PROGRESS_BAR_350_500_#E30D76');
    await coins.getByText('250', { exact: true }).waitFor();
    // The amount shown in place of the maximum.
    await shownAmount.getByText('50', { exact: true }).waitFor();
    expect(await shownAmount.getByText('500', { exact: true }).count()).toBe(0);
    await lottieNamed(app, 'coin-bank').waitFor({ state: 'attached' });
    await app.screenshot('sdui-showcase-media-progress');
  });

  it('plays the Lottie item, reports its first end once and then loops', async () => {
    await showcase();
    const played = lottieNamed(app, 'showcase-pop');
    await played.waitFor({ state: 'attached', timeout: 15_000 });
    await played.scrollIntoViewIfNeeded();
    await expect.poll(() => played.getAttribute('data-lottie-playing')).toBe('true');
    await app.screenshot('sdui-showcase-media-lottie');
    // One run of two seconds, then the item's half-second delay.
    await expect.poll(async () => count(await trackedEvents(app), 'showcase_lottie_ended'), { timeout: 10_000 }).toBe(1);
    // Then it loops: once the frame it shows has gone back to the start twice (the restart with
    // looping on, and the end of a looped run), a looped run has ended and was reported, if at all.
    const laps = await watchLaps(played);
    await expect.poll(laps).toBeGreaterThanOrEqual(2);
    expect(count(await trackedEvents(app), 'showcase_lottie_ended')).toBe(1);
    expect(await played.getAttribute('data-lottie-playing')).toBe('true');
  });

  it('fills the jar while the member holds the control, and empties it on release', async () => {
    await showcase();
    const jar = lottieNamed(app, 'showcase-fill');
    await jar.waitFor({ state: 'attached', timeout: 15_000 });
    const control = app.page.getByText('Hold to fill the jar');
    await control.scrollIntoViewIfNeeded();
    expect(await progressOf(app, 'showcase-fill')).toBe(0);
    const box = (await control.boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.down();
    await expect.poll(() => progressOf(app, 'showcase-fill'), { timeout: 5000 }).toBeGreaterThan(0.3);
    await app.screenshot('sdui-showcase-media-hold');
    await app.page.mouse.up();
    await expect.poll(() => progressOf(app, 'showcase-fill'), { timeout: 5000 }).toBe(0);
  });

  it('starts the video through the video layer; its close asks with the cancel texts, and after the retries are spent with the error texts, kept from then on', async () => {
    await showcase();
    const player = await scrollToTestId(app, 'VIDEO_PLAYER');
    await player.scrollIntoViewIfNeeded();
    await app.page.getByText('Morning stretch').waitFor();
    await app.screenshot('sdui-showcase-media-video-poster');

    // The page reports the video loaded through the layer's controls; the heading then shows.
    expect(await app.page.evaluate(() => window.__orvella!.video.start(20))).toBe(true);
    await byTestId(app, 'BUTTON_CLOSE_HEADER_orvella').waitFor();
    await byTestId(app, 'video-player-start-button').click();
    await expect.poll(async () => count(await trackedEvents(app), 'showcase_video_started')).toBe(1);
    await byTestId(app, 'VIDEO_PLAY_PAUSE_BUTTON_false').waitFor();
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.video.players.at(-1)?.paused)).toBe(false);

    await byTestId(app, 'BUTTON_CLOSE_HEADER_orvella').click();
    await byTestId(app, 'GENERIC_SCREEN_HEADING_Leave the video?').waitFor();
    await app.page.getByText('Your progress in this video will be lost.').waitFor();
    await app.screenshot('sdui-showcase-media-video-dialog');

    await byTestId(app, 'GENERIC_SCREEN_CTAKeep watching').click();
    await byTestId(app, 'GENERIC_SCREEN_HEADING_Leave the video?').waitFor({ state: 'detached' });
    expect((await visibleScreens(app)).at(-1)).toBe(STATIC_STEP_SCREEN);
    expect((await shownOnTop(app)).modals).toEqual([]);
    await byTestId(app, 'VIDEO_PLAY_PAUSE_BUTTON_false').waitFor();

    // The first failures resume where the video was; the one after them is for good.
    for (let failure = 0; failure < 3; failure += 1) await app.page.evaluate(() => window.__orvella!.video.fail());
    expect(await byTestId(app, 'GENERIC_SCREEN_HEADING_Something went wrong').count()).toBe(0);
    await app.page.evaluate(() => window.__orvella!.video.fail());
    await byTestId(app, 'GENERIC_SCREEN_HEADING_Something went wrong').waitFor();
    await app.screenshot('sdui-showcase-media-video-error');
    await byTestId(app, 'GENERIC_SCREEN_CTAStay').click();
    await byTestId(app, 'GENERIC_SCREEN_HEADING_Something went wrong').waitFor({ state: 'detached' });

    await byTestId(app, 'BUTTON_CLOSE_HEADER_orvella').click();
    await byTestId(app, 'GENERIC_SCREEN_HEADING_Something went wrong').waitFor();
    await byTestId(app, 'GENERIC_SCREEN_CTALeave').click();
    await expect.poll(async () => count(await trackedEvents(app), 'showcase_video_left')).toBe(1);
    await byTestId(app, 'GENERIC_SCREEN_HEADING_Something went wrong').waitFor({ state: 'detached' });
  });
});
