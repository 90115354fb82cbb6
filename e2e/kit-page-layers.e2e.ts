/*
 * Covers the address search layer on the Android profile and a scrollable page with a pinned
 * button on the iOS one. Both tests open their own fixture in a shared app session and read what
 * the fixture reports back, such as typed text and counters, through one text helper. In the
 * second test the resting position is measured before the field takes focus, since the later
 * positions are compared with it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';

describe('the address search layer and the scrollable page on the kit page', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  const text = (testID: string) => app.page.getByTestId(testID).textContent();

  it('passes typing on, shows rows or the empty text, and Escape closes it leaving the screen where it was', async () => {
    await openKitFixture(app, 'address-search', { os: 'android' });
    const { page } = app;
    await page.getByTestId('search-address').waitFor();
    // Opening the fixture already counts as one refresh, so opening the layer again at the end has
    // to bring the count to 2.
    expect(await text('refreshes')).toBe('refreshes: 1');
    await page.getByText('No addresses found').waitFor();
    await page.getByTestId('SEARCH_INPUT').pressSequentially('street');
    await expect.poll(() => text('typed')).toBe('typed: street');
    await page.getByTestId('SEARCH_ITEM10 Downing Street').waitFor();
    // Matching with exact off ignores case and accepts part of a text, so any element in the list
    // whose text contains "street" would count towards the 3.
    expect(await page.getByTestId('SEARCH_FLAT_LIST').getByText('Street', { exact: false }).count()).toBe(3);
    expect(await page.getByText('No addresses found').count()).toBe(0);
    await app.screenshot('kit-address-search');
    // With the keyboard up, a row takes the first tap and the field keeps the focus.
    await page.getByTestId('SEARCH_ITEM221B Baker Street').click();
    await expect.poll(() => text('picked')).toBe('picked: 221B Baker Street, London NW1 6XE');
    await page.getByTestId('SEARCH_INPUT').fill('zzz');
    await page.getByText('No addresses found').waitFor();

    await page.getByTestId('SEARCH_INPUT').blur();
    await page.keyboard.press('Escape');
    // Waiting for detached asks that the layer leave the DOM, not just become invisible; the
    // fixture behind it must still be showing.
    await page.getByTestId('search-address').waitFor({ state: 'detached' });
    expect(await page.getByTestId('kit-fixture-address-search').isVisible()).toBe(true);
    await page.getByTestId('open-search').click();
    await page.getByTestId('search-address').waitFor();
    await expect.poll(() => text('refreshes')).toBe('refreshes: 2');
  });

  it('on the iOS profile keeps the call to action pinned and moves the page up while the field is focused', async () => {
    await openKitFixture(app, 'scrollable-layout', { os: 'ios', window: '375x812' });
    const { page } = app;
    const cta = page.getByTestId('scrollable-layout-cta');
    const frame = (await page.getByTestId('shell-frame').boundingBox())!;
    const resting = (await cta.boundingBox())!;
    expect(resting.height).toBe(144);
    // The button's box ends 17 px above the frame's bottom: in a frame running from 0 to 812 it
    // would span 651 to 795. Zero digits of precision lets the value be off by less than half a
    // pixel.
    expect(resting.y + resting.height).toBeCloseTo(frame.y + frame.height - 17, 0);
    await page.getByTestId('GP_CONTINUE').waitFor();
    await app.screenshot('kit-scrollable-layout');

    await page.getByTestId('answer').click();
    const keyboard = await page.evaluate(
      () => (window as unknown as { __orvella: { device: { keyboard: { height: number } } } }).__orvella.device.keyboard.height,
    );
    expect(keyboard).toBeGreaterThan(0);
    // The button rises by the full height of the keyboard, which is read from the simulated device
    // and not fixed here. With a keyboard of 336, a top at 651 would go to 315.
    await expect.poll(async () => (await cta.boundingBox())!.y).toBeCloseTo(resting.y - keyboard, 0);
    await page.getByTestId('answer').pressSequentially('Slept well');
    await app.screenshot('kit-scrollable-layout-keyboard');
    await page.getByTestId('answer').blur();
    await expect.poll(async () => (await cta.boundingBox())!.y).toBeCloseTo(resting.y, 0);
    await page.getByTestId('GP_CONTINUE').click();
    await expect.poll(() => text('submitted')).toBe('submitted: 1');
  });
});
