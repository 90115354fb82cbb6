import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { resetBackend } from './support/backend';
import { waitForRoot } from './support/session';

const WEB_VIEW = 'orvella.webView.WebView';

describe('the app test hooks in Chromium', () => {
  let app: AppSession;
  beforeEach(async () => {
    await resetBackend();
    app = await startApp();
    await app.open();
    await app.page.waitForFunction(() => Boolean(window.__orvella?.handleOpenWebView));
    await waitForRoot(app, 'stack');
  });
  afterEach(async () => {
    await app.close();
  });

  it('write into and read from the GraphQL cache', async () => {
    // The client loads once the first root is drawn, after the login's first screen, and the
    // documents the cache hooks look up by name are registered in the background after it: the
    // login's first screen on show is a sign of neither.
    await app.page.waitForFunction(() => window.__orvella?.graphqlClientLoaded?.() === true);
    await app.page.waitForFunction(() => window.__orvella?.documentRegistered?.('GetUserProfileBadgeCountDocument') === true);
    const counts = {
      __typename: 'UserProfileBadgeCounts',
      id: 'badges-1',
      inboxMessages: 2,
      rewards: 1,
      orvScreen: 0,
    };
    const read = await app.page.evaluate((badgeCounts) => {
      const hooks = window.__orvella!;
      const before = hooks.readCache!('GetUserProfileBadgeCountDocument');
      hooks.writeCache!('GetUserProfileBadgeCountDocument', {
        profile: { __typename: 'UserProfile', badgeCounts },
      });
      let unknown = '';
      try {
        hooks.writeCache!('NoSuchDocument', {});
      } catch (error) {
        unknown = (error as Error).message;
      }
      return { before, after: hooks.readCache!('GetUserProfileBadgeCountDocument'), unknown };
    }, counts);
    expect(read).toEqual({
      before: null,
      after: { profile: { __typename: 'UserProfile', badgeCounts: counts } },
      unknown: 'No document named NoSuchDocument',
    });
  });

  it('open the web view as the app openers do, and read error reports, analytics and web views', async () => {
    // The portal page is served here; nothing leaves the machine.
    await app.context.route(/^https:\/\/members\.uk\.example\.com\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>Account</p>' }),
    );
    await app.page.evaluate(() =>
      window.__orvella!.handleOpenWebView!({ uri: 'https://members.uk.example.com/a', title: 'Account' }),
    );
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.navigation.modals())).toEqual([WEB_VIEW]);
    const props = await app.page.evaluate((id) => window.__orvella!.navigation.props(id), WEB_VIEW);
    expect(props).toMatchObject({ uri: 'https://members.uk.example.com/a', title: 'Account' });
    await app.page.getByTestId('WEBVIEW').waitFor({ state: 'visible' });
    const recorded = await app.page.evaluate(() => ({
      reports: window.__orvella!.errorReports.reports.length,
      tracked: window.__orvella!.analytics.tracked,
      webViews: window.__orvella!.webView.addresses(),
      callbacks: window.__orvella!.webViewCallbacks,
    }));
    // Nothing failed, and without a member nothing reaches analytics yet; the page is on screen in
    // the web view and no callback has run.
    expect(recorded).toEqual({
      reports: 0,
      tracked: [],
      webViews: ['https://members.uk.example.com/a'],
      callbacks: [],
    });
  });
});
