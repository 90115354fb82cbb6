import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';

describe('the rewards store pieces on the kit page', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
    await openKitFixture(app, 'reward-pieces');
  });
  afterAll(async () => {
    await app.close();
  });

  it('draws the item details, the prize choices, the showcases, the coupon row and the wallet buttons', async () => {
    const { page } = app;
    // The details list: its simple and tip rows in order, the prize row left to its caller.
    const rows = page.getByTestId('item-details-rows');
    await rows.getByText('Spend it in the rewards store', { exact: true }).waitFor({ timeout: 20_000 });
    await expect.poll(() => rows.innerText()).toMatch(/Spend it in the rewards store[\s\S]*Drink water[\s\S]*Valid for a month/);
    expect(await rows.getByText('A prize the half modal draws itself').count()).toBe(0);
    expect(await rows.getByTestId('SMOKING_TIP_water').innerText()).toContain('A glass an hour keeps cravings down.');
    expect(await rows.getByTestId('item-details-stars').locator('svg').count()).toBe(2);
    const skeleton = page.getByTestId('item-details-skeleton');
    expect(await skeleton.getByTestId('item-details-loading').count()).toBe(6);
    expect(await skeleton.getByText('Drink water').count()).toBe(0);
    await app.screenshot('kit-reward-item-details');

    // The prize rows: none chosen, then one; choosing another moves the tick, and a second press clears it.
    const radios = page.getByTestId('prize-choices').getByRole('radio');
    const checked = async () =>
      (await radios.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked')))).join(',');
    await expect.poll(checked).toBe('false,false,false');
    await app.screenshot('kit-reward-prizes-none');
    await page.getByRole('radio', { name: 'Cinema ticket' }).click();
    await expect.poll(checked).toBe('false,true,false');
    await app.screenshot('kit-reward-prizes-one');
    await page.getByRole('radio', { name: 'Gym day pass' }).click();
    await expect.poll(checked).toBe('true,false,false');

    // The showcases: a grid for four and five (the fifth over its middle), rows of three for seven.
    for (const [count, grids, rowCount] of [
      [4, 1, 0],
      [5, 1, 0],
      [7, 0, 3],
    ] as const) {
      const showcase = page.getByTestId(`showcase-${count}`);
      await showcase.scrollIntoViewIfNeeded();
      expect(await showcase.getByTestId('showcase-grid').count()).toBe(grids);
      expect(await showcase.getByTestId('showcase-row').count()).toBe(rowCount);
      expect(await showcase.getByTestId(/^showcase-card-/).count()).toBe(count);
      await app.screenshot(`kit-reward-showcase-${count}`);
    }
    const five = page.getByTestId('showcase-5');
    const [grid, fifth] = await Promise.all([
      five.getByTestId('showcase-grid').boundingBox(),
      five.getByTestId('showcase-card-5').boundingBox(),
    ]);
    const middle = grid!.x + grid!.width / 2;
    expect(Math.abs(fifth!.x + fifth!.width / 2 - middle)).toBeLessThan(2);

    // The coupon row hands on its press.
    await page.getByText('10% off at the cafe', { exact: true }).click();
    await page.getByText('Coupon pressed 1 times', { exact: true }).waitFor();

    // The wallet button with its label, and with its icon alone.
    await page.getByTestId('SHINE_BUTTON_Wallet').scrollIntoViewIfNeeded();
    const iconOnly = page.getByTestId('shine-icon-only');
    expect(await iconOnly.getByTestId(/^SHINE_BUTTON_/).count()).toBe(0);
    // With its icon alone it is still named.
    expect(await iconOnly.getByRole('button', { name: 'Wallet' }).count()).toBe(1);
    await app.screenshot('kit-reward-wallet-buttons');
    await expectNoSeriousViolations(page, { include: '[data-testid="kit-fixture-reward-pieces"]' });
  });
});
