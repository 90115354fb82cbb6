import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';
import { pressButton } from './support/press';
import { touchDrag } from './support/touch';
import { waitUntilStill } from './support/still';

/**
 * Starts watching `element` for the end of a scroll that comes after a finger left it; the
 * returned function tells whether one has ended since.
 */
async function watchScrollEndAfterTouch(element: Locator) {
  const key = `__scrollEnded${Math.random().toString(36).slice(2)}`;
  await element.evaluate((node, key) => {
    const store = window as unknown as Record<string, boolean>;
    store[key] = false;
    let lifted = false;
    node.addEventListener('touchend', () => (lifted = true));
    node.addEventListener('scrollend', () => {
      if (lifted) store[key] = true;
    });
  }, key);
  return () => element.page().evaluate((key) => (window as unknown as Record<string, boolean>)[key], key);
}

describe('the kit’s toggles, scales and small controls', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp({ touch: true });
    // The page's clock runs on in real time, and a check moves it on where it waits out a timer.
    await app.page.clock.install();
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });
  afterAll(async () => {
    await app.close();
  });

  const text = (testID: string) => app.page.getByTestId(testID).textContent();
  const knobX = async (testID: string) => (await app.page.getByTestId(`${testID}-knob`).boundingBox())!.x;

  it.each([
    ['en', 1],
    ['ar-SA', -1],
  ] as const)('in %s, a switch’s knob moves towards the end side when switched on', async (locale, direction) => {
    await openKitFixture(app, 'controls', { locale, os: 'ios' });
    const off = await knobX('switch-first');
    await app.page.getByTestId('switch-first').click();
    await expect.poll(() => text('switch-values')).toBe('switches: true true');
    await expect.poll(async () => Math.sign((await knobX('switch-first')) - off)).toBe(direction);
    await waitUntilStill(app.page.getByTestId('switch-first-knob'));
    expect(Math.abs((await knobX('switch-first')) - off)).toBeGreaterThan(15);
    await app.screenshot(`kit-controls-switches-${locale}`);
    // A disabled switch presses nothing: once the switch pressed after it has switched, the press
    // on it has been dealt with, and the first switch (which it would turn) is as it was.
    await app.page.getByTestId('switch-disabled').click();
    await app.page.getByTestId('switch-second').click();
    await expect.poll(() => text('switch-values')).toBe('switches: true false');
  });

  it('ticks check boxes, picks a radio row and a slider number', async () => {
    await openKitFixture(app, 'controls', { os: 'android' });
    const { page } = app;
    await page.getByText('Apples').click();
    await page.getByTestId('CHECK_BOX_STATE_Pears_false').click();
    // Only the mark of this one takes presses.
    await page.getByText('Plums').click();
    await expect.poll(() => text('checked')).toBe('checked: apples,pears');
    await page.getByTestId('CHECK_BOX_STATE_Plums_false').click();
    await expect.poll(() => text('checked')).toBe('checked: apples,pears,plums');
    await expect(page.getByTestId('CHECK_BOX_STATE_Apples_true').isVisible()).resolves.toBe(true);
    await page.getByTestId('SETTINGS_NAME_ja').click();
    await expect.poll(() => text('radio')).toBe('radio: ja');
    await page.getByTestId('FEEDBACK_FORM_RATING_4').click();
    await expect.poll(() => text('score')).toBe('score: 4');
    await expect(page.getByTestId('SLIDER_LABEL_Poor').isVisible()).resolves.toBe(true);
    await app.screenshot('kit-controls-checks-slider');
  });

  it('answers 3 at the Likert scale’s first layout, 4 on the fourth zone, and keeps it through a resize', async () => {
    await openKitFixture(app, 'controls', { os: 'ios' });
    const { page } = app;
    await expect.poll(() => text('likert-reports')).toBe('likert: 3');
    await page.getByTestId('SLIDABLE_POSITION_3').click();
    await expect.poll(() => text('likert-reports')).toBe('likert: 3,4');
    await page.getByTestId('DRAGGABLE_SLIDER_POSITION_4').waitFor();
    // The zones are fifths of the window: the second starts further on in a wider one.
    const secondZone = async () => (await page.getByTestId('SLIDABLE_POSITION_1').boundingBox())!.x;
    const before = await secondZone();
    await page.evaluate(() => (window as unknown as { __orvella: { device: { setWindow(size: object): void } } }).__orvella.device.setWindow({ width: 414, height: 896 }));
    // The scale has been laid out for the wider window, and has come to rest there.
    await expect.poll(secondZone).toBeGreaterThan(before);
    await waitUntilStill(page.getByTestId('likert'));
    expect(await text('likert-reports')).toBe('likert: 3,4');
    await app.screenshot('kit-controls-likert');
  });

  it('selects tabs and folds the accordion, whose card height changes', async () => {
    await openKitFixture(app, 'controls', { os: 'ios' });
    const { page } = app;
    await page.getByTestId('tab-Month').click();
    await expect.poll(() => text('tab')).toBe('tab: Month');
    const card = page.getByTestId('accordion');
    await page.getByText('Crown').waitFor();
    const open = (await card.boundingBox())!.height;
    // The header takes one press in 300 ms, as a finger pressing it again would wait out.
    await pressButton(app, 'accordion-header');
    await expect.poll(async () => (await card.boundingBox())!.height).toBeLessThan(open - 40);
    await pressButton(app, 'accordion-header');
    await expect.poll(async () => (await card.boundingBox())!.height).toBeCloseTo(open, 0);
    await app.screenshot('kit-controls-tabs-accordion');
  });

  it('brings a chip to the middle of the chip row, and takes a chip press', async () => {
    await openKitFixture(app, 'controls', { os: 'ios' });
    const { page } = app;
    await page.getByTestId('chip-scroll').scrollIntoViewIfNeeded();
    await page.getByTestId('chip-scroll').click();
    // The list itself, which may be wider than its holder.
    const row = (await page.getByTestId('chip-list').locator(':scope > div').first().boundingBox())!;
    const centreOf = async () => {
      const box = (await page.getByTestId('CHIP_LIST_ITEM_Learn').boundingBox())!;
      return box.x + box.width / 2;
    };
    await expect.poll(centreOf, { timeout: 5000 }).toBeCloseTo(row.x + row.width / 2, -1);
    await page.getByTestId('CHIP_LIST_ITEM_Learn').click();
    await expect.poll(() => text('chip')).toBe('chip: Learn');
    await app.screenshot('kit-controls-chips');
  });

  it('reports the value scroller’s index from its edit button, shows the strip a second later, and a touch drag reports once', async () => {
    await openKitFixture(app, 'controls', { os: 'ios' });
    const { page } = app;
    await page.getByTestId('EDIT_BUTTON').scrollIntoViewIfNeeded();
    await page.getByTestId('EDIT_BUTTON').click();
    await expect.poll(() => text('day-reports')).toBe('days: 2');
    expect(await page.getByTestId('scroller-loading').isVisible()).toBe(true);
    await app.screenshot('kit-controls-scroller-loading');
    await page.getByTestId('scroller-loading').waitFor({ state: 'detached', timeout: 3000 });
    // The strip stands on the active value.
    const strip = page.getByTestId('DATE_PICKER');
    await expect.poll(() => strip.evaluate((node) => node.scrollLeft)).toBe(2 * 42);
    // Past the strip's delayed first placement, two seconds after it was first drawn.
    await page.clock.fastForward(2000);
    const box = (await strip.boundingBox())!;
    const y = box.y + box.height / 2;
    const ended = await watchScrollEndAfterTouch(strip);
    await touchDrag(page, { x: box.x + box.width - 10, y }, { x: box.x + box.width - 10 - 84, y }, { holdMs: 250 });
    await expect.poll(() => text('day-reports'), { timeout: 5000 }).toMatch(/^days: 2,[3-6]$/);
    // Once the strip's scroll has ended after the finger left, every report of it has been made.
    await expect.poll(ended).toBe(true);
    expect((await text('day-reports'))!.split(',')).toHaveLength(2);
    await app.screenshot('kit-controls-scroller');
  });

  it('shows the copied badge after a tap, back after 2 s, with the text in the clipboard layer', async () => {
    await openKitFixture(app, 'controls', { os: 'ios' });
    const { page } = app;
    await page.getByTestId('tap-to-copy').scrollIntoViewIfNeeded();
    await page.getByTestId('tap-to-copy').click();
    await page.getByText('Copied!').waitFor();
    await app.screenshot('kit-controls-copied');
    const copied = await page.evaluate(() => (window as unknown as { __orvella: { device: { clipboardText: string | null } } }).__orvella.device.clipboardText);
    expect(copied).toBe('ORV-2026-42');
    await page.getByText('Copied!').waitFor({ state: 'detached', timeout: 3000 });
    await expect(page.getByText('Copy', { exact: true }).isVisible()).resolves.toBe(true);
  });
});
