/*
 * Walks one member in Chromium from the quests tab into the end-of-week chest, through its claim
 * and the space travel, and back to the daily tab. The backend starts the member on the last slot
 * of a map, so one press opens the chest. Each step waits for the state the previous click
 * produces, so the order cannot change. Results are read from the page, from the app's navigation
 * on `window.__orvella`, and from the recorded operations.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import type { AppSession } from './support/app';
import { freshAppPerTest } from './support/freshApp';
import { recordOperations } from './support/operations';
import { loadMemberIntoStore } from './support/member';
import { openWithStoredState, waitForRoot } from './support/session';

const EOTW_CHEST = 'orvella.modals.EOTWChest';

/**
 * The callback runs inside the page and cannot reach this file's variables; the cast only informs
 * TypeScript.
 */
const modals = (app: AppSession) =>
  app.page.evaluate(() => (window.__orvella!.navigation as { modals(): string[] }).modals());
const tabIndex = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.currentTabIndex());

/** The open last slot of the first planet's Ruvarododor map, where the backend's member stands. */
const LAST_SLOT = { level: 201, ruvarododorLevel: 7, ruvarododorMap: 1, levelId: 'ruvarododor-1-slot-7' };

/** Presses the open last slot of the member's Ruvarododor map, which opens the chest. */
async function openChestFromLastSlot(app: AppSession) {
  const map = app.page.getByTestId(`QUESTS_SCREEN_RUVARODODOR_${LAST_SLOT.ruvarododorLevel}`);
  await map.waitFor({ state: 'visible', timeout: 30_000 });
  // Finds the drawing by its viewBox, steps up to its parent, then takes the buttons under it.
  // Another viewBox would leave the count at 0.
  const slots = map.locator('svg[viewBox="0 0 375 812"]').locator('xpath=..').locator('[role="button"]');
  // `nth` counts from zero, so the seventh slot is `nth(6)`; the exact count of 7 is what makes it
  // the last one.
  await expect.poll(() => slots.count(), { timeout: 15_000 }).toBe(7);
  await slots.nth(6).click();
  await expect.poll(() => modals(app)).toEqual([EOTW_CHEST]);
}

describe('the end-of-week chest, in Chromium', { timeout: 120_000 }, () => {
  const session = freshAppPerTest({ backend: { demo: { questState: 'ruvarododorLastSlot' } } });

  it('opens and claims the chest, travels on to the next planet, plays its travel and lands on the daily tab', async () => {
    const { app } = session;
    // Attached before the app opens, so the exact-list checks below also cover operations sent
    // during start-up.
    const operations = recordOperations(app);
    await openWithStoredState(app, { token: DEMO_TOKEN });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);
    const { page } = app;
    // The member is on the quests tab, reached from the daily tab's bar.
    await page.getByTestId('DAILY_STEPS_SCREEN').first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId('DAILY_STEPS_SCREEN').getByTestId('NAV_BAR_quests').click();
    await expect.poll(() => tabIndex(app)).toBe(1);

    await openChestFromLastSlot(app);
    const screen = page.getByTestId('CELESTIAL_CHEST_SCREEN');
    await screen.waitFor({ state: 'visible', timeout: 30_000 });
    // Equality with a one-entry list also fails on a repeated request, not just on wrong
    // variables.
    await expect
      .poll(() => operations.of('GetUnityRewards'))
      .toEqual([{ level: 201, ruvarododorLevel: 7, ruvarododorMap: 1 }]);
    // The server's chest, with its title and its cards.
    await screen.getByText('Your end-of-week chest').waitFor({ state: 'visible', timeout: 15_000 });
    const open = screen.getByText('Open the chest');
    await open.waitFor({ state: 'visible' });
    // The celestial chest rocks while closed, its opening waiting faintly above it.
    const shaking = screen.locator('[data-lottie-name="Celestial Chest_shaking"]');
    const opening = screen.locator('[data-lottie-name="Celestial Chest_opening"]');
    await expect.poll(() => shaking.locator('svg').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await opening.waitFor({ state: 'attached', timeout: 15_000 });
    expect(await opening.getAttribute('data-lottie-playing')).toBe('false');
    await app.screenshot('eotw-chest-closed');
    await open.click();
    // The closed chest must leave the page altogether before the opening animation is expected to
    // play.
    await shaking.waitFor({ state: 'detached' });
    await expect.poll(() => opening.getAttribute('data-lottie-playing'), { timeout: 10_000 }).toBe('true');
    const claim = screen.getByText('Claim rewards');
    await claim.waitFor({ state: 'visible', timeout: 15_000 });
    await expect.poll(() => screen.getByText('You have earned').isVisible()).toBe(true);
    // `isVisible` answers at once without waiting, so the cards must already be there when the
    // heading above has appeared.
    for (const card of ['200 ZivUvuz', 'Double ZivUvuz', 'Cinema ticket']) {
      expect(await screen.getByTestId(`CELESTIAL_CARD_${card}`).isVisible()).toBe(true);
    }
    await app.screenshot('eotw-chest-open');
    await claim.click();

    const map = page.getByTestId('SPACE_TRAVEL_SCREEN');
    await map.waitFor({ state: 'visible' });
    // Earth is left behind, red is reached, bright still hidden.
    for (const planet of ['EARTH', 'RED']) expect(await map.getByTestId(`PLANET_${planet}`).count()).toBe(1);
    expect(await map.getByTestId('PLANET_BRIGHT').count()).toBe(0);
    expect(await map.getByTestId('PLANET_AVATAR').count()).toBe(2);
    await app.screenshot('eotw-chest-space-travel');
    // `exact` keeps longer texts that merely contain the word from matching.
    await screen.getByText('Travel', { exact: true }).click();
    const beginning = screen.getByText('A new beginning');
    await beginning.waitFor({ state: 'visible', timeout: 10_000 });
    await app.screenshot('eotw-chest-travelled');
    await beginning.click();

    // The red planet's travel animation, unpacked from its packed file, plays and then ends.
    const travel = screen.getByTestId('LOTTIE_VIEW');
    await expect.poll(() => travel.getAttribute('data-lottie-name'), { timeout: 15_000 }).toBe('travel-red');
    await app.screenshot('eotw-chest-travel-animation');
    // Nothing is clicked from here on: the modal has to close by itself when the animation is
    // over.
    await expect.poll(() => modals(app), { timeout: 15_000 }).toEqual([]);
    expect(await tabIndex(app)).toBe(0);
    // Checked at the very end, so a second submission anywhere along the walk would fail it.
    expect(operations.of('SubmitUnity')).toEqual([{ levelId: LAST_SLOT.levelId }]);
    await app.screenshot('eotw-chest-daily-tab');
  });
});
