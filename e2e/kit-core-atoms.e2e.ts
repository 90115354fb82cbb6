import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app.close();
});

describe('the buttons', () => {
  it('shows every kind in its states, with its ids, and counts presses as the debounce allows', async () => {
    await openKitFixture(app, 'buttons');
    const { page } = app;
    const count = (name: string) => page.getByTestId(`kit-count-${name}`).textContent();

    // A button titled by a key carries the key, its label the key and "-text-view". Two quick
    // taps are one double click, whose two presses come together however busy the machine is.
    await expect(page.getByTestId('labels.cta.continue-text-view').textContent()).resolves.toBe('Continue');
    await page.getByTestId('labels.cta.continue').dblclick();
    await expect(count('primary')).resolves.toBe('primary: 1');

    // A disabled button counts nothing; a loading one is busy and shows no title.
    await page.getByTestId('BUTTON_BASE_Disabled_true').click({ force: true });
    await expect(count('disabled')).resolves.toBe('disabled: 0');
    await expect(page.getByTestId('kit-loading-button').getAttribute('aria-busy')).resolves.toBe('true');
    await expect(page.getByTestId('kit-loading-button-text-view').count()).resolves.toBe(0);

    // The tertiary button's id is built from its label; two quick taps count once.
    const tertiary = page.getByTestId('TERTIARY_BUTTON_Date of birth');
    await tertiary.dblclick();
    await expect(count('tertiary')).resolves.toBe('tertiary: 1');
    await expect(
      page.getByTestId('TERTIARY_BUTTON_Date of birth-text-view').textContent(),
    ).resolves.toContain('Tap to choose');

    // A link button counts two quick taps once; a disabled one dims its label.
    await page.getByTestId('kit-link').dblclick();
    await expect(count('link')).resolves.toBe('link: 1');
    await expect(page.getByTestId('kit-link-text-view').textContent()).resolves.toBe('Continue');
    await expect(page.getByText('Not yet').evaluate((node) => getComputedStyle(node).opacity)).resolves.toBe(
      '0.3',
    );

    // The badge sits over the primary button; the arrow key and the arrow buttons carry the arrow's id.
    await expect(
      page.getByTestId('kit-badge-button').locator('svg[viewBox="0 0 22 22"]').isVisible(),
    ).resolves.toBe(true);
    await expect(
      page.getByTestId('TERTIARY_BUTTON_Choose a region').getByTestId('ARROW_BUTTON').isVisible(),
    ).resolves.toBe(true);
    await expect(page.getByTestId('ARROW_BUTTON').count()).resolves.toBe(4);

    // The video button plays and pauses, once for two quick taps.
    const video = page.locator('[role="button"]:has(svg[viewBox="0 0 16 16"])');
    await video.click();
    await page.locator('[role="button"]:has(svg[viewBox="0 0 40 40"])').click();
    await expect(count('video')).resolves.toBe('video: 1');
    await expect(page.locator('[role="button"]:has(svg[viewBox="0 0 40 40"])').count()).resolves.toBe(1);

    // The kit's pressable with a second's delay counts a double tap once.
    await page.getByTestId('kit-pressable').dblclick();
    await expect(count('pressable')).resolves.toBe('pressable: 1');

    // The celebrating button draws its stars and shine, and its coin burst plays.
    await expect(page.locator('[data-lottie-name="coin-burst"] svg').count()).resolves.toBeGreaterThan(0);
    await app.screenshot('kit-buttons');
  });
});

describe('the box taken out of the tree', () => {
  it('stays drawn while its exit animation plays, then goes', async () => {
    await openKitFixture(app, 'layout-atoms');
    const { page } = app;
    const box = page.getByTestId('kit-presence-box');
    await expect(box.evaluate((node) => getComputedStyle(node).opacity)).resolves.toBe('1');
    await page.getByTestId('kit-presence-toggle').click();
    // Part way: still there, fading and moving to the right.
    await expect
      .poll(() => box.evaluate((node) => Number(getComputedStyle(node).opacity)), { timeout: 5000 })
      .toBeLessThan(1);
    await app.screenshot('kit-presence-leaving');
    await box.waitFor({ state: 'detached', timeout: 10_000 });
    // Shown again, it comes back whole.
    await page.getByTestId('kit-presence-toggle').click();
    await expect(box.evaluate((node) => getComputedStyle(node).opacity)).resolves.toBe('1');
  });
});

describe('the layout and decoration atoms', () => {
  it('shows the counters, a countdown of more than a day that ticks, and the dark screen with its hole', async () => {
    await openKitFixture(app, 'layout-atoms');
    const { page } = app;
    const colour = (testID: string) =>
      page
        .getByTestId(testID)
        .locator('div, span')
        .last()
        .evaluate((node) => getComputedStyle(node).color);

    await expect(page.getByTestId('kit-counter-unlimited').textContent()).resolves.toBe('[12]');
    await expect(colour('kit-counter-unlimited')).resolves.toBe('rgb(160, 160, 155)');
    await expect(page.getByTestId('kit-counter-limited').textContent()).resolves.toBe('[801/800]');
    await expect(colour('kit-counter-limited')).resolves.toBe('rgb(255, 95, 95)');

    const countdown = page.getByTestId('kit-time-counter');
    const first = await countdown.textContent();
    expect(first).toMatch(/^2[45]:\d\d:\d\d$/);
    await expect.poll(() => countdown.textContent(), { timeout: 3000 }).not.toBe(first);

    const mask = page.locator('#dark-screen-mask');
    await expect(mask.locator('rect').count()).resolves.toBe(2);
    await expect(mask.locator('rect').nth(1).getAttribute('fill')).resolves.toBe('black');
    await app.screenshot('kit-layout-atoms');
  });
});

describe('the milestone progress bar', () => {
  it('shows empty, half full, full, disabled and without a maximum, with its milestones', async () => {
    await openKitFixture(app, 'progress-bar');
    const { page } = app;
    for (const id of [
      'EVENT_PROGRESS_BAR_0',
      'EVENT_PROGRESS_BAR_0.5',
      'EVENT_PROGRESS_BAR_1',
      'EVENT_PROGRESS_BAR_0.7',
    ]) {
      await expect(page.getByTestId(id).first().isVisible(), id).resolves.toBe(true);
    }
    const html = await page.getByTestId('kit-fixture-progress-bar').innerHTML();
    expect(html).not.toMatch(/NaN|Infinity/);
    await app.screenshot('kit-progress-bar');
  });
});
