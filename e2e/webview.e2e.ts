import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { resetBackend } from './support/backend';
import type { WebViewFixture } from './support/webViewFixture';

declare global {
  interface Window {
    __webViewFixture?: WebViewFixture;
  }
}

// The UK region's members portal of the local backend's configuration, and a host outside it.
const PORTAL = 'https://members.uk.example.com';
const OUTSIDE = 'https://pages.outside.example.net';

/** A page that, once loaded, posts each message to the app and then tries to leave the app. */
const page = (messages: unknown[]) => `<!doctype html><html><body><p>Page</p><script>
  for (const message of ${JSON.stringify(messages)}) {
    parent.postMessage(typeof message === 'string' ? message : JSON.stringify(message), '*');
  }
  try { top.location.href = 'https://leave.example.org/'; } catch (error) {}
  window.open('https://popup.example.org/');
  document.title = 'posted';
</script></body></html>`;

const handBack = {
  type: 'appHandBack',
  payload: { type: 'otp', otp: '246810', email: 'demo.member@example.com', region: 'UK' },
};
const serverActions = {
  type: 'sduiActions',
  payload: {
    actions: [
      {
        type: 'SDUI_ACTION_OPEN_URL',
        payload: { url: 'https://www.uk.example.com', dispatchActions: [{ type: 'LOGOUT_START' }] },
      },
      { type: 'SDUI_ACTION_SEND_MUTATION', payload: { mutation: 'x' } },
    ],
  },
};
const MESSAGES = [handBack, serverActions, 'not JSON'];

describe('the web view layer with the page rules, in Chromium', () => {
  let app: AppSession;
  beforeEach(async () => {
    await resetBackend();
    app = await startApp();
    const served: string[] = [];
    await app.context.route(/^https:\/\/[^/]*example\.(com|net|org)\//, (route) => {
      served.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: page(MESSAGES) });
    });
    await app.open();
    await app.page.waitForFunction(() => Boolean(window.__orvella?.store));
    await app.page.waitForFunction(() => localStorage.getItem('@orvella:region') !== null, undefined, {
      timeout: 15_000,
    });
  });
  afterEach(async () => {
    await app.close();
  });

  const mount = async (uri: string, allowPageOrigin = false) => {
    // Handed over as text: the test runner would rewrite a dynamic import written here.
    await app.page.evaluate(`(async () => {
      window.__webViewFixture?.remove();
      const fixture = await import(location.origin + '/e2e/support/webViewFixture.tsx');
      window.__webViewFixture = fixture.mountWebViewFixture(${JSON.stringify(uri)}, ${allowPageOrigin});
    })()`);
    // The page has posted its messages once it has set its title; the app has heard them once the
    // web view has handed each to the page rules, which act on (or drop) a message as they get it.
    const pageFrame = () => app.page.frames().find((frame) => frame.url() === uri && !frame.isDetached());
    await expect.poll(pageFrame).toBeDefined();
    await pageFrame()!.waitForFunction(() => document.title === 'posted');
    await app.page.waitForFunction((count) => window.__webViewFixture!.handled === count, MESSAGES.length);
    return app.page.evaluate(() => ({
      dispatched: window.__webViewFixture!.dispatched,
      handBacks: window.__webViewFixture!.handBacks,
      reports: window.__orvella!.errorReports.reports.map((report) => ({
        message: (report.error as Error).message,
        tags: report.metadata.tags,
      })),
      top: location.href,
      pages: window.__orvella!.webView.addresses(),
    }));
  };

  it('takes the hand-back and the allowed actions of the portal page, reports the rest, and stays in the app', async () => {
    app.expectError(/sandboxed|Unsafe attempt to initiate navigation|Blocked opening/);
    const seen = await mount(`${PORTAL}/login/complete`);
    expect(seen.handBacks).toEqual([
      { type: 'otp', otp: '246810', email: 'demo.member@example.com', region: 'UK' },
    ]);
    expect(seen.dispatched).toEqual([
      { type: 'SDUI_ACTION_OPEN_URL', payload: { serverPayload: '{"url":"https://www.uk.example.com"}' } },
    ]);
    expect(
      seen.reports.map((report) => [report.message, (report.tags as Record<string, string>).location]),
    ).toEqual([
      ['SDUI action type not allowed from a web page', 'webview.sduiActions'],
      ['Invalid web view message', 'handlePostMessage'],
    ]);
    expect(seen.top).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    expect(seen.pages).toEqual([`${PORTAL}/login/complete`]);
    expect(app.context.pages()).toHaveLength(1);
    await app.screenshot('webview-layer-portal-page');
  });

  it('ignores every message of a page outside the region addresses unless its opener vouches for it', async () => {
    app.expectError(/sandboxed|Unsafe attempt to initiate navigation|Blocked opening/);
    const seen = await mount(`${OUTSIDE}/login/complete`);
    expect(seen).toMatchObject({ dispatched: [], handBacks: [], reports: [] });
    // The same page, when its opener vouches for it (a page the server sent), is heard.
    // (Another address, so the wait below finds the new frame, not the one just removed.)
    const vouched = await mount(`${OUTSIDE}/login/vouched`, true);
    expect(vouched.handBacks).toHaveLength(1);
    expect(vouched.dispatched).toHaveLength(1);
  });

  it('passes a page navigation through the filter: the dialler gets tel:, the page stays', async () => {
    app.expectError(/sandboxed|Unsafe attempt to initiate navigation|Blocked opening/);
    await mount(`${PORTAL}/help`);
    const result = await app.page.evaluate(() => ({
      tel: window.__orvella!.webView.requestNavigation('tel:+441234567890'),
      appLink: window.__orvella!.webView.requestNavigation('orvellaapp://orvella/logout'),
      plain: window.__orvella!.webView.requestNavigation('http://members.uk.example.com/'),
      opened: window.__orvella!.device.openedUrls.map((entry) => entry.url),
      pages: window.__orvella!.webView.addresses(),
    }));
    expect(result).toEqual({
      tel: false,
      appLink: false,
      plain: false,
      opened: ['tel:+441234567890'],
      pages: [`${PORTAL}/help`],
    });
  });
});
