/*
 * Follows a web page through its stay in the app: which origins count as the app's own, whether
 * its request carries the client token, which links load inside, which messages are acted on, and
 * how it fails, closes or moves to the browser. The region configuration set before each test
 * supplies the allowed origins, so the expected results depend on those addresses. `hook` mounts
 * useWebView over a store that records actions, while opened addresses and reports are read from
 * the shared platform controls.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore, type Action } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ORV_CLIENT_TOKEN } from '../../../api';
import { region } from '../../../i18n';
import { device } from '../../../platform/device';
import { errorReportsControl } from '../../../platform/error-reports';
import { navigationShell } from '../../../platform/navigation-shell';
import {
  handleCloseWebView,
  handleInsideLinks,
  openWebViewPageInBrowser,
  reportWebViewFailure,
  trustedOrigins,
  useWebView,
  webViewSource,
  type UseWebViewArgs,
} from '..';
import { ROUTES } from '../../shell/routes';

const PORTAL = 'https://members.uk.example.com';
/**
 * Has a query and a fragment because the failure report must drop both, while the browser fallback
 * must pass them on unchanged.
 */
const PAGE = `${PORTAL}/account?link=one-time#code`;
const OUTSIDE = 'https://login.partner.example.net';

const regionConfig = (urls: unknown) => region.setConfig({ mixpanelKey: 'key', urls });

beforeEach(async () => {
  errorReportsControl.reset();
  // Only two of these five entries yield an origin: `website` is plain http, `privacyPolicy` does
  // not parse and `__typename` is no address. `eula` also shows that a path is cut off.
  await regionConfig({
    __typename: 'APIConfigUrls',
    members: PORTAL,
    eula: 'https://www.uk.example.com/eula',
    website: 'http://plain.uk.example.com',
    privacyPolicy: 'not an address',
  });
});

describe('the pages the app trusts', () => {
  it('are the https origins of the region addresses, plus one page its opener vouches for', () => {
    expect([...trustedOrigins()].sort()).toEqual([PORTAL, 'https://www.uk.example.com']);
    expect(trustedOrigins(`${OUTSIDE}/done?x=1`).has(OUTSIDE)).toBe(true);
    // Vouching does not lift the https rule: the plain http address adds nothing, so the two
    // region origins remain.
    expect(trustedOrigins('http://login.partner.example.net').size).toBe(2);
  });

  it('are none without addresses in the configuration', async () => {
    // The urls value is a bare string here instead of a record, so even a valid https address
    // yields no origin.
    await regionConfig('https://members.uk.example.com');
    expect(trustedOrigins().size).toBe(0);
  });

  // Origins are compared whole. The same host over http is a different origin, and a host that
  // merely begins with the region's host does not match.
  it.each([
    [PAGE, false, true],
    [`${OUTSIDE}/done`, false, false],
    [`${OUTSIDE}/done`, true, true],
    ['http://members.uk.example.com/account', false, false],
    ['https://members.uk.example.com.evil.example/', false, false],
  ])('%s (vouched: %s) gets the client token: %s', (uri, vouched, withToken) => {
    expect(webViewSource(uri, vouched)).toEqual(
      withToken ? { uri, headers: { orv_client_token: ORV_CLIENT_TOKEN } } : { uri },
    );
  });
});

describe('the navigation filter', () => {
  // The last column lists what the device was asked to open. Only the tel and mailto rows reach
  // it; the other refused links are dropped without being passed on. Schemes match in either case,
  // and the address is handed over as written.
  it.each([
    ['ios', 'https://members.uk.example.com/next', true, []],
    ['ios', 'HTTPS://MEMBERS.UK.EXAMPLE.COM', true, []],
    ['ios', 'about:blank', true, []],
    ['android', 'about:blank', false, []],
    ['ios', 'http://members.uk.example.com', false, []],
    ['ios', 'tel:+441234', false, ['tel:+441234']],
    ['android', 'MAILTO:help@example.com', false, ['MAILTO:help@example.com']],
    ['ios', 'orvellaapp://orvella/logout', false, []],
    ['ios', 'javascript:alert(1)', false, []],
    ['ios', 'intent://scan#Intent;end', false, []],
  ] as const)('on %s, %s loads inside: %s', async (os, url, inside, opened) => {
    device.setOS(os);
    expect(handleInsideLinks({ url })).toBe(inside);
    // The answer is synchronous but opening an address is not, so a microtask turn passes before
    // the device's record is read.
    await Promise.resolve();
    expect(device.openedUrls.map((entry) => entry.url)).toEqual(opened);
  });

  it('lets a failed dialler open go unreported', async () => {
    device.removeApp('phone');
    expect(handleInsideLinks({ url: 'tel:1' })).toBe(false);
    // A zero timeout runs after the pending microtasks, so a rejected open has had time to
    // surface; without the wait the empty report list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errorReportsControl.reports).toEqual([]);
  });
});

/**
 * Redux's own set-up actions begin with '@@' and are skipped, so the state is exactly the list of
 * actions the hook dispatched, in order. Every call has its own store, so two hooks in one test do
 * not mix.
 */
function hook(args: UseWebViewArgs) {
  const store = createStore((state: Action[] = [], action: Action) =>
    action.type.startsWith('@@') ? state : [...state, action],
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useWebView(args), { wrapper });
  return { store, view };
}

/**
 * The origin sits beside the data on the event, not inside the page's JSON, so what a page writes
 * in its message cannot set it.
 */
const message = (origin: string, data: unknown) => ({
  nativeEvent: { origin, data: JSON.stringify(data) },
});
const navigate = {
  type: 'sduiActions',
  payload: { actions: [{ type: 'SDUI_ACTION_NAVIGATE', payload: {} }] },
};
const handBack = { type: 'appHandBack', payload: { type: 'otp', otp: '1', email: 'e', region: 'UK' } };

describe('useWebView', () => {
  it('acts on messages from the trusted page it opened only', () => {
    const onAppHandBack = vi.fn();
    const { store, view } = hook({ uri: PAGE, onAppHandBack });
    const { handlePostMessage } = view.result.current;
    handlePostMessage(message(PORTAL, navigate));
    handlePostMessage(message(PORTAL, handBack));
    // This origin is on the allow-list, yet its message is dropped: the sender must match the page
    // that was opened, not just any allowed origin. The three after it fail as well, by a foreign
    // origin, the text 'null' and no origin at all.
    handlePostMessage(message('https://www.uk.example.com', navigate));
    handlePostMessage(message(OUTSIDE, handBack));
    handlePostMessage(message('null', navigate));
    handlePostMessage({ nativeEvent: { data: JSON.stringify(navigate) } } as never);
    expect(store.getState()).toEqual([{ type: 'SDUI_ACTION_NAVIGATE', payload: { serverPayload: '{}' } }]);
    expect(onAppHandBack).toHaveBeenCalledTimes(1);
    expect(errorReportsControl.reports).toEqual([]);
  });

  it('drops every message of a page outside the allow-list, unless its opener vouched for it', () => {
    const onAppHandBack = vi.fn();
    const outside = hook({ uri: `${OUTSIDE}/done`, onAppHandBack });
    outside.view.result.current.handlePostMessage(message(OUTSIDE, handBack));
    // From an accepted page this text would be reported as an invalid message, so the empty report
    // list shows that the origin is checked before the content is handled.
    outside.view.result.current.handlePostMessage(message(OUTSIDE, 'not a record'));
    expect(onAppHandBack).not.toHaveBeenCalled();
    expect(errorReportsControl.reports).toEqual([]);

    // The one flag does two things: it lets the page's messages through and adds the client token
    // to its request.
    const vouched = hook({ uri: `${OUTSIDE}/done`, onAppHandBack, allowPageOrigin: true });
    vouched.view.result.current.handlePostMessage(message(OUTSIDE, handBack));
    expect(onAppHandBack).toHaveBeenCalledWith({ type: 'otp', otp: '1', email: 'e', region: 'UK' });
    expect(vouched.view.result.current.source.headers).toEqual({ orv_client_token: ORV_CLIENT_TOKEN });
  });

  it('fails a page that is not https at once, and later on a load error or a crashed process', () => {
    expect(hook({ uri: 'http://members.uk.example.com' }).view.result.current.error).toBe(true);
    expect(hook({ uri: 'orvellaapp://orvella/logout' }).view.result.current.error).toBe(true);
    const { view } = hook({ uri: PAGE });
    expect(view.result.current.error).toBe(false);
    // A render process that ends without crashing leaves the page usable; only didCrash: true sets
    // the error. act applies the state update before `result.current` is read again.
    act(() => view.result.current.onRenderProcessGone({ nativeEvent: { didCrash: false } }));
    expect(view.result.current.error).toBe(false);
    act(() => view.result.current.onRenderProcessGone({ nativeEvent: { didCrash: true } }));
    expect(view.result.current.error).toBe(true);
    const other = hook({ uri: PAGE });
    act(() => other.view.result.current.onError());
    expect(other.view.result.current.error).toBe(true);
  });
});

describe('closing and the fallback', () => {
  it('dismisses the web view, then hands the dispatch to onClose, and consumes the back press', async () => {
    const dismiss = vi.spyOn(navigationShell, 'dismissModal');
    const dispatch = vi.fn();
    // The expectation runs inside the callback, so it proves the order: the dismissal must already
    // have been requested when onClose starts. Checked afterwards, it would pass in either order.
    const onClose = vi.fn(() => expect(dismiss).toHaveBeenCalledWith(ROUTES.webView, undefined));
    expect(handleCloseWebView(dispatch, onClose)).toBe(true);
    expect(onClose).toHaveBeenCalledWith(dispatch);
    expect(handleCloseWebView(dispatch)).toBe(true);
  });

  it('reports the page without its query or fragment', () => {
    reportWebViewFailure(new Error('There was an error loading the webview'), PAGE);
    expect(errorReportsControl.reports.map((report) => report.metadata.tags)).toEqual([
      { url: `${PORTAL}/account` },
    ]);
  });

  // The last three columns are the failure to provoke, the addresses the device was asked for and
  // the number of fallback calls. A failed open still counts as asked, whereas an app link or a
  // script goes straight to the fallback. Plain http is accepted here, although useWebView fails
  // such a page.
  it.each([
    ['a web page the browser opens', PAGE, null, [PAGE], 0],
    ['a plain web page', 'http://members.uk.example.com/', null, ['http://members.uk.example.com/'], 0],
    ['a page the browser fails', PAGE, 'EBUSY', [PAGE], 1],
    ['an app link', 'orvellaapp://orvella/logout', null, [], 1],
    ['a script', 'javascript:alert(1)', null, [], 1],
  ] as const)(
    'opens %s in the browser or calls onBothLinksFail',
    async (_label, uri, failure, asked, fails) => {
      // Must be armed before the call, since it affects the next open only.
      if (failure) device.failNextOpenUrl(Object.assign(new Error(failure), { code: failure }));
      const onBothLinksFail = vi.fn();
      await openWebViewPageInBrowser(uri, onBothLinksFail);
      expect(device.openedUrls.map((entry) => entry.url)).toEqual(asked);
      expect(onBothLinksFail).toHaveBeenCalledTimes(fails);
    },
  );
});
