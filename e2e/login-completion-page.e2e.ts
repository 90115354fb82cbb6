/*
 * Drives a login in which the e-mailed link is not enough: the app opens a members page in a web
 * view, and a second code posted by that page finishes the job. The outbox supplies both the link
 * and the second code. A frame from another host posts its code first and the page itself posts
 * later, so the checks in between can show that the early message had no effect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import {
  DEMO_EMAIL,
  askForMagicLink,
  chooseDemoData,
  deliverLink,
  leaveHealthConnect,
  openLogin,
  readOutbox,
  serveMembersPortal,
  waitForMail,
  waitForTop,
} from './support/login';
import { readStoredToken } from './support/session';

const codeOf = (link: string) => new URL(link.replace(/^orvellaapp:/, 'https:')).searchParams.get('otp');

/** The message a completion page posts with a fresh code. */
const handBack = (otp: string) =>
  JSON.stringify({ type: 'appHandBack', payload: { type: 'otp', otp, email: DEMO_EMAIL, region: 'UK' } });

describe('a login that first needs the completion page, in Chromium', () => {
  let app: AppSession;
  beforeEach(async () => {
    await chooseDemoData({ completionPage: true });
    app = await startApp();
  });
  afterEach(async () => {
    await app.close();
  });

  it('opens the page under its title, and logs in with the fresh code it hands back from its own host only', async () => {
    /** The message with the fresh code the backend issued for the page to hand back. */
    const freshHandBack = async () => {
      // The last handBack mail is taken because the outbox may hold several. This must run after
      // the backend has issued a code, otherwise fresh is undefined and the next line throws.
      const fresh = (await readOutbox()).filter((mail) => mail.kind === 'handBack').at(-1);
      // handBack already returns JSON text. The second stringify turns that text into a quoted
      // script literal, so the served page posts a string and not an object.
      return JSON.stringify(handBack(codeOf(fresh!.link) ?? ''));
    };
    // A frame of another host inside the page posts the code at once; the page itself a moment later.
    await app.context.route('https://pages.outside.example.net/**', async (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: `<script>top.postMessage(${await freshHandBack()}, '*'); document.title = 'outside';</script>`,
      }),
    );
    // The body is a function because no code exists yet when the portal is set up. The page posts
    // to its parent, while the frame nested inside it has to use top to reach the app's window.
    // The two-second delay leaves room for the checks on the other host's message.
    await serveMembersPortal(
      app,
      async () => `<p>Almost there</p><iframe src="https://pages.outside.example.net/"></iframe><script>
        setTimeout(() => parent.postMessage(${await freshHandBack()}, '*'), 2000);
      </script>`,
    );
    await openLogin(app);
    await app.page.getByTestId('LOGIN_HERO_CLAIM_ACCOUNT_BUTTON').click();
    await waitForTop(app, 'orvella.LoginEmail');
    await askForMagicLink(app);
    await waitForTop(app, 'orvella.LoginConfirm');
    await deliverLink(app, (await waitForMail('login')).link);

    await app.page.waitForFunction(() =>
      window.__orvella!.navigation.modals().includes('orvella.webView.WebView'),
    );
    const props = await app.page.evaluate(() =>
      window.__orvella!.navigation.props('orvella.webView.WebView'),
    );
    expect(props).toMatchObject({
      uri: 'https://members.uk.example.com/login/complete',
      title: 'Preparing for liftoff...',
    });
    await app.page.getByText('Preparing for liftoff...').first().waitFor();
    await app.screenshot('login-completion-page');
    // The other host's message changed nothing: the web view heard it and did not pass it on.
    await app.page.waitForFunction(() =>
      window.__orvella!.webView
        .heard()
        .some((message) => message.origin === 'https://pages.outside.example.net' && !message.passedOn),
    );
    // With no token stored and the web view still open, the foreign message neither logged the
    // member in nor closed the page. Both reads belong before the page's own delayed message.
    expect(await readStoredToken(app)).toBeNull();
    expect(await app.page.evaluate(() => window.__orvella!.navigation.modals())).toContain(
      'orvella.webView.WebView',
    );

    await leaveHealthConnect(app);
    expect(await app.page.evaluate(() => window.__orvella!.navigation.modals())).not.toContain(
      'orvella.webView.WebView',
    );
    // The token is polled because it may be written a moment after the screens have moved on. Its
    // value is not known here, so any string will do.
    await expect.poll(() => readStoredToken(app)).toEqual(expect.any(String));
  });
});
