/*
 * Opens the modal twice on one fixture page, first for a stage and then for a level, and closes it
 * with the same button text both times. The app session starts once for the block and is closed
 * after it. The fixture's press counter is never reset between the two openings, and that is how
 * the test tells a button wired to its opener from one that merely closes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';

const modals = (page: Page) =>
  page.evaluate(() => (window.__orvella!.navigation as { modals(): string[] }).modals());

describe('the level-unavailable modal', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  it('shows a stage by name with its opener’s button, and a level by number that closes itself', async () => {
    await openKitFixture(app, 'level-unavailable');
    const { page } = app;
    await page.getByTestId('show-stage').click();
    await page.getByText('Unlock at Stage 3').waitFor({ state: 'visible' });
    expect(await modals(page)).toEqual(['orvella.modals.LevelUnavailable']);
    await expect.poll(() => page.getByTestId('LEVEL_LOCKED_SCREEN').locator('img').count()).toBeGreaterThan(0);
    await app.screenshot('kit-level-unavailable-stage');
    await page.getByText('Got it').click();
    await expect.poll(() => modals(page)).toEqual([]);
    expect(await page.getByTestId('level-unavailable-presses').innerText()).toBe('presses: 1');

    await page.getByTestId('show-level').click();
    await page.getByText('Unlock at level 57').waitFor({ state: 'visible' });
    await app.screenshot('kit-level-unavailable-level');
    await page.getByText('Got it').click();
    await expect.poll(() => modals(page)).toEqual([]);
    // The count is still the 1 left by the stage opening: closing the level modal must not reach
    // the opener's handler, which would have made it 2.
    expect(await page.getByTestId('level-unavailable-presses').innerText()).toBe('presses: 1');
  });
});
