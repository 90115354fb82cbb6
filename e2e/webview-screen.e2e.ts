/*
 * Checks how the app's web-view screen, opened over a logged-in root, treats the messages, links
 * and load failures of the page inside it. Before each test the backend is reset, a new app
 * session starts, the example hosts are answered with one canned page, and the store's dispatch is
 * wrapped to record actions. `openPage` returns once the page's three messages have been heard, so
 * `seen` should be read after it. `seen` then gathers what those messages led to, and the tests
 * compare it with exact lists.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { resetBackend } from './support/backend';
import { openWithStoredState, waitForRoot } from './support/session';

// The region configuration's members portal, and a host outside it.
const PORTAL = 'https://members.uk.example.com';
const OUTSIDE = 'https://pages.outside.example.net';

const handBack = { type: 'appHandBack', payload: { type: 'otp', otp: '135790', email: 'demo.member@example.com', region: 'UK' } };
/**
 * Both actions travel in one message, so the test shows that refusing the second does not drop the
 * first.
 */
const actions = {
  type: 'sduiActions',
  payload: { actions: [{ type: 'REFRESH_TOTAL_COINS', payload: { from: 'portal' } }, { type: 'SDUI_ACTION_SEND_MUTATION', payload: { mutation: 'x' } }] },
};
/** A page that posts a hand-back, two server actions and a text that is not JSON once loaded. */
const PAGE = `<!doctype html><html><body><h1>Portal page</h1><script>
  for (const message of ${JSON.stringify([JSON.stringify(handBack), JSON.stringify(actions), 'not JSON'])}) {
    parent.postMessage(message, '*');
  }
  document.title = 'posted';
</script></body></html>`;

declare global {
  interface Window {
    /**
     * Filled in dispatch order by the wrapper set up in `beforeEach`.
     */
    __dispatched?: { type: string; payload?: unknown }[];
  }
}

describe('the web-view screen over the logged-in root, in Chromium', () => {
  let app: AppSession;
  beforeEach(async () => {
    await resetBackend();
    app = await startApp();
    // The portal and the outside host get the same body, so only the page's origin can explain a
    // different outcome.
    await app.context.route(/^https:\/\/[^/]*example\.(com|net)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: PAGE }),
    );
    await openWithStoredState(app, { token: DEMO_TOKEN });
    await waitForRoot(app, 'sideMenu');
    // Wrapped only once the side-menu root is up, which keeps earlier start-up actions out of the
    // record.
    await app.page.evaluate(() => {
      const store = window.__orvella!.store!;
      const original = store.dispatch.bind(store);
      window.__dispatched = [];
      store.dispatch = (action: { type: string; payload?: unknown }) => {
        // The JSON copy keeps the action as it was when dispatched, whatever happens to the object
        // later. It needs a plain object: a function would turn into undefined and fail to parse.
        window.__dispatched!.push(JSON.parse(JSON.stringify(action)));
        return original(action);
      };
    });
  });
  afterEach(async () => app.close());

  /** Opens the page as the app's openers do and waits until it has posted its messages. */
  const openPage = async (uri: string) => {
    await app.page.evaluate((address) => window.__orvella!.handleOpenWebView!({ uri: address, title: 'My Account' }), uri);
    await app.page.getByTestId('WEBVIEW').waitFor({ state: 'visible' });
    // The match is on the exact address, so `uri` must be written as the browser reports it; a
    // bare host would gain a trailing slash and never be found.
    const frame = () => app.page.frames().find((candidate) => candidate.url() === uri && !candidate.isDetached());
    await expect.poll(frame).toBeDefined();
    // The title is set after the posting loop, but posted messages arrive asynchronously, so it
    // proves sending and not hearing.
    await frame()!.waitForFunction(() => document.title === 'posted');
    // The web view acts on (or drops) each message as it hears it.
    await app.page.waitForFunction(
      (origin) => window.__orvella!.webView.heard().filter((message) => message.origin === origin).length === 3,
      new URL(uri).origin,
    );
  };
  // Only these action prefixes are kept, so the app's unrelated dispatches cannot upset the exact
  // comparisons.
  const seen = () =>
    app.page.evaluate(() => ({
      dispatched: window.__dispatched!.filter((action) => /^(SDUI_|REFRESH_|LOGOUT)/.test(action.type)),
      callbacks: window.__orvella!.webViewCallbacks!.map((entry) => ({ ...entry })),
      reports: window.__orvella!.errorReports.reports.map((report) => (report.error as Error).message),
      opened: window.__orvella!.device.openedUrls.map((entry) => entry.url),
    }));

  it('takes the portal page’s hand-back and allowed action, reports the rest, and closes on back', async () => {
    await openPage(`${PORTAL}/account`);
    expect(await app.page.getByTestId('shell-modal').getByText('My Account').isVisible()).toBe(true);
    await app.screenshot('webview-screen-portal');
    const first = await seen();
    expect(first.callbacks).toEqual([
      { name: 'onAppHandBack', args: [{ type: 'otp', otp: '135790', email: 'demo.member@example.com', region: 'UK' }] },
    ]);
    expect(first.dispatched).toEqual([{ type: 'REFRESH_TOTAL_COINS', payload: { serverPayload: '{"from":"portal"}' } }]);
    // The order follows the messages: the refused action is in the second, the text that is not
    // JSON is the third.
    expect(first.reports).toEqual(['SDUI action type not allowed from a web page', 'Invalid web view message']);

    // A telephone link of the page goes to the dialler, and the page stays.
    const stayed = await app.page.evaluate(() => window.__orvella!.webView.requestNavigation('tel:+441234567890'));
    // False means the web view must not load the address itself.
    expect(stayed).toBe(false);
    expect((await seen()).opened).toEqual(['tel:+441234567890']);
    expect(await app.page.evaluate(() => window.__orvella!.webView.addresses())).toEqual([`${PORTAL}/account`]);

    await app.page.keyboard.press('Escape');
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.navigation.modals())).toEqual([]);
    expect((await seen()).callbacks.map((entry) => entry.name)).toEqual(['onAppHandBack', 'onClose']);
  });

  it('hears nothing from a page under an outside host', async () => {
    await openPage(`${OUTSIDE}/account`);
    // `openPage` has already seen three messages arrive from this origin, so empty lists mean they
    // were dropped, not that they are late.
    expect(await seen()).toEqual({ dispatched: [], callbacks: [], reports: [], opened: [] });
  });

  it('falls back to the browser when the page cannot load', async () => {
    await openPage(`${PORTAL}/account?link=one-time`);
    // The page's own messages have already left reports, two in the portal test above, so the
    // slice below starts after them and leaves just the load failure.
    const reportsBefore = (await seen()).reports.length;
    await app.page.evaluate(() => window.__orvella!.webView.raiseLoadError());
    await expect.poll(() => app.page.getByTestId('WEBVIEW').count()).toBe(0);
    // The web view is gone, yet its modal and title stay until the member closes them.
    expect(await app.page.getByTestId('shell-modal').getByText('My Account').isVisible()).toBe(true);
    await expect.poll(async () => (await seen()).opened).toEqual([`${PORTAL}/account?link=one-time`]);
    const after = await seen();
    expect(after.reports.slice(reportsBefore)).toEqual(['There was an error loading the webview']);
    await app.screenshot('webview-screen-fallback');
    await app.page.getByTestId('shell-modal').getByTestId('BUTTON_CLOSE_HEADER_My Account').click();
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.navigation.modals())).toEqual([]);
    expect((await seen()).callbacks.map((entry) => entry.name)).toContain('onClose');
  });
});
