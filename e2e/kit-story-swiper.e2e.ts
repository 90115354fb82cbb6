import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { openKitFixture, watchStoreDispatches } from './support/kitPage';
import { waitUntilStill } from './support/still';

type Event = { eventName: string; data: Record<string, unknown> };

describe('the story swiper on the kit page', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
    // The page's clock runs on in real time, and a check moves it on where it waits out a timer.
    await app.page.clock.install();
  });
  afterAll(async () => {
    await app.close();
  });

  /** The analytics events the store saw, oldest first. */
  const events = () =>
    app.page.evaluate(() =>
      (window.__kitDispatched ?? [])
        .filter((action) => action.type === 'LOG_EVENT_STARTED')
        .map((action) => action.payload as Event),
    );
  const heading = (text: string) => app.page.getByTestId(`SMOKING_STORY_SCREEN_${text}`);
  /** Whether a page lies in the frame: the page list scrolls each page into view. */
  const inFrame = (text: string) =>
    heading(text).evaluate((element) => {
      const frame = document.querySelector('[data-testid="full-screen-swiper"]')!.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      return box.left >= frame.left - 1 && box.right <= frame.right + 1;
    });
  const waitInFrame = (text: string) =>
    app.page.waitForFunction(
      (id) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        const frame = document.querySelector('[data-testid="full-screen-swiper"]');
        if (!element || !frame) return false;
        const box = element.getBoundingClientRect();
        const outer = frame.getBoundingClientRect();
        return box.left >= outer.left - 1 && box.right <= outer.right + 1;
      },
      `SMOKING_STORY_SCREEN_${text}`,
      { timeout: 10_000 },
    );

  it('shows the first page and advances by itself', async () => {
    const { page } = app;
    // Watch the store's dispatches from the moment the test hooks are installed.
    await watchStoreDispatches(app);
    await openKitFixture(app, 'story-swiper');
    await expect(inFrame('Welcome')).resolves.toBe(true);
    await expect(page.getByText('Kit story').isVisible()).resolves.toBe(true);
    await app.screenshot('kit-story-swiper-first');
    await waitInFrame('Your plan');
    const seen = await events();
    expect(seen[0]).toEqual({ eventName: 'modal_viewed', data: { sdui_location: 'app', name: 'welcome', modal_index: 0 } });
    expect(seen).toContainEqual({
      eventName: 'modal_movement',
      data: expect.objectContaining({ sdui_location: 'app', interaction: false, elapsed: true, new_modal_index: 1 }),
    });
  });

  it('moves forward on the right zone and back on the left zone, as the member’s moves', async () => {
    const { page } = app;
    // The zones cover a third of the width at each side and leave the middle third free.
    const frame = (await page.getByTestId('full-screen-swiper').boundingBox())!;
    const left = (await page.getByTestId('FULL_SCREEN_SWIPER_LEFT').boundingBox())!;
    const right = (await page.getByTestId('FULL_SCREEN_SWIPER_RIGHT').boundingBox())!;
    expect(left.x).toBeCloseTo(frame.x, 0);
    expect(left.width).toBeCloseTo(frame.width / 3, 0);
    expect(right.x + right.width).toBeCloseTo(frame.x + frame.width, 0);
    expect(right.x - (left.x + left.width)).toBeCloseTo(frame.width / 3, 0);
    await page.getByTestId('FULL_SCREEN_SWIPER_RIGHT').click();
    await waitInFrame('Start today');
    await expect(page.getByTestId('BUTTON_CLOSE').isVisible()).resolves.toBe(true);
    await app.screenshot('kit-story-swiper-last');
    await page.getByTestId('FULL_SCREEN_SWIPER_LEFT').click();
    await waitInFrame('Your plan');
    const moves = (await events()).filter((event) => event.eventName === 'modal_movement').map((event) => event.data);
    expect(moves.slice(-2)).toEqual([
      expect.objectContaining({ interaction: true, elapsed: false, direction: 'Forwards', new_modal_index: 2, new_modal_name: 'Start today' }),
      expect.objectContaining({ interaction: true, elapsed: false, direction: 'Backwards', new_modal_index: 1 }),
    ]);
  });

  it('pauses while a finger is held in the middle, and the close control hands the fixture the page index', async () => {
    const { page } = app;
    const layer = page.getByTestId('FULL_SCREEN_SWIPER_TOUCH_CONTROLLER');
    const box = (await layer.boundingBox())!;
    const before = (await events()).length;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.9);
    await page.mouse.down();
    await page.clock.fastForward(3500);
    // A move the timer made would slide the pages; they come to rest before the checks.
    await waitUntilStill(page.getByTestId('full-screen-swiper'));
    // Held longer than a page's speed: still on the same page, nothing sent.
    await expect(inFrame('Your plan')).resolves.toBe(true);
    expect((await events()).length).toBe(before);
    await page.mouse.up();
    await expect(inFrame('Your plan')).resolves.toBe(true);
    await page.getByTestId('story-close').click();
    await expect(page.getByTestId('kit-story-closed').textContent()).resolves.toBe('closed at 1');
  });
});
