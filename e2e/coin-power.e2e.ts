import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { expectNoSeriousViolations } from './support/accessibility';
import { chooseDemoData } from './support/login';
import { recordOperations } from './support/operations';
import { reportMessages, shownOnTop, topOfRoot } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState } from './support/session';
import { expectTextsFit } from './support/layout';

// The coin-power explanation, opened from the coin-power pill of today's earnings on the daily tab,
// against the local backend's coin-power answers and their variants.

const EXPLANATION = 'orvella.modals.zivUvuzPowerExplained';

let app: AppSession;
beforeEach(async () => {
  app = await startApp({ timezoneId: 'Europe/London' });
});
afterEach(async () => {
  await app.close();
});

const explanation = () => app.page.getByTestId('orv-coin-power-explained');
const modals = async () => (await shownOnTop(app)).modals;

/** Opens the daily tab, then today's earnings, then the explanation from its coin-power pill. */
async function openExplanation(demo: Record<string, unknown> = {}) {
  await chooseDemoData(demo);
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
  await app.page.getByTestId('DAILY_STEPS_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
  await app.page.getByTestId('DAILYSTEP_SCREEN_COIN').click();
  const earnings = app.page.getByTestId('TODAYS_EARNINGS');
  // A phone asked for cycling once first shows the system's request over the earnings.
  const prompt = app.page.getByText('Read: Biking');
  await earnings.or(prompt).first().waitFor({ state: 'visible', timeout: 30_000 });
  if (await prompt.isVisible()) await app.page.getByText("Don't Allow").click();
  await earnings.waitFor({ state: 'visible', timeout: 30_000 });
  await reopenFrom(earnings);
}

async function reopenFrom(earnings = app.page.getByTestId('TODAYS_EARNINGS')) {
  await earnings.locator('[data-testid^="ZIVUVUZ_POWER_"]').first().click();
  await expect.poll(modals, { timeout: 15_000 }).toEqual([EXPLANATION]);
}

const productButton = (title: string) =>
  explanation()
    .getByTestId(`orv-coin-power-explained-product-${title}`)
    .getByTestId('orv-coin-power-explained-product-button');

/** Waits, on the page's own clock, past the press pause of the option boxes since `since`. */
const pastPressPause = (since: number) =>
  app.page.waitForFunction((at) => Date.now() - at > 400, since, { timeout: 10_000 });

describe('the coin-power explanation, in Chromium', { timeout: 180_000 }, () => {
  it('shows the server’s power and earnings, previews a ticked product at once, and explains the earnings', async () => {
    const operations = recordOperations(app);
    await openExplanation();
    await explanation().waitFor({ state: 'visible', timeout: 20_000 });
    const page = explanation();
    await page.getByTestId('EARN_RATE_100').waitFor();
    expect(await page.getByTestId('power-card-amount').textContent()).toBe('40');
    for (const text of ['ZivUvuz Power', 'Preview your ZivUvuz Power', 'Health plan', 'Move', 'Mind', 'Home insurance'])
      await page.getByText(text, { exact: true }).first().waitFor();
    expect(await page.locator('[data-testid^="ACTIVITY_PANEL_TITLE_"]').count()).toBe(7);
    expect(await page.getByTestId('orv-coin-power-explained-product-button').count()).toBe(3);
    await app.screenshot('coin-power-explanation');
    // The figure on the coin, the description and the product names stay within their pictures and boxes.
    await expectTextsFit(app.page, { within: '[data-testid="orv-coin-power-explained"]' });
    await expectNoSeriousViolations(app.page);

    // Ticking switches the look at once and asks with the product; the card then shows the answer.
    const reward = page.getByTestId('ACTIVITY_PANEL_REWARD_40 ZivUvuz');
    const pink = () => reward.evaluate((node) => getComputedStyle(node).color);
    expect(await pink()).toBe('rgb(92, 87, 87)');
    const pressedAt = await app.page.evaluate(() => Date.now());
    await page.getByTestId('product-select-product-pension').click();
    expect(await pink()).toBe('rgb(204, 13, 110)');
    await page.getByTestId('EARN_RATE_150').waitFor({ timeout: 20_000 });
    // The page's requests reach the walk after what they drew: the record is polled.
    await expect.poll(() => operations.of('GetZivUvuzPowerInfo')).toContainEqual({ productIds: ['product-pension'] });
    await app.screenshot('coin-power-explanation-powered-up');

    // Unticking asks with an empty list and returns to the plain look.
    await pastPressPause(pressedAt);
    await page.getByTestId('product-select-product-pension').click();
    await page.getByTestId('EARN_RATE_100').waitFor({ timeout: 20_000 });
    await expect.poll(() => operations.of('GetZivUvuzPowerInfo').at(-1)).toEqual({ productIds: [] });
    expect(await pink()).toBe('rgb(92, 87, 87)');

    // The info icon's tooltip closes with its button.
    await page.getByTestId('zivuvuz-power-card-info').click();
    const cool = app.page.getByText('Cool!', { exact: true });
    await cool.waitFor();
    await app.screenshot('coin-power-explanation-tooltip');
    await cool.click();
    await cool.waitFor({ state: 'detached' });

    // The close icon closes the explanation.
    await app.page.getByTestId('orv-coin-power-explained-close').click();
    await expect.poll(modals, { timeout: 15_000 }).toEqual([]);
  });

  it('opens nothing for a product whose screen the app does not know, and only closes the explanation', async () => {
    await openExplanation();
    const under = await topOfRoot(app);
    app.expectError(/A product named a screen the app does not have/);
    await productButton('Home insurance').click();
    await expect.poll(modals, { timeout: 15_000 }).toEqual([]);
    expect(await reportMessages(app)).toContain('A product named a screen the app does not have');
    expect(await topOfRoot(app)).toBe(under);
  });

  it.each([
    ['its own screen', 'Pension top-up', 'orvella.member.Purchases'],
    ['its server action', 'Health plan', 'orvella.member.Wallet'],
  ])('follows a product’s button to %s and closes the explanation', async (_case, title, screen) => {
    await openExplanation();
    await productButton(title).click();
    await expect.poll(modals, { timeout: 15_000 }).toEqual([]);
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(screen);
    await app.screenshot(`coin-power-product-${title.toLowerCase().replace(/\W+/g, '-')}`);
  });

  it.each([
    ['without previews', 'powerNoPreviews', 'Power up to earn more ZivUvuz'],
    ['failing', 'powerFailing', 'Your ZivUvuz Power could not be loaded. Please try again later.'],
  ])('shows its texts %s', async (_case, variant, text) => {
    if (variant === 'powerFailing') app.expectError(/ZivUvuz Power is not available/);
    await openExplanation({ battlePass: [variant] });
    await app.page.getByText(text, { exact: true }).waitFor({ timeout: 20_000 });
    if (variant === 'powerFailing') expect(await app.page.locator('[data-testid^="EARN_RATE_"]').count()).toBe(0);
    await app.screenshot(`coin-power-explanation-${variant}`);
    await app.page.getByTestId('orv-coin-power-explained-close').click();
    await expect.poll(modals, { timeout: 15_000 }).toEqual([]);
  });
});

