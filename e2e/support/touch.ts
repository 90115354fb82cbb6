import type { Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/**
 * Drags a finger from one point to another in `steps` moves of 16 ms, then holds it still for
 * `holdMs` before lifting it (a hold lets the content come to rest under the finger; none flings
 * it). Needs a touch-enabled browser context.
 */
export async function touchDrag(page: Page, from: Point, to: Point, { steps = 12, holdMs = 0 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const at = (t: number) => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step / steps)] });
    // A finger moves once a frame: the pause is the drag's own pace, which its speed comes from.
    await page.waitForTimeout(16);
  }
  if (holdMs > 0) {
    // Small moves keep the finger down without moving the content.
    const end = Date.now() + holdMs;
    while (Date.now() < end) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
      // The finger held still, a frame at a time, for as long as the hold asks.
      await page.waitForTimeout(16);
    }
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
