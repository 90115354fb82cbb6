import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { answerAlert, chooseDemoData, serveMembersPortal } from './support/login';
import { openWithStoredState, readStoredToken, waitForRoot } from './support/session';

/** Opens the side menu as the daily screen's menu icon does. */
const openSideMenu = (app: AppSession) =>
  app.page.evaluate(() => {
    const navigation = window.__orvella!.Navigation as {
      mergeOptions(id: string, options: unknown): Promise<void>;
    };
    return navigation.mergeOptions('orvella.member.DailySteps', {
      sideMenu: { left: { enabled: true, visible: true } },
    });
  });

describe('the account and the logout, in Chromium', () => {
  let app: AppSession;
  beforeEach(async () => {
    await chooseDemoData();
    app = await startApp();
    await serveMembersPortal(app, '<p>Your account</p>');
    await openWithStoredState(app, { token: DEMO_TOKEN });
    await waitForRoot(app, 'sideMenu');
  });
  afterEach(async () => {
    await app.close();
  });

  it('shows the account page from "My account", and asks for the member again when it closes', async () => {
    await openSideMenu(app);
    await app.page.getByText('My Account', { exact: true }).click();
    await app.page.waitForFunction(() =>
      window.__orvella!.navigation.modals().includes('orvella.webView.WebView'),
    );
    const props = await app.page.evaluate(() =>
      window.__orvella!.navigation.props('orvella.webView.WebView'),
    );
    expect(props).toMatchObject({ title: 'Account' });
    await app.page.getByTestId('BUTTON_CLOSE_HEADER_Account').waitFor();
    await app.page.frameLocator('iframe').getByText('Your account').waitFor();
    await app.screenshot('login-my-account');
    const asked = app.page.waitForRequest((request) =>
      /"operationName":"GetCurrentUser"/.test(request.postData() ?? ''),
    );
    await app.page.getByTestId('BUTTON_CLOSE_HEADER_Account').click();
    await asked;
    await app.page.waitForFunction(
      () => !window.__orvella!.navigation.modals().includes('orvella.webView.WebView'),
    );
  });

  it('logs out to the login root at once and forgets the member, and a reload stays on the hero', async () => {
    // The app knows the member, and the member is on the phone's stored copies, before the logout.
    await app.page.waitForFunction(
      () => (window.__orvella!.store!.getState() as { user: { id?: unknown } }).user.id === 'member-1',
    );
    await app.page.waitForFunction(() => Object.values(localStorage).join('\n').includes('member-1'));
    await openSideMenu(app);
    await app.page.getByText('Log out', { exact: true }).click();
    await answerAlert(app, 'Log out?', 'Log Out');
    await waitForRoot(app, 'stack');
    await app.page.getByTestId('LOGIN_HERO_CLAIM_ACCOUNT_BUTTON').waitFor();
    await app.screenshot('login-after-logout');
    // The page's waits take a promise for a yes, so the store is asked from here until it says none.
    await expect.poll(() => readStoredToken(app)).toBeNull();
    // "log_out" went out while analytics still knew the member.
    const calls = await app.page.evaluate(() =>
      window.__orvella!.analytics.calls.map((call) =>
        call.method === 'track' ? `track ${String(call.args[0])}` : call.method,
      ),
    );
    const loggedOut = calls.indexOf('track log_out');
    expect(loggedOut).toBeGreaterThan(calls.indexOf('identify'));
    expect(calls.indexOf('identify')).toBeGreaterThanOrEqual(0);
    // What the app keeps on the phone (its stored copy and the cache's) no longer names the member;
    // the hero's public rewards may be cached anew.
    const kept = await app.page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(kept).not.toContain('demo.member@example.com');
    expect(kept).not.toContain('member-1');
    const user = await app.page.evaluate(
      () => (window.__orvella!.store!.getState() as { user: { id?: unknown } }).user,
    );
    expect(user.id || '').toBe('');
    await app.page.reload();
    await waitForRoot(app, 'stack');
    await app.page.getByTestId('LOGIN_HERO_CLAIM_ACCOUNT_BUTTON').waitFor();
  });
});
