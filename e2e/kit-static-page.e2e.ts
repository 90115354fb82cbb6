/*
 * Checks the kit's simpler pieces on one page: hint cards, banners, option boxes, a counter, a
 * framed screen, a popover and a scrolling panel. The fixture is opened once before the tests, so
 * the page keeps its state from one test to the next. That makes the order matter: the popover
 * test expects the log lines that the banner test left behind. Most checks poll, because the
 * pieces fade, move or count before they settle.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';

/**
 * The empty whitelist of the first hint lets it show here, while the second names another screen
 * and must stay hidden.
 */
const HINTS = [
  { id: 'h-1', title: 'Walk tip', description: 'Take the stairs today.', screenWhitelist: [], screenBlacklist: [] },
  { id: 'h-2', title: 'Other screen', description: 'Not here.', screenWhitelist: ['orvella.member.notifications'] },
];
const log = (page: Page) => page.getByTestId('static-log').innerText();
/**
 * The selector must match a single element, or Playwright rejects the call. The computed value is
 * a string, hence the comparisons with '1'.
 */
const opacity = (page: Page, selector: string) =>
  page.locator(selector).evaluate((node) => getComputedStyle(node).opacity);

describe('the kit’s static pieces', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
    await openKitFixture(app, 'static-page', { os: 'ios' });
  });
  afterAll(async () => {
    await app.close();
  });

  it('shows a hint card once the hints arrive, and fades a fetched picture in once loaded', async () => {
    const { page } = app;
    expect(await page.getByTestId('HINT_VARIANT_default').count()).toBe(0);
    // The callback runs in the browser and cannot see this module's constants, so the hints are
    // handed over as an argument.
    await page.evaluate((hints) => {
      window.__orvella!.store!.dispatch({ type: 'UPDATE_HINTS_SUCCESS', payload: { hints } } as { type: string });
    }, HINTS);
    await page.getByTestId('HINT_LABEL_Walk tip').waitFor({ state: 'visible' });
    expect(await page.getByTestId('HINT_VARIANT_default').innerText()).toContain('Take the stairs today.');
    expect(await page.getByText('Not here.').count()).toBe(0);
    const picture = '[data-testid^="HINT_VARIANT_IMAGE_"][data-testid$="forest.png"] > div';
    await expect.poll(() => opacity(page, picture)).toBe('1');
    expect(await page.getByTestId('HINT_VARIANT_challenges').innerText()).toContain('Finish one more level.');
    await app.screenshot('kit-static-hints');
  });

  it('draws a banner of each type, with its id taken from the plain text', async () => {
    const { page } = app;
    const banners = page.locator('[data-testid^="WARNING_BANNER_"]');
    expect(await banners.count()).toBe(5);
    // The test id is matched whole, so the joined word "appis" has to stay exactly as it is.
    const warning = page.getByTestId('WARNING_BANNER_Your health appis not connected.');
    await warning.scrollIntoViewIfNeeded();
    expect(await warning.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(250, 244, 230)');
    await warning.getByTestId('info-panel-button').click();
    await page.getByTestId('WARNING_BANNER_You can gift 500 coins a day.').getByTestId('BUTTON_CLOSE').click();
    // The log gains a line per handler, in the order of the two clicks above; a handler that ran
    // twice would also fail this exact match.
    await expect.poll(() => log(page)).toBe('warning button\ninfo-toast closed');
    await app.screenshot('kit-static-banners');
  });

  it('shows option boxes, one selected, and counts the counter up to a new value', async () => {
    const { page } = app;
    await page.getByTestId('option-walk').scrollIntoViewIfNeeded();
    // Gives how far down the box's face is moved: a computed matrix(1, 0, 0, 1, 0, 4) has 4 as its
    // m42, and a box without any transform counts as 0.
    const sunk = (option: string) =>
      page.getByTestId(`option-${option}`).evaluate((node) => {
        // The face is the box's only part moved by a transform.
        const moved = [node, ...node.querySelectorAll<HTMLElement>('div')].map((part) => getComputedStyle(part).transform);
        const face = moved.find((transform) => transform !== 'none');
        return face ? new DOMMatrix(face).m42 : 0;
      });
    // Polled so that a face still on its way down has time to reach 4.
    await expect.poll(() => sunk('walk')).toBe(4);
    expect(await sunk('cycle')).toBe(0);
    const counter = page.locator('[data-testid^="VIEW_TOP_RIGHT_COIN_COUNTER_"]');
    expect(await counter.innerText()).toBe('1,200 coins');
    await page.getByTestId('count-up').click();
    // Collects the texts seen on the way; as a set it keeps repeated readings once.
    const seen = new Set<string>();
    await expect
      .poll(async () => {
        // Each poll notes the visible text before it returns the test id, so the wait for the
        // final value also samples the count. A much longer interval could step over the values in
        // between.
        seen.add(await counter.innerText());
        return counter.getAttribute('data-testid');
      }, { timeout: 5_000, interval: 50 })
      .toBe('VIEW_TOP_RIGHT_COIN_COUNTER_12345');
    expect(await counter.innerText()).toBe('12,345 coins');
    // At least one reading must differ from both ends, which a counter that jumped straight from
    // 1,200 to 12,345 would not give.
    expect([...seen].some((text) => text !== '1,200 coins' && text !== '12,345 coins')).toBe(true);
    await app.screenshot('kit-static-counter');
  });

  it('frames a page over its background picture', async () => {
    const { page } = app;
    const frame = page.getByTestId('centred-screen');
    await frame.scrollIntoViewIfNeeded();
    await expect.poll(() => frame.locator('img').count()).toBe(1);
    const [outer, content] = [(await frame.boundingBox())!, (await page.getByTestId('centred-content').boundingBox())!];
    // Compares the horizontal centres: an outer box from 0 with width 300 and content from 50 with
    // width 200 both centre on 150.
    expect(Math.abs(outer.x + outer.width / 2 - (content.x + content.width / 2))).toBeLessThanOrEqual(1);
    await app.screenshot('kit-static-frames');
  });

  it('calls the popover’s target handler, then its close handler, for a press in its hole', async () => {
    const { page } = app;
    await page.getByTestId('show-popover').click();
    await expect.poll(() => opacity(page, '[data-testid="popover-bubble"]')).toBe('1');
    await app.screenshot('kit-static-popover');
    // Playwright clicks the middle of the element, so that point has to lie in the popover's hole
    // for the target handler to run.
    await page.getByTestId('POPOVER').click();
    // The first two lines come from the banner test, so this check fails when the test runs alone.
    // The last two fix the order: target first, then close.
    await expect.poll(() => log(page)).toBe('warning button\ninfo-toast closed\npopover target\npopover closed');
    expect(await page.getByTestId('popover-bubble').count()).toBe(0);
  });

  it('scrolls the panel’s long content to its end above its buttons', async () => {
    const { page } = app;
    await page.getByTestId('open-panel').click();
    const scroll = page.getByTestId('scrollable-content-scroll');
    await scroll.waitFor({ state: 'visible' });
    await expect.poll(() => opacity(page, '[data-testid="blur-provider.overlay-container"]')).toBe('1');
    await scroll.evaluate((node) => {
      // The browser limits scrollTop to the furthest possible position, so the full height reaches
      // the end.
      node.scrollTop = node.scrollHeight;
    });
    const lastBottom = async () => {
      const last = (await page.getByTestId('panel-last').boundingBox())!;
      return last.y + last.height;
    };
    const buttonsTop = async () => (await page.getByTestId('scrollable-content-buttons').boundingBox())!.y;
    // Both edges are measured again on each poll. At the end of the scroll the last item must
    // finish at or above the top of the buttons, such as 600 against 620, or they would cover it.
    await expect.poll(async () => (await lastBottom()) <= (await buttonsTop())).toBe(true);
    expect(await page.getByTestId('scrollable-content-dismiss-button').innerText()).toBe('Not now');
    await app.screenshot('kit-static-panel');
    await page.getByTestId('SCROLLABLE_CONTENT_CTA').click();
    // Waits until the panel has left the page, not merely turned invisible.
    await page.getByTestId('content-panel').waitFor({ state: 'detached' });
  });
});
