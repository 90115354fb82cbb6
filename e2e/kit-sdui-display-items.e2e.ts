/*
 * Checks three server-described items on their fixture pages: a numbered list, a bottom sheet and
 * a collapsing header. Each test opens its own fixture in the shared app session and judges the
 * result by text or by measured positions. Positions are taken relative to the phone frame, and
 * moving parts are polled or left to come to rest before they are measured closely.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestIds } from '../src/testids/createTestIds';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';
import { waitUntilStill } from './support/still';

// The ids a development build gives, as the browser tests' server builds the page.
const TestIds = createTestIds({ isDev: true, isAutomation: false });

describe('the described items that no renderer draws', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  it('numbers a list’s entries in their order', async () => {
    await openKitFixture(app, 'sdui-list');
    const rows = ['Walk ten thousand steps', 'Take a mindful minute', 'Cycle to work'];
    // The lookups run side by side, but Promise.all returns them in the order of the labels, so
    // the comparison does not depend on which finishes first.
    const numbered = await Promise.all(
      rows.map((label) =>
        app.page.getByText(label, { exact: true }).evaluate((node) => node.parentElement!.textContent),
      ),
    );
    // The parent's text joins number and label without a blank, as in '1Walk ten thousand steps'.
    expect(numbered).toEqual(rows.map((label, index) => `${index + 1}${label}`));
    await app.screenshot('kit-sdui-list');
  });

  it('lays the bottom sheet over the page, its markdown above its buttons', async () => {
    await openKitFixture(app, 'sdui-bottom-sheet');
    const copy = app.page.getByText('Your plan keeps its cover until the end of the month.');
    await copy.waitFor();
    const keep = app.page.getByText('Keep my plan');
    const notNow = app.page.getByText('Not now');
    const frame = (await app.page.getByTestId('shell-frame').boundingBox())!;
    // The sheet slides up until it rests on the bottom of the screen, its buttons inside it.
    const sheetBottom = async () => (await notNow.boundingBox())!.y + (await notNow.boundingBox())!.height;
    await expect.poll(sheetBottom).toBeLessThanOrEqual(frame.y + frame.height);
    // The poll above can pass while the sheet is still moving, so the gap is measured after it has
    // stopped. In a frame ending at 812, the last button must end at 780 or higher up.
    await waitUntilStill(notNow);
    expect(frame.y + frame.height - (await sheetBottom())).toBeGreaterThanOrEqual(32);
    // Vertical positions grow downwards, so the copy must have the smallest top and the last
    // button the largest.
    expect((await keep.boundingBox())!.y).toBeGreaterThan((await copy.boundingBox())!.y);
    expect((await notNow.boundingBox())!.y).toBeGreaterThan((await keep.boundingBox())!.y);
    await app.screenshot('kit-sdui-bottom-sheet');
  });

  it('brings the collapsing header’s white heading in after one point of scroll, and takes it away at the top', async () => {
    await openKitFixture(app, 'sdui-collapsing-header', { os: 'ios' });
    const { page } = app;
    const frameTop = (await page.getByTestId('shell-frame').boundingBox())!.y;
    const heading = page.getByTestId(TestIds.BUTTON_CLOSE_HEADER('Your benefits'));
    const floatingCross = page.getByTestId(TestIds.BUTTON_CLOSE_HEADER('button_only'));
    // The heading keeps a box even when it is out of sight, so its distance from the frame's top
    // is what tells the two states apart: below -500 when away, from 0 to under 120 when in.
    const headingTop = async () => (await heading.boundingBox())!.y - frameTop;
    const scrollTo = (y: number) =>
      page.getByTestId('page').evaluate((element, top) => {
        // The function runs in the browser and cannot see the test's variables, so the target is
        // handed over as an argument.
        element.scrollTop = top;
      }, y);
    await floatingCross.waitFor();
    expect(await headingTop()).toBeLessThan(-500);
    await app.screenshot('kit-sdui-collapsing-header-top');
    await scrollTo(1);
    // Confirms that the page really took the one-point scroll before the heading is expected to
    // react to it.
    await expect.poll(() => page.getByTestId('page').evaluate((element) => element.scrollTop)).toBe(1);
    await expect.poll(headingTop).toBeGreaterThanOrEqual(0);
    expect(await headingTop()).toBeLessThan(120);
    await page.getByText('Your benefits').waitFor();
    await app.screenshot('kit-sdui-collapsing-header-scrolled');
    await scrollTo(0);
    await expect.poll(headingTop).toBeLessThan(-500);
  });
});
