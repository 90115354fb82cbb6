/*
 * Opens modals from a fixture page and checks their texts, their buttons and how Escape closes
 * them. The app's navigation object supplies the list of open modals, which tells a closed modal
 * from one merely out of sight. Both tests share a session but open the fixture anew, and each
 * ends with that list empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';

/**
 * Reads the open modals by name, the lowest first and the top one last, as the stacked pair in the
 * second test shows.
 */
const modals = (page: Page) =>
  page.evaluate(() => (window.__orvella!.navigation as { modals(): string[] }).modals());

describe('the generic modals', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  it('shows the heading, subheading and both buttons, loads its one-press primary, and closes on Escape', async () => {
    await openKitFixture(app, 'generic-modals', { os: 'android' });
    const { page } = app;
    await page.getByTestId('show-generic').click();
    const heading = page.getByTestId('GENERIC_SCREEN_HEADING_Leave the challenge?');
    await heading.waitFor({ state: 'visible' });
    expect(await heading.innerText()).toBe('Leave the challenge?');
    expect(await page.getByText('Your progress today will be lost.').isVisible()).toBe(true);
    const primary = page.getByTestId('GENERIC_SCREEN_CTALeave');
    expect(await primary.innerText()).toBe('Leave');
    expect(await page.getByTestId('GENERIC_SCREEN_CTAStay').innerText()).toBe('Stay');
    await app.screenshot('kit-generic-modal');
    await primary.click();
    await expect.poll(() => primary.getAttribute('aria-busy')).toBe('true');
    // `force` skips the checks that could hold back a click on a busy button, so the second press
    // is really sent. The single "leave" at the end shows that it was ignored.
    await primary.click({ force: true });
    await page.keyboard.press('Escape');
    await expect.poll(() => modals(page)).toEqual([]);
    expect(await page.getByTestId('modal-presses').innerText()).toBe('presses: leave');
  });

  it('closes the locked-reward modal on Escape and leaves the generic one below it', async () => {
    await openKitFixture(app, 'generic-modals', { os: 'android' });
    const { page } = app;
    await page.getByTestId('show-rewards').click();
    await page.getByTestId('GENERIC_SCREEN_HEADING_Reward locked').waitFor({ state: 'visible' });
    // One press opens two modals. Their order matters, because Escape must take the last and leave
    // the first.
    expect(await modals(page)).toEqual(['orvella.modals.Generic', 'orvella.modals.Rewards']);
    await app.screenshot('kit-rewards-modal');
    await page.keyboard.press('Escape');
    await expect.poll(() => modals(page)).toEqual(['orvella.modals.Generic']);
    expect(await page.getByTestId('GENERIC_SCREEN_HEADING_Underneath').isVisible()).toBe(true);
    // A second Escape closes the modal that was left, so one key press removes one modal.
    await page.keyboard.press('Escape');
    await expect.poll(() => modals(page)).toEqual([]);
  });
});
