/*
 * Tests the phone behaviour that the browser build imitates: a keyboard that lifts a sheet, a
 * modal window held in the phone frame, and touch margins around a small button. The tests share
 * one app session, but each opens the fixture again with the platform it needs. Results are read
 * from measured boxes and from the counters the fixture prints.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';

describe('the phone layers of the browser build', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  // Adds a fixed 160 to the sheet's top in place of its measured height. If padding makes the box
  // grow upwards by 336, its measured bottom would not move, while this value drops by 336.
  const sheetBottom = async () => (await app.page.getByTestId('sheet').boundingBox())!.y + 160;

  it.each([
    // The simulated iPhone 375 × 812 has a keyboard 336 high; the sheet pads itself clear of it.
    ['ios', 336],
    // On Android the keyboard-avoiding view is given no behaviour and stays put.
    ['android', 0],
  ] as const)(
    'on %s, a field’s focus moves the sheet up by %d and its blur brings it back',
    async (os, lift) => {
      await openKitFixture(app, 'platform-layers', { os, window: '375x812' });
      const { page } = app;
      const resting = await sheetBottom();
      await page.getByTestId('sheet-field').click();
      // Focus is confirmed first because on Android the expected lift is 0, and the position check
      // would pass at once even if the field had never been focused.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
        .toBe('sheet-field');
      await expect.poll(sheetBottom).toBeCloseTo(resting - lift, 0);
      await app.screenshot(`kit-keyboard-${os}`);
      // This press lands outside the field and so takes the focus from it.
      await page.getByTestId('close-requests').click();
      await expect.poll(sheetBottom).toBeCloseTo(resting, 0);
    },
  );

  it('opens the modal window inside the phone frame and closes it through the back button', async () => {
    await openKitFixture(app, 'platform-layers', { os: 'android' });
    const { page } = app;
    await page.getByTestId('open-window').click();
    const window = page.getByTestId('modal-window');
    await window.waitFor({ state: 'visible' });
    const frame = (await page.getByTestId('shell-frame').boundingBox())!;
    const box = (await window.boundingBox())!;
    // Position and size must both equal the frame's. The count below adds that the window sits
    // inside the frame in the DOM, not just over it on the screen.
    expect(box).toEqual(frame);
    expect(await page.getByTestId('shell-frame').locator('[data-testid="modal-window"]').count()).toBe(1);
    await app.screenshot('kit-modal-window');
    await page.keyboard.press('Escape');
    await window.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('close-requests').textContent()).toBe('close requests: 1');
  });

  it('takes a press inside a touchable’s touch margins and not past them', async () => {
    await openKitFixture(app, 'platform-layers', { os: 'ios' });
    const { page } = app;
    const button = (await page.getByTestId('small-button').boundingBox())!;
    await page.mouse.click(button.x - 15, button.y + 5);
    await expect.poll(() => page.getByTestId('presses').textContent()).toBe('presses: 1');
    // A press 15 px left of the button counted, and one 30 px left must not. The press on the
    // button itself then makes 2; had the far one counted too, the total would go on to 3.
    await page.mouse.click(button.x - 30, button.y + 5);
    await page.mouse.click(button.x + 5, button.y + 5);
    await expect.poll(() => page.getByTestId('presses').textContent()).toBe('presses: 2');
  });
});
