import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';
import { INFO_POINT } from './kit/fixtures/tooltipPoints';

type Box = { left: number; top: number; right: number; bottom: number };
type Side = 'below' | 'above' | 'right' | 'left';

/** Where each tooltip of the fixture must lie against its anchor, by writing direction. */
const EXPECTED: Array<{ name: string; ltr: Side; rtl: Side }> = [
  // Too little room above the anchor: below it, the beak pointing up.
  { name: 'top', ltr: 'below', rtl: 'below' },
  // Beside the anchor at the start edge, on its end side.
  { name: 'start', ltr: 'right', rtl: 'left' },
  // A named value beside a view picks the side with room: the end side.
  { name: 'centre', ltr: 'right', rtl: 'left' },
  // Room above: above it, the beak pointing down.
  { name: 'bottom', ltr: 'above', rtl: 'above' },
  // At a point with room above.
  { name: 'point', ltr: 'above', rtl: 'above' },
];

/** The boxes of a tooltip and its anchor, and where the beak's tip is after its rotation. */
async function measureTooltip(page: Page, name: string) {
  return page.evaluate((tooltip) => {
    const box = (element: Element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const layer = document.querySelector(`[data-testid="tooltip-${tooltip}"]`)!;
    const popup = layer.querySelector('[data-testid="tooltip-popup"]')!;
    const beak = layer.querySelector<HTMLElement>('[data-testid="tooltip-beak"]')!;
    const anchor = document.querySelector(`[data-testid="anchor-${tooltip}"]`)!;
    // The drawing's tip is at mid-height on its left edge before the rotation about its centre.
    const [a, b] = new DOMMatrix(getComputedStyle(beak).transform).toFloat64Array();
    const rect = beak.getBoundingClientRect();
    const centre = { x: (rect.left + rect.right) / 2, y: (rect.top + rect.bottom) / 2 };
    const half = beak.offsetWidth / 2;
    const tip = { x: centre.x - a * half, y: centre.y - b * half };
    return { popup: box(popup), anchor: box(anchor), tip };
  }, name);
}

const distanceToBox = (point: { x: number; y: number }, box: Box) =>
  Math.hypot(
    Math.max(box.left - point.x, 0, point.x - box.right),
    Math.max(box.top - point.y, 0, point.y - box.bottom),
  );

describe.each([
  ['left to right', {}, 'ltr'],
  ['right to left, in Arabic', { locale: 'ar-SA' }, 'rtl'],
] as const)('tooltips, %s', (_name, query, direction) => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  it('lie on the side their placement gives, with the beak’s tip on the anchor', async () => {
    await openKitFixture(app, 'tooltips', { os: 'ios', ...query });
    const { page } = app;
    // Each popup turns visible after its first layout.
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll<HTMLElement>('[data-testid="tooltip-popup"]')].filter(
          (popup) => getComputedStyle(popup).opacity === '1',
        ).length === count,
      EXPECTED.length,
    );
    await app.screenshot(`kit-tooltips-${direction}`);
    for (const { name, ...sides } of EXPECTED) {
      const { popup, anchor, tip } = await measureTooltip(page, name);
      const side = sides[direction];
      const beside = {
        below: popup.top >= anchor.bottom,
        above: popup.bottom <= anchor.top,
        right: popup.left >= anchor.right,
        left: popup.right <= anchor.left,
      };
      expect.soft(beside[side], `${name} tooltip ${side} its anchor`).toBe(true);
      // The tip touches the anchor (a point anchor is the 4-point dot around it), within a point
      // and the one-point gap the side placements keep.
      expect.soft(distanceToBox(tip, anchor), `${name} beak tip`).toBeLessThanOrEqual(2);
      await expect.soft(page.getByText(`${name} tooltip`)).toBeTruthy();
    }
    expect(await page.locator('[dir="rtl"]').count()).toBe(direction === 'rtl' ? 1 : 0);
  });

  it('opens an information message at a point through the host, whose button closes it at once', async () => {
    await openKitFixture(app, 'tooltip-openers', { os: 'ios', ...query });
    const { page } = app;
    await page.getByTestId('open-info-message').click();
    const popup = page.getByTestId('tooltip-popup');
    await expect.poll(() => popup.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    const frame = (await page.getByTestId('shell-frame').boundingBox())!;
    const point = {
      x: frame.x + (direction === 'rtl' ? frame.width - INFO_POINT.x : INFO_POINT.x),
      y: frame.y + INFO_POINT.y,
    };
    const placed = await page.evaluate(() => {
      const box = document.querySelector('[data-testid="tooltip-popup"]')!.getBoundingClientRect();
      const beak = document.querySelector<HTMLElement>('[data-testid="tooltip-beak"]')!;
      const [a, b] = new DOMMatrix(getComputedStyle(beak).transform).toFloat64Array();
      const rect = beak.getBoundingClientRect();
      const half = beak.offsetWidth / 2;
      return {
        bottom: box.bottom,
        tip: { x: (rect.left + rect.right) / 2 - a * half, y: (rect.top + rect.bottom) / 2 - b * half },
      };
    });
    expect(placed.bottom).toBeLessThanOrEqual(point.y);
    expect(Math.hypot(placed.tip.x - point.x, placed.tip.y - point.y)).toBeLessThanOrEqual(2);
    expect(await page.getByText('Open the chest to collect coins.').isVisible()).toBe(true);
    await app.screenshot(`kit-info-message-${direction}`);
    const overlays = () =>
      page.evaluate(() => (window.__orvella!.navigation as { overlays(): string[] }).overlays().length);
    await page.getByTestId('info-message-button').click();
    // No fade-out first: the host is gone within a frame or two.
    await expect.poll(overlays, { timeout: 200, interval: 20 }).toBe(0);
  });

  it('keeps a tooltip opened in its own window inside the phone frame', async () => {
    await openKitFixture(app, 'tooltip-openers', { os: 'android', ...query });
    const { page } = app;
    await page.getByTestId('open-view-tooltip').click();
    const popup = page.getByTestId('tooltip-popup');
    await expect.poll(() => popup.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    expect(await page.locator('[data-modal-window] [data-testid="tooltip-popup"]').count()).toBe(1);
    const frame = (await page.getByTestId('shell-frame').boundingBox())!;
    const box = (await popup.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(frame.x);
    expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
    expect(box.y).toBeGreaterThanOrEqual(frame.y);
    await app.screenshot(`kit-tooltip-window-${direction}`);
    await page.keyboard.press('Escape');
    await popup.waitFor({ state: 'detached' });
  });
});
