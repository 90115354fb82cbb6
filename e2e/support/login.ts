import { inject } from 'vitest';
import type { OutboxMail } from '../../backend/state';
import type { AppSession } from './app';
import { controlBackend, resetBackend } from './backend';
import { pressButton } from './press';
import { waitForRoot } from './session';

export const DEMO_EMAIL = 'demo.member@example.com';
export const DEMO_PASSWORD = 'orvella-demo-2026';

/** The mails the local backend has "sent", oldest first. */
export async function readOutbox(baseUrl = inject('appUrl')): Promise<OutboxMail[]> {
  const response = await fetch(new URL('/__backend/outbox', baseUrl));
  return (await response.json()) as OutboxMail[];
}

/** Waits for the newest mail of `kind` to `to`, at least `after` mails into the outbox. */
export async function waitForMail(
  kind: OutboxMail['kind'],
  after = 0,
  timeout = 10_000,
): Promise<OutboxMail> {
  const until = Date.now() + timeout;
  for (;;) {
    const mails = (await readOutbox()).slice(after).filter((mail) => mail.kind === kind);
    if (mails.length > 0) return mails[mails.length - 1];
    if (Date.now() > until) throw new Error(`No ${kind} mail in the outbox`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Resets the backend and chooses its demo data, e.g. {secondRegion: 'US'}. */
export async function chooseDemoData(choices: Record<string, unknown> = {}) {
  await resetBackend();
  if (Object.keys(choices).length > 0) await controlBackend({ demo: choices });
}

const hooksReady = (app: AppSession) => app.page.waitForFunction(() => Boolean(window.__orvella?.store));

/** Opens the app as a newcomer (no token) and waits for the login root with the given screen on top. */
export async function openLogin(app: AppSession, query: Record<string, string> = {}, screen = 'LOGIN_HERO') {
  await app.open(query);
  await hooksReady(app);
  await waitForRoot(app, 'stack');
  if (screen === 'LOGIN_HERO') await app.page.getByTestId('LOGIN_HERO_CLAIM_ACCOUNT_BUTTON').waitFor();
}

/** The platform alert on screen: its title, message and button texts, or null. */
export const currentAlert = (app: AppSession) =>
  app.page.evaluate(() => {
    const alert = window.__orvella!.alert.current();
    return alert
      ? { title: alert.title, message: alert.message, buttons: alert.buttons.map((b) => b.text) }
      : null;
  });

/** Waits for an alert titled `title` and presses its button `button`. */
export async function answerAlert(app: AppSession, title: string, button?: string) {
  await app.page.waitForFunction((wanted) => window.__orvella?.alert.current()?.title === wanted, title);
  if (button !== undefined)
    await app.page.getByTestId('platform-alert').getByText(button, { exact: true }).click();
}

/** Answers the test captcha's alert with the given verdict. */
export const answerCaptcha = (app: AppSession, verdict: 'PASS' | 'FAIL' | 'INVALID') =>
  answerAlert(app, 'Captcha', verdict);

/** The id of the screen on top of the login stack (or of the root, when it is no stack). */
export const topScreen = (app: AppSession) =>
  app.page.evaluate(() => {
    const visible = window.__orvella!.navigation.visible();
    return visible[visible.length - 1];
  });

/** Waits until the screen on top is `id`. */
export const waitForTop = (app: AppSession, id: string, timeout = 15_000) =>
  app.page.waitForFunction(
    (wanted) => {
      const visible = window.__orvella?.navigation.visible() ?? [];
      return visible[visible.length - 1] === wanted;
    },
    id,
    { timeout },
  );

/** Delivers an app link to the running app, as the phone does when the member taps it. */
export const deliverLink = (app: AppSession, url: string) =>
  app.page.evaluate((link) => window.__orvella!.device.openLink(link), url);

/** Types the address in the e-mail step and asks for the link, passing the captcha. */
export async function askForMagicLink(
  app: AppSession,
  email = DEMO_EMAIL,
  verdict: 'PASS' | 'FAIL' = 'PASS',
) {
  await app.page.getByTestId('INPUT_LOGIN_EMAIL').filter({ visible: true }).fill(email);
  await app.page.getByTestId('BUTTON_LOGIN_false)').filter({ visible: true }).click();
  await answerCaptcha(app, verdict);
}

export const HEALTH_CONNECT_STEP = 'orvella.member.orvHealthConnect';

/**
 * Leaves the health-connect step of the onboarding chain as the member does when skipping it, and
 * waits for the logged-in root.
 */
export async function leaveHealthConnect(app: AppSession, root: [string, string?] = ['sideMenu']) {
  // The step's screen loads with the health screens' chunk the first time it shows.
  await waitForTop(app, HEALTH_CONNECT_STEP, 30_000);
  await app.screenshot('login-health-connect-step');
  await app.page.evaluate((id) => {
    const props = window.__orvella!.navigation.props(id) as { navigateToNext?: (connected: boolean) => void };
    props.navigateToNext?.(false);
  }, HEALTH_CONNECT_STEP);
  return waitForRoot(app, root[0], root[1]);
}

/** Records, from now on, every action type dispatched on the store. */
export const traceActions = (app: AppSession) =>
  app.page.evaluate(() => {
    const store = window.__orvella!.store!;
    const seen: string[] = [];
    (window as unknown as { __actions: string[] }).__actions = seen;
    const dispatch = store.dispatch.bind(store);
    store.dispatch = (action: { type: string }) => {
      seen.push(action.type);
      return dispatch(action);
    };
  });

export const tracedActions = (app: AppSession) =>
  app.page.evaluate(() => (window as unknown as { __actions?: string[] }).__actions ?? []);

const SEND_MAGIC_LINK = `mutation SendMagicLink($email: String!, $isResetPasswordRequest: Boolean, $captchaResponse: CaptchaResponse) {
  sendMagicLink(email: $email, isResetPasswordRequest: $isResetPasswordRequest, captchaResponse: $captchaResponse) {
    message
    hasSetPassword
  }
}`;

/** Has the UK server mail a magic link to `email`, as another device of the member would, and returns it. */
export async function mailFromElsewhere(email = DEMO_EMAIL, baseUrl = inject('appUrl')): Promise<OutboxMail> {
  const before = (await readOutbox(baseUrl)).length;
  const response = await fetch(new URL('/api/graphql', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json', orv_client_token: 'local-client-token' },
    body: JSON.stringify({
      operationName: 'SendMagicLink',
      query: SEND_MAGIC_LINK,
      variables: { email, captchaResponse: { provider: 'test-provider', result: 'PASS' } },
    }),
  });
  const answer = (await response.json()) as { errors?: unknown[] };
  if (answer.errors) throw new Error(`SendMagicLink refused: ${JSON.stringify(answer.errors)}`);
  return waitForMail('login', before);
}

/** The page address that opens the app with an app link, as tapping it on a phone would. */
export const withLink = (link: string) => ({ link });

/** From the hero through the e-mail and confirm steps to the password step. */
export async function toPasswordStep(app: AppSession, query: Record<string, string> = {}) {
  await openLogin(app, query);
  await app.page.getByTestId('LOGIN_HERO_CLAIM_ACCOUNT_BUTTON').click();
  await waitForTop(app, 'orvella.LoginEmail');
  await askForMagicLink(app);
  await waitForTop(app, 'orvella.LoginConfirm');
  await app.page.getByTestId('screens.login_confirm.login_with_password-text-view').click();
  // The step is pushed by its name only, so the shell gives it an id of its own.
  await app.page.getByTestId('LOGIN_SCREEN_HEADER').getByText('Enter your password').waitFor();
}

/** Logs in through the screens, from the hero through the e-mail, confirm and password steps. */
export async function logInWithPassword(app: AppSession, password = DEMO_PASSWORD) {
  await toPasswordStep(app);
  await app.page.getByTestId('INPUT_LOGIN_PASSWORD_Password').fill(password);
  await pressButton(app, 'BUTTON_LOGIN_false)', app.page.getByTestId('BUTTON_LOGIN_false)').filter({ visible: true }));
}

/** Types the address and password, closes the keyboard and presses "Log in". */
export async function logInLegacy(app: AppSession, email: string, password: string) {
  await app.page.getByTestId('INPUT_LOGIN_EMAIL').fill(email);
  await app.page.getByTestId('INPUT_LOGIN_PASSWORD_Password').fill(password);
  // The heading comes back as the keyboard closes; the button is pressed once it is in place.
  await app.page.getByTestId('INPUT_LOGIN_PASSWORD_Password').blur();
  await app.page.getByText('Welcome!').waitFor();
  // A second try right after a refused one must not fall inside the button's debounce.
  await pressButton(app, 'BUTTON_LOGIN_false)');
}

/** The UK members portal, served here with `page` as every page of it, so nothing leaves the machine. */
export const serveMembersPortal = (app: AppSession, page: string | (() => Promise<string>)) =>
  app.context.route('https://members.uk.example.com/**', async (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: typeof page === 'string' ? page : await page(),
    }),
  );
