/*
 * Exercises the password login and the ways around it: a wrong password, a help link sent by mail,
 * a link whose code is refused, and an address held in two regions. The cases with one account
 * share a setup that opens the form, while the region case prepares its own data first. Successful
 * logins end by leaving the Health Connect step, and the single-account ones then wait for a
 * stored token.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  answerAlert,
  answerCaptcha,
  logInLegacy,
  chooseDemoData,
  deliverLink,
  leaveHealthConnect,
  openLogin,
  waitForMail,
  waitForTop,
} from './support/login';
import { readStoredToken } from './support/session';

const LEGACY = { login: 'legacy' };
const EMAIL_FIELD = 'INPUT_LOGIN_EMAIL';
const PASSWORD_FIELD = 'INPUT_LOGIN_PASSWORD_Password';

describe('the older login in Chromium', () => {
  // Each case gets a new app, assigned either by the inner setup or by the test itself. The outer
  // afterEach closes it for both.
  let app: AppSession;
  afterEach(async () => {
    await app.close();
  });

  describe('with one account', () => {
    beforeEach(async () => {
      await chooseDemoData();
      app = await startApp();
      await openLogin(app, LEGACY, 'LoginLegacy');
      await waitForTop(app, 'orvella.LoginLegacy');
    });

    it('refuses a wrong password inline, then logs in with the right one', async () => {
      await app.page.getByText('Welcome!').waitFor();
      await app.screenshot('login-legacy');
      // An address mail cannot reach is named under the field, and the button stays disabled.
      await app.page.getByTestId(EMAIL_FIELD).fill('مرحبا@مثال.com');
      // A password is filled in so that the address is the one thing left to keep the button
      // disabled.
      await app.page.getByTestId(PASSWORD_FIELD).fill(DEMO_PASSWORD);
      await app.page.getByText('Please enter a valid email address.').waitFor();
      // The test id is matched as a whole, so its closing parenthesis has to stay. The true in it
      // is the state being waited for.
      await app.page.getByTestId('BUTTON_LOGIN_true)').waitFor();
      await logInLegacy(app, DEMO_EMAIL, 'wrong-password');
      await app.page.getByText('The e-mail address or password is not correct').waitFor();
      // The second attempt uses the same open form, which shows that a refusal does not block a
      // later login.
      await logInLegacy(app, DEMO_EMAIL, DEMO_PASSWORD);
      await leaveHealthConnect(app);
      await expect.poll(() => readStoredToken(app)).toEqual(expect.any(String));
    });

    it('sends a help link behind the captcha, shows the e-mail-sent screen, and the link logs in by itself', async () => {
      await app.page.getByTestId(EMAIL_FIELD).fill(DEMO_EMAIL);
      // The heading comes back as the keyboard closes; the link is pressed once it is in place.
      await app.page.getByTestId(EMAIL_FIELD).blur();
      await app.page.getByText('Welcome!').waitFor();
      await app.page.getByText('Need help logging in?').click();
      await app.page.getByTestId('INPUT_RESET_PASSWORD').waitFor();
      // The address typed on the login form has been carried over to the help form.
      expect(await app.page.getByTestId('INPUT_RESET_PASSWORD').inputValue()).toBe(DEMO_EMAIL);
      // Markup, or an entry too long for an address, is named under the field at once, and the
      // button stays disabled; the entry is kept whole.
      const submit = app.page.getByTestId('screens.reset_password.cta_label');
      await app.page.getByTestId('INPUT_RESET_PASSWORD').fill('<b>x</b>@example.com');
      await app.page.getByText('Please enter a valid email address.').waitFor();
      expect(await submit.getAttribute('aria-disabled')).toBe('true');
      const long = `${'a'.repeat(488)}@example.com`;
      await app.page.getByTestId('INPUT_RESET_PASSWORD').fill(long);
      await app.page.getByText('An email address can have at most 254 characters.').waitFor();
      // Reading the value back shows that the field did not cut the entry down to the limit.
      expect(await app.page.getByTestId('INPUT_RESET_PASSWORD').inputValue()).toBe(long);
      expect(await submit.getAttribute('aria-disabled')).toBe('true');
      await app.page.getByTestId('INPUT_RESET_PASSWORD').fill(DEMO_EMAIL);
      // Validation may need a moment to catch up after the fill. Both a missing attribute and the
      // value false count as enabled.
      await expect.poll(() => submit.getAttribute('aria-disabled')).not.toBe('true');
      await app.page.getByText('Email me a magic link').click();
      await answerCaptcha(app, 'PASS');
      await app.page.getByText('Email sent').waitFor();
      await app.page.getByText(DEMO_EMAIL, { exact: false }).first().waitFor();
      await app.screenshot('login-email-sent');
      // Back brings the form with the address kept; "Return to login" the login.
      await app.page.getByText('Back', { exact: true }).click();
      expect(await app.page.getByTestId('INPUT_RESET_PASSWORD').inputValue()).toBe(DEMO_EMAIL);
      await app.page.getByText('Email me a magic link').click();
      // The captcha has to be answered again, since an earlier pass does not carry over to a
      // second request.
      await answerCaptcha(app, 'PASS');
      await app.page.getByText('Return to login').click();
      await waitForTop(app, 'orvella.LoginLegacy');

      // The mail is read after the return to the login form, so the link arrives while that form
      // is on top and no password has been entered.
      const mail = await waitForMail('reset');
      await deliverLink(app, mail.link);
      await leaveHealthConnect(app);
      await expect.poll(() => readStoredToken(app)).toEqual(expect.any(String));
    });

    it("leaves the form with the link's address and an empty password when the link's code is refused", async () => {
      // URLSearchParams escapes the values, so the @ in the address becomes %40 and /member
      // becomes %2Fmember, and the link still parses into four separate parameters.
      const query = new URLSearchParams({
        otp: 'a-refused-code-of-length',
        email: DEMO_EMAIL,
        region: 'UK',
        redirectUrl: '/member',
      });
      // The app asked for no link this run, so the member is asked first.
      await deliverLink(app, `orvellaapp://orvella/signup/confirm?${query}`);
      await answerAlert(app, 'Log in with this link?', 'Continue');
      await app.page.getByText('The e-mail address or password is not correct').waitFor();
      expect(await app.page.getByTestId(EMAIL_FIELD).inputValue()).toBe(DEMO_EMAIL);
      // The address comes from the link, as nothing was typed in this case. The member just has to
      // add a password.
      expect(await app.page.getByTestId(PASSWORD_FIELD).inputValue()).toBe('');
      await app.screenshot('login-legacy-code-refused');
    });
  });

  it('offers the two regions that hold the address', async () => {
    // This case stands outside the group above because the second region must be set before the
    // app starts, and that group's setup starts it with one account.
    await chooseDemoData({ secondRegion: 'JP' });
    app = await startApp();
    await openLogin(app, LEGACY, 'LoginLegacy');
    await waitForTop(app, 'orvella.LoginLegacy');
    await logInLegacy(app, DEMO_EMAIL, DEMO_PASSWORD);
    await app.page.getByText('Select your region').waitFor();
    // The buttons' inner text views share the prefix, so they are excluded by their suffix;
    // otherwise each region would be listed twice. The ids come back in page order, which the next
    // check also fixes.
    const regions = await app.page
      .locator('[data-testid^="TERTIARY_BUTTON_"]:not([data-testid$="-text-view"])')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(regions).toEqual(['TERTIARY_BUTTON_United Kingdom', 'TERTIARY_BUTTON_日本 (Japan)']);
    await app.screenshot('login-legacy-regions');
    await app.page.getByTestId('TERTIARY_BUTTON_日本 (Japan)').click();
    // Reaching and leaving this step shows that the login went on after the region was picked,
    // without the password being entered again.
    await leaveHealthConnect(app);
  });
});
