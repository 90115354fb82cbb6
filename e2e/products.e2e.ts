import { describe, expect, it } from 'vitest';
import { paymentsOf } from '../backend/operations/paymentHistory';
import { DEMO_TOKEN } from '../backend/state';
import type { AppSession } from './support/app';
import { expectNoSeriousViolations } from './support/accessibility';
import { controlBackend } from './support/backend';
import { freshAppPerTest } from './support/freshApp';
import { answerAlert, deliverLink } from './support/login';
import { recordOperations } from './support/operations';
import { pressButton } from './support/press';
import { appLink, shownOnTop, topOfRoot, trackedEvents } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, readState, waitForRoot } from './support/session';

// The member's insurance products: the product page from the home tab's card and by its link,
// in each of its layouts, with its failures.

const HOME = 'orvella.member.Orvscreen';
const PRODUCT = 'orvella.product.ProductDetails';
const CERTIFICATE = 'orvella.modals.policyCertificate';
const PAYMENTS = 'orvella.product.ProductPaymentHistory';
const BENEFICIARIES = 'orvella.product.Beneficiary';
const ADD_MODAL = 'orvella.modals.AddBeneficiary';
const HELD = 'demo-life-cover';

const home = (app: AppSession) => app.page.getByTestId('ORVSCREEN').locator('xpath=..');
const tabIndex = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.currentTabIndex());
/** The product page on top of the stack. */
const page = (app: AppSession) => app.page.locator(`[data-shell-component="${PRODUCT}"]`).last();

async function openHome(app: AppSession) {
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
  await waitForRoot(app, 'sideMenu');
  await expect
    .poll(async () => (await readState<{ lastLayoutUpdate?: string }>(app, 'orvScreen')).lastLayoutUpdate, {
      timeout: 30_000,
    })
    .toBeDefined();
  await app.page.getByTestId('DAILY_STEPS_SCREEN').first().getByTestId('NAV_BAR_orv').click();
  await expect.poll(() => tabIndex(app)).toBe(2);
  await home(app).getByTestId('ORVSCREEN').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Hands the running app a product link and waits for the page it opens. */
async function openProductLink(app: AppSession, query: string) {
  await deliverLink(app, appLink(`personal-product/product-details?${query}`));
  await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(PRODUCT);
}

/** Goes back by the hardware back (Escape) until the home tab is on top. */
async function backHome(app: AppSession) {
  await app.page.keyboard.press('Escape');
  await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HOME);
}

const scrollBody = (app: AppSession, y: number) =>
  page(app)
    .getByTestId('PRODUCT_DETAILS_SCROLL_VIEW')
    .evaluate((element, top) => {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    }, y);

/** The white collapsing bar's vertical shift, read from its transform. */
const collapsedShift = (app: AppSession) =>
  page(app)
    .getByText('Life cover', { exact: true })
    .evaluateAll((elements) =>
      elements.map((element) => {
        let node: Element | null = element;
        while (node) {
          const transform = getComputedStyle(node).transform;
          if (transform && transform !== 'none') return new DOMMatrix(transform).m42;
          node = node.parentElement;
        }
        return null;
      }),
    );

describe('the product page, in Chromium', { timeout: 120_000 }, () => {
  const session = freshAppPerTest({ timezoneId: 'Europe/London' });

  it('opens from the home tab’s card with its header card, layers, bars and links', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openHome(app);
    await home(app).getByTestId('ORV_SCREEN_PRODUCT_CARD_TITLE-Life cover').first().click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(PRODUCT);

    // The held product's header card: title, logo, identifier, funding chip and slot tile with its chip.
    const product = page(app);
    await product.getByTestId(/^TEXT_TEMPLATE_Life cover/).waitFor({ timeout: 30_000 });
    await product.getByTestId('ORVELLA_AND_PROVIDER_LOGO').waitFor();
    await product.getByText('LC-2041-7781').first().waitFor();
    await product.getByText('Policy no.').first().waitFor();
    await product.getByText('Paid by your employer').waitFor();
    await product.locator('[data-testid^="TOP_RIGHT_ITEM_IMAGE_"]').waitFor();
    expect(await product.getByTestId('PACKAGE_TYPES').innerText()).toBe('Rare');
    await product.getByText('Your benefit').waitFor();
    // Body items in order, the repeated id drawn too, the unknown typename left out.
    await product.getByText('About your cover').waitFor();
    await product.getByText('Cover continues for as long as your employer offers the plan.').waitFor();
    expect(await product.getByText('Not drawn in the absolute layer').count()).toBe(0);
    await product.getByText('Make a claim').waitFor();
    expect(operations.of('GetOrvScreenProductDetails')).toEqual([{ customerProductId: HELD }]);
    await app.screenshot('product-page-held');
    await expectNoSeriousViolations(app.page, {
      // The coin-power banner's words and number are text drawn in its picture, in another order
      // than its label reads them.
      disableRules: ['label-content-name-mismatch'],
    });

    // Scrolling by a point brings the white collapsing bar in; back at the top it leaves.
    expect(await collapsedShift(app)).toContain(-1000);
    await scrollBody(app, 1);
    await expect.poll(() => collapsedShift(app)).not.toContain(-1000);
    await app.screenshot('product-page-scrolled');
    await scrollBody(app, 0);
    await expect.poll(() => collapsedShift(app)).toContain(-1000);

    // The coin-power banner opens its explanation.
    await product
      .getByTestId(/^ZIVUVUZ_POWER/)
      .first()
      .click();
    await expect
      .poll(async () => (await shownOnTop(app)).modals, { timeout: 15_000 })
      .toContain('orvella.modals.zivUvuzPowerExplained');
    await app.screenshot('product-coin-power-explanation');
    await app.page.keyboard.press('Escape');
    await expect.poll(async () => (await shownOnTop(app)).modals.length).toBe(0);

    // Escape runs the header bar's left action: back to the home tab.
    await backHome(app);
  });

  it('draws the other layouts by their links and pops on a refusal', async () => {
    const { app } = session;
    await openHome(app);
    const operations = recordOperations(app);
    // The title layout: a cover type outside the three, a grey block without slot or coin power.
    await openProductLink(app, 'productId=demo-income-protection');
    await page(app)
      .getByTestId(/^TEXT_TEMPLATE_Income protection/)
      .waitFor({ timeout: 30_000 });
    expect(await page(app).locator('[data-testid^="TOP_RIGHT_ITEM_IMAGE_"]').count()).toBe(0);
    expect(
      await page(app)
        .getByTestId(/^ZIVUVUZ_POWER/)
        .count(),
    ).toBe(0);
    await page(app).getByText('You pay').waitFor();
    await app.screenshot('product-page-title-layout');
    await backHome(app);

    // The product still being processed: the holding card with its countdown.
    await openProductLink(app, 'productId=demo-pending-cover');
    await page(app).getByTestId('PRODUCT_DETAILS_HOLDING_TITLE').waitFor({ timeout: 30_000 });
    expect(await page(app).getByTestId('PRODUCT_DETAILS_HOLDING_TITLE').innerText()).toBe(
      'We are setting up your dental plan',
    );
    await page(app).getByTestId('processing-timer').waitFor();
    await app.screenshot('product-page-processing');
    await expectNoSeriousViolations(app.page);
    await backHome(app);

    // The product the server refuses: the page pops straight back. The walk waits for the refusal
    // itself, not only for the home tab on top (which it is before the link's page is pushed), so
    // the next link is not taken while the refused page is still the active screen.
    app.expectError(/The product page could not be loaded/);
    await deliverLink(app, appLink('personal-product/product-details?productId=demo-broken-cover'));
    await expect
      .poll(
        () =>
          operations
            .answered('GetOrvScreenProductDetails')
            .filter((entry) => entry.variables?.customerProductId === 'demo-broken-cover').length,
        { timeout: 30_000 },
      )
      .toBe(1);
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HOME);
    await expect.poll(() => page(app).count(), { timeout: 15_000 }).toBe(0);
  });

  it('passes only the product id of its link', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openHome(app);
    await openProductLink(app, `productId=${HELD}&coverType=epic&extra=1`);
    await page(app)
      .getByTestId(/^TEXT_TEMPLATE_Life cover/)
      .waitFor({ timeout: 30_000 });
    const props = await app.page.evaluate((id) => window.__orvella!.navigation.props(id), PRODUCT);
    expect(props).toEqual({ productId: HELD });
    expect(operations.of('GetOrvScreenProductDetails')).toEqual([{ customerProductId: HELD }]);
    expect(await page(app).getByTestId('PACKAGE_TYPES').innerText()).toBe('Rare');
  });
  it('opens the certificate and the payment history from the page’s buttons', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openHome(app);
    await openProductLink(app, `productId=${HELD}`);
    await page(app).getByText('View certificate').waitFor({ timeout: 30_000 });

    // The certificate: its title, content, key facts and disclaimer; the close closes it.
    const certificate = () => app.page.locator(`[data-shell-component="${CERTIFICATE}"]`).last();
    const openCertificate = async () => {
      await page(app).getByText('View certificate').click();
      await expect.poll(async () => (await shownOnTop(app)).modals, { timeout: 15_000 }).toContain(CERTIFICATE);
      await certificate().getByTestId('POLICY_CERTIFCATE_TITLE').waitFor({ timeout: 30_000 });
    };
    await openCertificate();
    expect(await certificate().getByTestId('POLICY_CERTIFCATE_TITLE').innerText()).toBe('Life cover certificate');
    await certificate().getByText('Policy LC-2041-7781').waitFor();
    expect(await certificate().getByTestId('POLICY_CERTIFICATE_CONTENT').innerText()).toBe(
      'This certifies that the member named below is covered by this policy.',
    );
    await certificate().getByText('Policy holder').waitFor();
    await certificate().getByText('Renewal').waitFor();
    expect(await certificate().getByText('An entry of another type, left out').count()).toBe(0);
    await certificate().getByTestId('CERTIFICATE_KEY_VALUES_Cover amount_£150,000').waitFor();
    await certificate().getByTestId('CERTIFICATE_KEY_VALUES_Provider_Northgate Assurance').waitFor();
    await certificate().getByText('contact us').waitFor();
    await certificate().getByTestId('POLICY_CERTIFICATE_MEDAL').waitFor();
    await app.screenshot('product-certificate');
    await expectNoSeriousViolations(app.page, { include: `[data-shell-component="${CERTIFICATE}"]` });
    await certificate().getByTestId('BUTTON_CLOSE_HEADER_button_only').or(certificate().getByTestId(/^BUTTON_CLOSE_HEADER/)).first().click();
    await expect.poll(async () => (await shownOnTop(app)).modals.length, { timeout: 15_000 }).toBe(0);
    // A second opening closes by Escape.
    await openCertificate();
    await app.page.keyboard.press('Escape');
    await expect.poll(async () => (await shownOnTop(app)).modals.length, { timeout: 15_000 }).toBe(0);
    expect(await topOfRoot(app)).toBe(PRODUCT);

    // The payment history: the heading, the rows in the server's order, each status's chip.
    const payments = () => app.page.locator(`[data-shell-component="${PAYMENTS}"]`).last();
    await page(app).getByText('Payment history').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(PAYMENTS);
    await payments().getByTestId('TEXT_TEMPLATE_Payment Historyundefined').waitFor({ timeout: 30_000 });
    expect(operations.of('GetProductPaymentHistory')).toEqual([{ customerProductId: HELD }]);
    const rows = payments().locator('[data-testid^="PAYMENT_HISTORY_ITEM_"]');
    expect(await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')))).toEqual([
      'PAYMENT_HISTORY_ITEM_INV-2026-0412',
      'PAYMENT_HISTORY_ITEM_INV-2026-0388',
      'PAYMENT_HISTORY_ITEM_INV-2026-0361',
      'PAYMENT_HISTORY_ITEM_INV-2026-0340',
    ]);
    // Dated by the backend's today, each amount written as money, as the certificate writes it.
    const dates = paymentsOf(new Date().toLocaleDateString('en-CA', { timeZone: 'Europe/London' }), 'en').map((payment) => payment.date);
    expect((await rows.allInnerTexts()).map((text) => text.split(/\s+/).filter(Boolean))).toEqual([
      [dates[0], '£12.50', 'INV-2026-0412', 'Paid'],
      [dates[1], '£12.50', 'INV-2026-0388', 'Failed'],
      [dates[2], '£12.50', 'INV-2026-0361', 'Failed'],
      [dates[3], '£11.75', 'INV-2026-0340', 'Paid'],
    ]);
    await payments().getByText('A payment failed?').waitFor();
    await app.screenshot('product-payment-history');
    await expectNoSeriousViolations(app.page);
    // The panel's close hides it; the screen stays.
    await payments().getByTestId(/CLOSE/).filter({ hasNot: app.page.getByText('orvella') }).last().click();
    await expect.poll(() => payments().getByText('A payment failed?').count()).toBe(0);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(PRODUCT);

    // Again, and the panel's button runs its action (back) and records its event.
    await page(app).getByText('Payment history').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(PAYMENTS);
    await payments().getByText('Back to my cover').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(PRODUCT);
    await expect.poll(() => trackedEvents(app)).toContain('payment_history_help_pressed');

    // By their links: the product without payments shows the heading and the panel alone; the
    // failing id shows the error state and its retry.
    await deliverLink(app, appLink('personal-product/payment-history?customerProductId=demo-income-protection'));
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(PAYMENTS);
    await payments().getByText('No payments yet').waitFor({ timeout: 30_000 });
    expect(await payments().locator('[data-testid^="PAYMENT_HISTORY_ITEM_"]').count()).toBe(0);
    await app.screenshot('product-payment-history-empty');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(PRODUCT);
    app.expectError(/The payment history could not be loaded|status of 500/);
    await deliverLink(app, appLink('personal-product/payment-history?customerProductId=demo-broken-cover'));
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(PAYMENTS);
    await payments().getByTestId('PAYMENT_HISTORY_ERROR').waitFor({ timeout: 30_000 });
    await payments().getByText('Unable to load').first().waitFor();
    await app.screenshot('product-payment-history-error');
    const asked = operations.of('GetProductPaymentHistory').length;
    await pressButton(app, 'PAYMENT_HISTORY_ERROR_RETRY', payments().getByTestId('PAYMENT_HISTORY_ERROR_RETRY'));
    await expect.poll(() => operations.of('GetProductPaymentHistory').length, { timeout: 30_000 }).toBeGreaterThan(asked);
    await payments().getByTestId('PAYMENT_HISTORY_ERROR').waitFor({ timeout: 30_000 });
  });
  it('edits the beneficiaries and their shares, which reach the server only as a whole split', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openHome(app);
    await openProductLink(app, `productId=${HELD}`);
    const screen = () => app.page.locator(`[data-shell-component="${BENEFICIARIES}"]`).last();
    const modal = () => app.page.locator(`[data-shell-component="${ADD_MODAL}"]`).last();
    const shares = () => screen().getByTestId('BENEFICIARY_SHARE_INPUT');
    const done = () => screen().getByTestId('BENEFICIARY_DONE');
    const doneDisabled = async () => (await done().getAttribute('aria-disabled')) === 'true';
    const error = () => screen().getByTestId('BENEFICIARIES_PERCENTAGE_ERROR');
    const splits = () => operations.of('SetShareOfBenefitForProduct');

    // From the page's section the list opens, with its two rows.
    await page(app).getByTestId('BENEFICIARY_DETAILS_60_Alexandra_Montgomery-Whitfield_Partner').click({ timeout: 30_000 });
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(BENEFICIARIES);
    await screen().getByText('Edit Beneficiaries').waitFor({ timeout: 30_000 });
    await screen().getByTestId('BENEFICIARY_DETAILS_60_Alexandra_Montgomery-Whitfield_Partner').waitFor();
    await screen().getByTestId('BENEFICIARY_DETAILS_40_Sam_Whitfield_Child').waitFor();
    expect(await shares().evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))).toEqual(['60', '40']);
    await app.screenshot('product-beneficiaries');
    await expectNoSeriousViolations(app.page);

    // A total other than 100, and 100 holding a 0, show the error and disable Done; nothing is sent.
    await shares().nth(0).fill('150');
    expect(await shares().nth(0).inputValue()).toBe('100');
    await error().waitFor();
    expect(await error().innerText()).toBe('Oops! Please double-check your percentages. The sum should add up to 100%.');
    expect(await doneDisabled()).toBe(true);
    await shares().nth(1).fill('0');
    await error().waitFor();
    expect(await doneDisabled()).toBe(true);
    // A sign in front is no share: the field empties and the error stays.
    await shares().nth(1).fill('-5');
    await expect.poll(() => shares().nth(1).inputValue()).toBe('');
    await error().waitFor();
    expect(await doneDisabled()).toBe(true);
    await app.screenshot('product-beneficiaries-share-error');
    await shares().nth(0).fill('70');
    expect(splits()).toEqual([]);
    // The valid split goes once.
    await shares().nth(1).fill('30');
    await expect.poll(() => error().count()).toBe(0);
    await expect.poll(() => splits()).toEqual([
      {
        productId: HELD,
        shares: [
          { beneficiaryId: 'beneficiary-1', percentage: 70 },
          { beneficiaryId: 'beneficiary-2', percentage: 30 },
        ],
      },
    ]);
    await expect.poll(doneDisabled, { timeout: 15_000 }).toBe(false);

    // Add a beneficiary: Continue waits for the required fields; the server refuses letters in the
    // phone number, and the form stays.
    await pressButton(app, 'ADD_BENEFICIARY', screen().getByTestId('ADD_BENEFICIARY'));
    await modal().getByText('Beneficiary Details').waitFor({ timeout: 30_000 });
    const field = (placeholder: string) => modal().getByTestId(`INPUT_BENEFICIARY_DETAIL_${placeholder}`).locator('input').or(modal().locator(`input[data-testid="INPUT_BENEFICIARY_DETAIL_${placeholder}"]`)).first();
    const continueButton = () => modal().getByTestId('BENEFICIARY_CONTINUE');
    expect(await continueButton().getAttribute('aria-disabled')).toBe('true');
    await field('First name').fill('Robin');
    await field('Last name').fill('Ashdown');
    expect(await continueButton().getAttribute('aria-disabled')).toBe('true');
    await field('Relation').fill('Sibling');
    await field('Phone number').fill('07700 9001ab');
    await expect.poll(() => continueButton().getAttribute('aria-disabled')).not.toBe('true');
    await app.screenshot('product-add-beneficiary');
    await pressButton(app, 'BENEFICIARY_CONTINUE', continueButton());
    await answerAlert(app, 'A phone number has 7 to 15 digits, with an optional "+" in front and spaces between groups', 'OK');
    expect(await field('First name').inputValue()).toBe('Robin');
    await field('Phone number').fill('07700 900111');
    await pressButton(app, 'BENEFICIARY_CONTINUE', continueButton());
    await expect.poll(async () => (await shownOnTop(app)).modals.length, { timeout: 15_000 }).toBe(0);
    // The new row joins with an empty share, so the error shows at once.
    await screen().getByTestId('BENEFICIARY_DETAILS_0_Robin_Ashdown_Sibling').waitFor({ timeout: 30_000 });
    await error().waitFor();
    expect(await doneDisabled()).toBe(true);

    // Edit the new row, delete it and confirm: the row goes.
    await screen().getByTestId('BENEFICIARY_DETAILS_0_Robin_Ashdown_Sibling').getByRole('button').first().click();
    await modal().getByText('Delete Beneficiary').click({ timeout: 30_000 });
    await modal().getByText('Are you sure you want to delete this beneficiary?').waitFor();
    await pressButton(app, 'confirm-delete-beneficiary-button', modal().getByTestId('confirm-delete-beneficiary-button'));
    await expect.poll(async () => (await shownOnTop(app)).modals.length, { timeout: 15_000 }).toBe(0);
    await expect.poll(() => screen().getByTestId('BENEFICIARY_DETAILS_0_Robin_Ashdown_Sibling').count(), { timeout: 30_000 }).toBe(0);
    await expect.poll(() => error().count()).toBe(0);

    // Done asks the default question; Yes leaves the screen.
    await pressButton(app, 'BENEFICIARY_DONE', done());
    await app.page.getByText('Would you like these to be your default beneficiaries for other products going forwards?').waitFor({ timeout: 30_000 });
    await app.screenshot('product-default-beneficiaries');
    await app.page.getByTestId('confirm-delete-beneficiary-button').last().click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(PRODUCT);

    // With share updates refused: the alert shows, and the server's split is back with Done enabled.
    await controlBackend({ demo: { beneficiarySharesRefused: true } });
    app.expectError(/shares could not be saved/);
    await page(app).getByTestId('BENEFICIARY_DETAILS_70_Alexandra_Montgomery-Whitfield_Partner').click({ timeout: 30_000 });
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(BENEFICIARIES);
    await screen().getByText('Edit Beneficiaries').waitFor({ timeout: 30_000 });
    await shares().nth(0).fill('50');
    await shares().nth(1).fill('50');
    await answerAlert(app, 'Your shares could not be saved just now', 'OK');
    await expect
      .poll(() => shares().evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)), { timeout: 30_000 })
      .toEqual(['70', '30']);
    await expect.poll(doneDisabled, { timeout: 15_000 }).toBe(false);
    await app.screenshot('product-beneficiaries-refused');

    // The section's add button: after the save the beneficiaries screen is on the product's stack.
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(PRODUCT);
    await pressButton(app, 'ADD_BENEFICIARY', page(app).getByTestId('ADD_BENEFICIARY'));
    await modal().getByText('Beneficiary Details').waitFor({ timeout: 30_000 });
    await field('First name').fill('Jo');
    await field('Last name').fill('Marsh');
    await field('Relation').fill('Friend');
    await pressButton(app, 'BENEFICIARY_CONTINUE', continueButton());
    await expect.poll(async () => (await shownOnTop(app)).modals.length, { timeout: 15_000 }).toBe(0);
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(BENEFICIARIES);
    await screen().getByTestId('BENEFICIARY_DETAILS_0_Jo_Marsh_Friend').waitFor({ timeout: 30_000 });
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(PRODUCT);

    // The "add-beneficiary" link with no product page open: after the save the beneficiaries
    // screen opens on the stack the member is on.
    await backHome(app);
    await deliverLink(app, appLink(`add-beneficiary?productId=${HELD}&beneficiary=x`));
    await modal().getByText('Beneficiary Details').waitFor({ timeout: 30_000 });
    await field('First name').fill('Lee');
    await field('Last name').fill('Hart');
    await field('Relation').fill('Cousin');
    await pressButton(app, 'BENEFICIARY_CONTINUE', continueButton());
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(BENEFICIARIES);
    await screen().getByTestId('BENEFICIARY_DETAILS_0_Lee_Hart_Cousin').waitFor({ timeout: 30_000 });
    expect(await app.page.locator(`[data-shell-component="${PRODUCT}"]`).count()).toBe(0);
  });
});
