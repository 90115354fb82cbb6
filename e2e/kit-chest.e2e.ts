import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';

describe('the reward chest', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
    await openKitFixture(app, 'chest', { os: 'ios' });
  });
  afterAll(async () => {
    await app.close();
  });

  it('deals its three cards when opened, the middle one higher, and a card explains its reward', async () => {
    const { page } = app;
    const cards = ['50 ZivUvuz', 'Streak saver', '20 ZivUvuz'];
    for (const card of cards) await page.getByTestId(`CELESTIAL_CARD_${card}`).waitFor({ state: 'attached' });
    expect(await page.getByTestId(/^ORVNITY_CARD_/).count()).toBe(0);
    // The red ocean chest rocks while closed, its opening already drawn faintly above it.
    const shaking = page.locator('[data-lottie-name="Red Ocean Chest_shaking"]');
    const opening = page.locator('[data-lottie-name="R"]');
    await shaking.waitFor({ state: 'attached', timeout: 15_000 });
    await opening.waitFor({ state: 'attached', timeout: 15_000 });
    await expect.poll(() => shaking.locator('svg').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await opening.getAttribute('data-lottie-playing')).toBe('false');
    await app.screenshot('kit-chest-closed');

    await page.getByTestId('open-chest').click();
    // Opening takes the shaking away at once and plays the opening from its start.
    await shaking.waitFor({ state: 'detached' });
    await expect.poll(() => opening.getAttribute('data-lottie-playing'), { timeout: 10_000 }).toBe('true');
    // The cards are in place 3.2 s after the chest starts opening; only then can they be pressed.
    await page.getByTestId('ORVNITY_CARD_50 ZivUvuz').waitFor({ state: 'visible', timeout: 10_000 });
    expect(await page.getByTestId(/^ORVNITY_CARD_/).count()).toBe(3);
    const tops = await Promise.all(
      ['ORVNITY_CARD_50 ZivUvuz', 'ORVNITY_CARD_Streak saver', 'ORVNITY_CARD_20 ZivUvuz'].map(
        async (id) => (await page.getByTestId(id).boundingBox())!,
      ),
    );
    // The touch areas stand at the outer cards' resting place, side by side.
    expect(tops[0].y).toBeCloseTo(tops[2].y, 0);
    expect(tops[0].x).toBeLessThan(tops[1].x);
    expect(tops[1].x).toBeLessThan(tops[2].x);
    const stage = (await page.getByTestId('chest-stage').boundingBox())!;
    // Both cards are measured in one go, so the row's bob cannot move between the two readings.
    const [middle, left] = await page.evaluate(() =>
      ['CELESTIAL_CARD_Streak saver', 'CELESTIAL_CARD_50 ZivUvuz'].map((id) => {
        const { x, y } = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        return { x, y };
      }),
    );
    // The row bobs as a whole; within it the middle card stands 16 points higher.
    expect(left.y - middle.y).toBeCloseTo(16, 0);
    expect(left.y).toBeGreaterThan(stage.y);
    await app.screenshot('kit-chest-open');

    // A card without an explanation does nothing; one with it opens the bubble, whose button closes it.
    await page.getByTestId('ORVNITY_CARD_Streak saver').click();
    expect(await page.getByTestId('tooltip-popup').count()).toBe(0);
    await page.getByTestId('ORVNITY_CARD_50 ZivUvuz').click();
    await page.getByText('Spend them in the rewards store.').waitFor({ state: 'visible' });
    await app.screenshot('kit-chest-tooltip');
    await page.getByTestId('info-message-button').click();
    await page.getByTestId('tooltip-popup').waitFor({ state: 'detached' });
  });
});
