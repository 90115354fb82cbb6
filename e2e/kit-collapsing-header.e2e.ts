/*
 * Scrolls the page in steps and measures where the header's title stands against the top of the
 * phone frame. 99 points must leave it hidden, 300 must bring it to the top, and 0 must hide it
 * again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';

describe('the collapsing header', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  it('stays out of sight until the page has scrolled 100 points, then sits at the top', async () => {
    await openKitFixture(app, 'collapsing-header', { os: 'ios' });
    const { page } = app;
    const frameTop = (await page.getByTestId('shell-frame').boundingBox())!.y;
    const barTop = async () => (await page.getByTestId('bar-title').boundingBox())!.y - frameTop;
    const scrollTo = (y: number) =>
      page.getByTestId('page').evaluate((element, top) => {
        element.scrollTop = top;
      }, y);
    expect(await barTop()).toBeLessThan(-500);
    await scrollTo(99);
    // The title is already out of sight, so without this wait the next check could pass before the
    // scroll took effect.
    await expect.poll(() => page.getByTestId('page').evaluate((element) => element.scrollTop)).toBe(99);
    expect(await barTop()).toBeLessThan(-500);
    await scrollTo(300);
    // Zero decimal places accepts anything under half a point from the frame's top.
    await expect.poll(barTop).toBeCloseTo(0, 0);
    await app.screenshot('kit-collapsing-header');
    await scrollTo(0);
    await expect.poll(barTop).toBeLessThan(-500);
  });
});
