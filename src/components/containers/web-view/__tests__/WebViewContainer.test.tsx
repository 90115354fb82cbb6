/*
 * Draws the whole web view container in the app's shell and drives it through the platform's
 * control objects, which stand for the native web view, back button and browser. One group of
 * tests follows closing, by cross and by back; the others follow a page that cannot be shown, from
 * the raised event through the error boundary to the browser and the error report. The report and
 * module-level settings are set up again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backendServer } from '../../../../../backend/msw';
import { region } from '../../../../i18n';
import { Navigation, ROUTES } from '../../../../navigation';
import { backHandlerControl } from '../../../../platform/back-handler';
import { device } from '../../../../platform/device';
import { errorReportsControl } from '../../../../platform/error-reports';
import { webViewControl } from '../../../../platform/webview/control';
import { renderInShell } from '../../../organisms/__tests__/shellHarness';
import { WebViewContainer } from '..';

const PORTAL = 'https://members.uk.example.com';
/**
 * Carries a query and a fragment on purpose: the web view and the browser must get both, while the
 * error report must not contain the one-time part.
 */
const PAGE = `${PORTAL}/account?link=one-time#code`;

let dismiss: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  errorReportsControl.reset();
  // Closing dismisses the modal, so the spy gives it a resolved promise to wait on and records
  // which route was dismissed.
  dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('' as never);
  await region.setConfig({ mixpanelKey: 'key', urls: { __typename: 'APIConfigUrls', members: PORTAL } });
});
afterEach(() => vi.restoreAllMocks());

/**
 * `props` is spread last, so a test can replace any default, such as the address. The two spies
 * returned are the default ones and see no calls if a test passes its own.
 */
const drawWebView = (props: Partial<Parameters<typeof WebViewContainer>[0]> = {}) => {
  const onClose = vi.fn();
  const onBothLinksFail = vi.fn();
  const view = renderInShell(
    <WebViewContainer uri={PAGE} title="My Account" onClose={onClose} onBothLinksFail={onBothLinksFail} {...props} />,
  );
  return { ...view, onClose, onBothLinksFail };
};
/**
 * The test id ends in the heading's text, so this finds the cross only while the title stays "My
 * Account".
 */
const closeButton = () => screen.getByTestId('BUTTON_CLOSE_HEADER_My Account');

describe('WebViewContainer', () => {
  it('shows the page under its bordered heading, and its cross closes it with the store’s dispatch', async () => {
    const { store, onClose } = drawWebView();
    expect(screen.getByTestId('WEBVIEW')).toBeTruthy();
    expect(screen.getByText('My Account')).toBeTruthy();
    expect(screen.getByTestId('CONNECTION_SETUP_TITLE').querySelector('[data-testid="BUTTON_CLOSE"]')).not.toBeNull();
    expect(webViewControl.addresses()).toEqual([PAGE]);
    fireEvent.click(closeButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(store.dispatch));
    expect(dismiss).toHaveBeenCalledWith(ROUTES.webView);
  });

  it('takes the back button, which closes it and goes no further', () => {
    const { store, onClose } = drawWebView();
    // `true` means the press was handled here, which stops it from reaching any handler further
    // out.
    expect(backHandlerControl.press()).toBe(true);
    expect(dismiss).toHaveBeenCalledWith(ROUTES.webView);
    expect(onClose).toHaveBeenCalledWith(store.dispatch);
  });

  it.each([
    ['a load error', () => webViewControl.raiseLoadError()],
    ['a crashed page process', () => webViewControl.raiseRenderProcessGone(true)],
  ])('after %s shows only the heading and opens the page in the browser', async (_, fail) => {
    const { onBothLinksFail } = drawWebView();
    // `act` flushes the whole chain before the next line: the event, the state change, the throw
    // in render and the boundary's fallback. The checks on the drawn page can therefore run
    // without waiting, while opening the browser is asynchronous and is waited for.
    act(fail);
    expect(screen.queryByTestId('WEBVIEW')).toBeNull();
    expect(screen.getByTestId('WEBVIEW_FALLBACK').textContent).toBe('My Account');
    await waitFor(() => expect(device.openedUrls.map((entry) => entry.url)).toEqual([PAGE]));
    expect(onBothLinksFail).not.toHaveBeenCalled();
    const [report] = errorReportsControl.reports;
    expect((report?.error as Error).message).toBe('There was an error loading the webview');
    expect(JSON.stringify(report?.metadata)).toContain(`${PORTAL}/account`);
    // The path is kept in the report, so a failure can be traced to its page, but the query's
    // value must be left out.
    expect(JSON.stringify(report?.metadata)).not.toContain('one-time');
    fireEvent.click(closeButton());
    await waitFor(() => expect(dismiss).toHaveBeenCalledWith(ROUTES.webView));
  });

  it('falls back when the page’s host cannot be reached, having asked only its root', async () => {
    const asked: string[] = [];
    // The pattern ends at the slash after the host, so only a HEAD request for the root matches.
    // `HttpResponse.error()` acts as a network failure, not as an answer with an error status.
    backendServer.use(
      http.head(/example\.com\/$/, ({ request }) => {
        asked.push(request.url);
        return HttpResponse.error();
      }),
    );
    drawWebView();
    await screen.findByTestId('WEBVIEW_FALLBACK');
    // Exactly one request, for the root: the one-time link in the page's query must not be spent
    // or sent by the check.
    expect(asked).toEqual([`${PORTAL}/`]);
  });

  it('keeps its page when the process ends without a crash', () => {
    drawWebView();
    act(() => webViewControl.raiseRenderProcessGone(false));
    expect(screen.getByTestId('WEBVIEW')).toBeTruthy();
  });

  it('calls onBothLinksFail when the browser cannot open the page either', async () => {
    // Set before the page fails, because it applies to the next attempt to open an address, which
    // the boundary makes as soon as it catches the error.
    device.failNextOpenUrl(Object.assign(new Error('No browser'), { code: 'EUNSPECIFIED' }));
    const { onBothLinksFail } = drawWebView();
    act(() => webViewControl.raiseLoadError());
    await waitFor(() => expect(onBothLinksFail).toHaveBeenCalledTimes(1));
  });

  it('never loads an address that is not https, and hands it to the browser', async () => {
    drawWebView({ uri: 'http://members.uk.example.com/account' });
    expect(screen.queryByTestId('WEBVIEW')).toBeNull();
    await waitFor(() =>
      expect(device.openedUrls.map((entry) => entry.url)).toEqual(['http://members.uk.example.com/account']),
    );
  });
});
