import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { openKitFixture, watchStoreDispatches } from './support/kitPage';
import { TOKEN_KEY } from './support/session';
import { expectMissingScreens } from './support/missingScreens';

const ADD_BENEFICIARY_MODAL = 'orvella.modals.AddBeneficiary';
const COIN_POWER_MODAL = 'orvella.modals.zivUvuzPowerExplained';
// The close action the fixture gives its processing timer.
const KIT_TIMER_CLOSE = { type: 'SDUI_ACTION_SET_LOADING_STATE', payload: '{"kit-timer":false}' };

describe('the described items that host screens place, on the kit page', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
    // The store's dispatches are watched from the moment the test hooks are installed.
    await watchStoreDispatches(app);
  });
  afterAll(async () => {
    await app.close();
  });

  const modals = () => app.page.evaluate(() => window.__orvella!.navigation.modals());

  it('draws the key-value box, both info buttons, the info card list, the coin-power panel and the processing timer', async () => {
    const { page } = app;
    // The kit page registers no modals: the shell reports the one the coin-power panel opens.
    expectMissingScreens(app, 'orvella.modals.zivUvuzPowerExplained');
    await openKitFixture(app, 'sdui-cards');
    await page.getByText('Policy number').waitFor();
    await page.getByText('LC-2041-7730').waitFor();
    await page.getByText('Add your doctor').waitFor();
    await page.getByText('Dr Priya Shah, Riverside Surgery').waitFor();
    await page.getByText('Your doctor', { exact: true }).waitFor();
    await page.getByText('Walk 8,000 steps').waitFor();
    await page.getByText('Together with your colleagues.').waitFor();
    await page.getByText('Your claim is being processed').waitFor();
    // Two days and three hours to go.
    await page.locator('[data-testid^="COUNTDOWN_UNIT02_"]').waitFor();
    await page.locator('[data-testid^="COUNTDOWN_UNIT03_"]').waitFor();
    await app.screenshot('kit-sdui-cards');

    const panel = page.locator('[data-testid="ZIVUVUZ_POWER_7"]').first();
    await panel.scrollIntoViewIfNeeded();
    await panel.click();
    await expect.poll(modals).toEqual([COIN_POWER_MODAL]);
    // The explanation belongs to a later part of the app: the shell says it has no such screen.
    await page.getByTestId('shell-missing-component').waitFor();
    await app.screenshot('kit-sdui-cards-coin-power-asked');
  });

  it('sends the timer’s close action as it came', async () => {
    const { page } = app;
    await openKitFixture(app, 'sdui-cards');
    const cross = page.getByTestId('BUTTON_CLOSE_CHALLENGE');
    await cross.scrollIntoViewIfNeeded();
    await cross.click();
    await expect
      .poll(() => page.evaluate(() => window.__kitDispatched!.filter((action) => action.type === 'SDUI_ACTION_SET_LOADING_STATE')))
      .toEqual([KIT_TIMER_CLOSE]);
  });

  it('opens the postcode search from its button through its host, which refreshes it once, and closes it', async () => {
    const { page } = app;
    await openKitFixture(app, 'sdui-postcode-search');
    await page.getByTestId('postcode-refreshes').getByText('refreshes: 0').waitFor();
    await page.getByTestId('kit-postcode-search').click();
    await page.getByText('Your address').waitFor();
    await page.getByText('Enter a postcode').waitFor();
    await page.getByTestId('postcode-refreshes').getByText('refreshes: 1').waitFor();
    await app.screenshot('kit-sdui-postcode-search-open');
    await page.getByTestId('LEFT_HEADING_BUTTON_YOUR_ADDRESS').click();
    await page.getByTestId('kit-postcode-search').waitFor();
    expect(await page.getByText('Your address').count()).toBe(0);
  });

  it('lists the beneficiaries from the local backend, leaves out the failing product and opens the add modal', async () => {
    const { page } = app;
    // The kit page registers no modals: the shell reports the add modal it is asked for.
    expectMissingScreens(app, 'orvella.modals.AddBeneficiary');
    // The demo member's token is stored before the fixture's page loads, as a returning member's.
    await openKitFixture(app, 'sdui-cards');
    await page.evaluate(({ key, value }) => window.__orvella!.secureStore.setItem(key, value), {
      key: TOKEN_KEY,
      value: DEMO_TOKEN,
    });
    await openKitFixture(app, 'sdui-beneficiaries');

    const long = page.getByTestId('BENEFICIARY_DETAILS_60_Alexandra_Montgomery-Whitfield_Partner');
    await long.waitFor({ timeout: 15_000 });
    expect(await long.textContent()).toContain('Alexandra Montgomery-W...');
    await page.getByTestId('BENEFICIARY_DETAILS_40_Sam_Whitfield_Child').waitFor();
    await page.getByText('Below are your beneficiaries and their allocated percentages.').waitFor();
    await page.getByText('You haven’t added any beneficiaries for this product yet.').waitFor();
    // Two sections answered; the failing product's draws nothing at all. The table's builder
    // writes the heading's missing type out.
    await expect.poll(() => page.getByTestId('TEXT_TEMPLATE_Beneficiariesundefined').count()).toBe(2);
    await expect.poll(() => page.getByTestId('ADD_BENEFICIARY').count()).toBe(2);
    await app.screenshot('kit-sdui-beneficiaries');

    await page.getByTestId('ADD_BENEFICIARY').first().click();
    await expect.poll(modals).toEqual([ADD_BENEFICIARY_MODAL]);
    expect(await page.evaluate((id) => window.__orvella!.navigation.props(id), ADD_BENEFICIARY_MODAL)).toEqual({
      pushEditRoot: true,
      productId: 'demo-life-cover',
    });
  });
});
