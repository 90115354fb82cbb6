/*
 * Logs in with a password, from a refused try to a successful one, and covers the
 * forgotten-password page and the choice between two regions. The tests reach the password field
 * through toPasswordStep. Those with one account share a hook, while the region test starts its
 * own app, since its data must hold the address in a second region before the start.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import {
  DEMO_PASSWORD,
  chooseDemoData,
  leaveHealthConnect,
  serveMembersPortal,
  toPasswordStep,
} from './support/login';
import { pressButton } from './support/press';
import { readStoredToken } from './support/session';

const PASSWORD_FIELD = 'INPUT_LOGIN_PASSWORD_Password';
/**
 * The suffix carries the disabled state, so finding this id also means the button is enabled; the
 * closing parenthesis belongs to the id.
 */
const LOGIN_BUTTON = 'BUTTON_LOGIN_false)';

describe('the password login in Chromium', () => {
  let app: AppSession;
  afterEach(async () => {
    await app.close();
  });

  describe('with one account', () => {
    beforeEach(async () => {
      await chooseDemoData();
      app = await startApp();
      // The forgotten-password page of the UK members portal, served here.
      await serveMembersPortal(app, '<p>Reset your password</p>');
      await toPasswordStep(app);
    });

    it('shows a wrong password refused under the field, then logs in with the right one', async () => {
      const page = app.page;
      await page.getByTestId(PASSWORD_FIELD).fill('not-the-password');
      // The eye stands over the field, whole on the phone's screen.
      const frame = (await page.getByTestId('shell-frame').boundingBox())!;
      const field = (await page.getByTestId(PASSWORD_FIELD).boundingBox())!;
      const eye = (await page.getByRole('button', { name: 'Show' }).boundingBox())!;
      expect(eye.x).toBeGreaterThan(field.x);
      // One pixel of tolerance for fractional layout: with a frame at x 100 and 390 wide, the
      // eye's right edge may reach 491.
      expect(eye.x + eye.width).toBeLessThanOrEqual(frame.x + frame.width + 1);
      // The locator is looked up anew at each press, so it serves both tries.
      const logIn = page.getByTestId(LOGIN_BUTTON).filter({ visible: true });
      await pressButton(app, LOGIN_BUTTON, logIn);
      await page.getByText('The e-mail address or password is not correct').waitFor();
      await app.screenshot('login-password-refused');
      await page.getByTestId(PASSWORD_FIELD).fill(DEMO_PASSWORD);
      // The second try comes after the button's debounce since the first, as a member's would.
      await pressButton(app, LOGIN_BUTTON, logIn);
      await leaveHealthConnect(app);
      await expect.poll(() => readStoredToken(app)).toEqual(expect.any(String));
    });

    it('opens the forgotten-password page in the web view', async () => {
      await app.page.getByText('Forgot your password?').click();
      // The props are read once, without waiting, so the modal has to be open first.
      await app.page.waitForFunction(() =>
        window.__orvella!.navigation.modals().includes('orvella.webView.WebView'),
      );
      const props = await app.page.evaluate(() =>
        window.__orvella!.navigation.props('orvella.webView.WebView'),
      );
      expect(props).toMatchObject({
        uri: 'https://members.uk.example.com/forgot-password',
        title: 'Reset password',
      });
      // The served page says "Reset your password", which does not contain this text, so the match
      // comes from the title.
      await app.page.getByText('Reset password').first().waitFor();
      await app.screenshot('login-forgotten-password-page');
    });
  });

  it('offers exactly the two regions that hold the address, and logs in where the member chooses', async () => {
    await chooseDemoData({ secondRegion: 'US' });
    app = await startApp();
    await toPasswordStep(app);
    await app.page.getByTestId(PASSWORD_FIELD).fill(DEMO_PASSWORD);
    await app.page.getByTestId(LOGIN_BUTTON).filter({ visible: true }).click();
    await app.page.getByText('Select your region').waitFor();
    // Leaves out ids ending in "-text-view", which would otherwise add entries beyond the buttons.
    // evaluateAll does not wait for elements, so the wait for the heading above has to come first.
    const regions = await app.page
      .locator('[data-testid^="TERTIARY_BUTTON_"]:not([data-testid$="-text-view"])')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(regions).toEqual(['TERTIARY_BUTTON_United Kingdom', 'TERTIARY_BUTTON_United States']);
    await app.screenshot('login-region-choice');
    await app.page.getByTestId('TERTIARY_BUTTON_United States').click();
    await leaveHealthConnect(app);
    // A missing record becomes an empty object, which then fails the match below.
    const stored = await app.page.evaluate(() => JSON.parse(localStorage.getItem('@orvella:region') ?? '{}'));
    expect(stored).toMatchObject({ region: 'US', config: { mixpanelKey: 'local-analytics-us' } });
  });
});
