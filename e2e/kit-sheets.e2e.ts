/*
 * Checks how bottom sheets on the kit page open, sit, close and answer the keyboard, with one app
 * session shared by the tests. Each test opens the sheets fixture anew for its platform, then
 * reads the open overlays from the navigation hook, the fixture's own log text and measured boxes.
 * The overlay list shows whether a sheet is gone, and the log shows which handlers ran and in what
 * order, so the closing tests read both.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';
import { waitUntilStill } from './support/still';

const overlays = (page: Page) =>
  page.evaluate(() => (window.__orvella!.navigation as { overlays(): string[] }).overlays());
const log = (page: Page) => page.getByTestId('sheet-log').innerText();
/**
 * Playwright gives a null box for an element that is not visible, so callers wait for the sheet
 * before they measure it.
 */
const box = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())!;

describe('bottom sheets in the overlay host', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  it('opens a sheet at the bottom of the frame whose slow button loads, then closes through the close action', async () => {
    await openKitFixture(app, 'sheets', { os: 'ios' });
    const { page } = app;
    await page.getByTestId('open-sheet').click();
    const sheet = page.getByTestId('sheet');
    await sheet.waitFor({ state: 'visible' });
    // The container must reach full opacity before the boxes are read and the screenshot is taken.
    await expect.poll(() => page.getByTestId('blur-provider.overlay-container').evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    const [frame, placed] = [await box(page, 'shell-frame'), await box(page, 'sheet')];
    // Both bottom edges must agree within one pixel: a frame from 0 with height 812 and a sheet
    // from 500 with height 312 both end at 812.
    expect(Math.abs(placed.y + placed.height - (frame.y + frame.height))).toBeLessThanOrEqual(1);
    expect(await sheet.getByText('Weekly quests').isVisible()).toBe(true);
    await expect.poll(() => page.getByTestId('floating-modal-picture').locator('img').count()).toBe(1);
    await app.screenshot('kit-sheet');

    const button = page.getByTestId('floating-modal-close-button');
    await button.click();
    // The busy state is checked before the overlay list, because the button goes away with its
    // sheet.
    await expect.poll(() => button.getAttribute('aria-busy')).toBe('true');
    await expect.poll(() => overlays(page), { timeout: 5_000 }).toEqual([]);
    // The close action ran while the host was still on screen, before its dismissal.
    expect(await log(page)).toBe('sheet closed with 1 overlay');
  });

  it('starts closing as the pointer goes down beside the sheet, before it is released', async () => {
    await openKitFixture(app, 'sheets', { os: 'ios' });
    const { page } = app;
    await page.getByTestId('open-sheet').click();
    await page.getByTestId('sheet').waitFor({ state: 'visible' });
    const frame = await box(page, 'shell-frame');
    await page.mouse.move(frame.x + frame.width / 2, frame.y + 80);
    // The mouse stays down while the overlays are polled, so a sheet that waited for the release
    // would fail here.
    await page.mouse.down();
    await expect.poll(() => overlays(page)).toEqual([]);
    await page.mouse.up();
    expect(await log(page)).toBe('sheet closed with 1 overlay');
  });

  it('closes a sheet that ignores touches beside it on Escape, which the screen below never hears', async () => {
    await openKitFixture(app, 'sheets', { os: 'android' });
    const { page } = app;
    await page.getByTestId('open-locked-sheet').click();
    await page.getByTestId('locked-sheet').waitFor({ state: 'visible' });
    const frame = await box(page, 'shell-frame');
    await page.mouse.click(frame.x + frame.width / 2, frame.y + 80);
    // A close would fade the host out from the touch on; it stays on show, at rest.
    await waitUntilStill(page.getByTestId('blur-provider.overlay-container'));
    expect(await overlays(page)).toHaveLength(1);
    expect(await page.getByTestId('blur-provider.overlay-container').evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    expect(await log(page)).toBe('');
    await page.keyboard.press('Escape');
    await expect.poll(() => overlays(page)).toEqual([]);
    expect(await log(page)).toBe('locked sheet closed');
    // With no sheet left, the same key now reaches the screen. Had the first Escape leaked
    // through, its line would already have broken the exact log check above.
    await page.keyboard.press('Escape');
    await expect.poll(() => log(page)).toBe('locked sheet closed\nscreen heard back');
  });

  it.each([
    // The simulated iPhone's keyboard is 336 high; the sheet rises clear of it.
    ['ios', 336],
    // On Android the sheet stays where it is.
    ['android', 0],
  ] as const)('on %s, the field’s focus lifts the sheet by %d and its blur brings it back', async (os, lift) => {
    await openKitFixture(app, 'sheets', { os, window: '375x812' });
    const { page } = app;
    await page.getByTestId('open-field-sheet').click();
    await page.getByTestId('field-sheet').waitFor({ state: 'visible' });
    // Measured afresh on each call, so the polls below follow the sheet while it moves.
    const bottom = async () => {
      const sheet = await box(page, 'field-sheet');
      return sheet.y + sheet.height;
    };
    const resting = await bottom();
    await page.getByTestId('sheet-field').click();
    // Screen coordinates grow downwards, so a lift is subtracted: a sheet resting at 812 must end
    // at 476 on iOS and stay at 812 on Android.
    await expect.poll(bottom).toBeCloseTo(resting - lift, 0);
    await app.screenshot(`kit-sheet-keyboard-${os}`);
    // The focus is dropped from script, since a press elsewhere could also act on the sheet.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await expect.poll(bottom).toBeCloseTo(resting, 0);
  });
});
