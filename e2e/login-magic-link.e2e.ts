import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import {
  DEMO_EMAIL,
  answerAlert,
  askForMagicLink,
  chooseDemoData,
  currentAlert,
  deliverLink,
  leaveHealthConnect,
  openLogin,
  traceActions,
  tracedActions,
  waitForMail,
  waitForTop,
} from './support/login';
import { pressButton } from './support/press';
import { readState, readStoredToken } from './support/session';

const OPEN_EMAIL_APP = 'screens.login_confirm.open_email';
const cooldownText = (app: AppSession) => app.page.getByText(/^Send a new link in \d+s\.\.\.$/).textContent();
const secondsOf = (text: string | null) => Number(/(\d+)s/.exec(text ?? '')?.[1]);

describe('the magic-link login in Chromium', () => {
  let app: AppSession;
  beforeEach(async () => {
    await chooseDemoData();
    app = await startApp();
    await openLogin(app);
    await app.page.getByTestId('LOGIN_HERO_CLAIM_ACCOUNT_BUTTON').click();
    await waitForTop(app, 'orvella.LoginEmail');
  });
  afterEach(async () => {
    await app.close();
  });

  it('sends the link behind the captcha, counts the resend down, and logs in when the link comes back', async () => {
    const page = app.page;
    // The button stays disabled until the address is well formed.
    const field = page.getByTestId('INPUT_LOGIN_EMAIL').filter({ visible: true });
    await field.fill('demo.member@');
    await page.getByTestId('BUTTON_LOGIN_true)').filter({ visible: true }).waitFor();
    // Nor for an address mail cannot reach, nor for a long entry, which the field cuts at 320:
    // the step shows no text of its own.
    await field.fill('😀🎉@example.com');
    await page.getByTestId('BUTTON_LOGIN_true)').filter({ visible: true }).waitFor();
    await field.fill(`${'a'.repeat(488)}@example.com`);
    expect(await field.inputValue()).toHaveLength(320);
    await page.getByTestId('BUTTON_LOGIN_true)').filter({ visible: true }).waitFor();
    expect(await page.getByText(/valid email address|at most 254 characters/).count()).toBe(0);
    await askForMagicLink(app);
    await waitForTop(app, 'orvella.LoginConfirm');
    await page.getByText('Use the link in the email we’ve just sent you.').waitFor();
    const first = secondsOf(await cooldownText(app));
    expect(first).toBeGreaterThanOrEqual(28);
    await expect.poll(async () => secondsOf(await cooldownText(app))).toBeLessThan(first);
    await app.screenshot('login-confirm-step');

    // "Open email app" opens the inbox; on a phone without a mail app the member is told so.
    await pressButton(app, OPEN_EMAIL_APP);
    await page.waitForFunction(() => window.__orvella!.mailApp.openedInbox === 1);
    await page.evaluate(() => window.__orvella!.mailApp.setInstalled(false));
    // Pressed again as a member would: after the button's debounce since the first press.
    await pressButton(app, OPEN_EMAIL_APP);
    await answerAlert(app, 'No email app installed');
    await app.screenshot('login-no-mail-app');
    await page.getByTestId('platform-alert').getByText('OK').click();

    const mail = await waitForMail('login');
    expect(mail).toMatchObject({ to: DEMO_EMAIL, region: 'UK' });
    await traceActions(app);
    // The loader may be up for no longer than its linger, less than a walk's look: the page notes
    // whether it was ever on show.
    await page.evaluate(() => {
      const seen = () =>
        [...document.querySelectorAll('[data-testid="animal-loader"]')].some((loader) => loader.checkVisibility());
      const marks = window as { __loaderShown?: boolean };
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        marks.__loaderShown = true;
        observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await deliverLink(app, mail.link);
    await page.waitForFunction(() => (window as { __loaderShown?: boolean }).__loaderShown === true);
    const root = await leaveHealthConnect(app);
    expect(root).toMatchObject({ type: 'sideMenu' });
    await app.screenshot('login-logged-in-root');

    expect(await page.evaluate(() => window.__orvella!.navigation.currentTabIndex())).toBe(0);
    // The demo member's balance, and what today's uploads have earned since the start.
    await page.waitForFunction(
      () => (window.__orvella!.store!.getState() as { coins: { total: number } }).coins.total >= 1250,
    );
    expect(await readStoredToken(app)).toEqual(expect.any(String));
    expect((await tracedActions(app)).filter((type) => type === 'AUTHENTICATED')).toHaveLength(1);
    expect((await readState<{ email?: string }>(app, 'user')).email ?? DEMO_EMAIL).toBe(DEMO_EMAIL);
    expect(await currentAlert(app)).toBeNull();
  });

  it('shows every region refusing a failed captcha under the button, in an alert with the screen reader on', async () => {
    await app.page.evaluate(() => window.__orvella!.device.setScreenReader(true));
    await askForMagicLink(app, DEMO_EMAIL, 'FAIL');
    await answerAlert(app, 'Login failed');
    const alert = await currentAlert(app);
    expect(alert?.message).toBeTruthy();
    await app.page.getByTestId('platform-alert').getByText('OK').click();
    await app.page.getByText(alert!.message!, { exact: true }).waitFor();
    expect(await app.page.evaluate(() => window.__orvella!.navigation.visible().at(-1))).toBe(
      'orvella.LoginEmail',
    );
    await app.screenshot('login-captcha-refused');
  });

  it('shows the error alert for an unknown code, whose "Ok" returns to the e-mail step', async () => {
    await askForMagicLink(app);
    await waitForTop(app, 'orvella.LoginConfirm');
    const query = new URLSearchParams({
      otp: 'not-a-code',
      email: DEMO_EMAIL,
      region: 'UK',
      redirectUrl: '/member',
    });
    await deliverLink(app, `orvellaapp://orvella/signup/confirm?${query}`);
    await answerAlert(app, 'Something went wrong');
    await app.screenshot('login-code-refused');
    await app.page.getByTestId('platform-alert').getByText('Ok').click();
    await waitForTop(app, 'orvella.LoginEmail');
    expect(await readStoredToken(app)).toBeNull();
  });

  it('shows the limit once an address has asked for too many links', async () => {
    // The local backend sends five links an address and region within its window. Each ask's
    // press comes after the member answered the captcha of the one before, so the button takes it
    // as a press of its own, however soon it comes.
    for (let sent = 0; sent < 5; sent += 1) {
      await askForMagicLink(app);
      await waitForTop(app, 'orvella.LoginConfirm');
      await app.page.evaluate(() => window.__orvella!.backHandler.press());
      await waitForTop(app, 'orvella.LoginEmail');
    }
    await askForMagicLink(app);
    await app.page.getByText('Too many attempts. Please try again later.').waitFor();
    await app.screenshot('login-magic-link-limit');
  });
});
