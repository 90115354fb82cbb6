import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MAX_WEBVIEW_MESSAGE_LENGTH, standInOf, WebView, type WebViewProps } from '..';
import { readBuildConfig } from '../../../../build-config';
import { webViewControl } from '../control';

const PAGE = 'https://members.uk.example.com/account';

/**
 * Props given here replace the default spies in the render, but the returned handlers are still
 * the defaults, so a test that overrides a handler must keep its own reference to check its calls.
 */
function show(props: Partial<WebViewProps> = {}) {
  const handlers = {
    onMessage: vi.fn(),
    onShouldStartLoadWithRequest: vi.fn((request: { url: string }) => request.url.startsWith('https:')),
    onError: vi.fn(),
    onRenderProcessGone: vi.fn(),
  };
  const view = render(<WebView source={{ uri: PAGE }} testID="WEBVIEW" {...handlers} {...props} />);
  // Looked up afresh on each call, because the iframe is keyed by its address and page: a load of
  // another address replaces the element, and a stored one would be stale.
  const frame = () => screen.getByTestId('WEBVIEW').querySelector('iframe')!;
  return { ...handlers, view, frame };
}

/** A message as the browser delivers it: the sender's window and the origin it gives. */
function deliver(data: unknown, source: Window | null, origin = 'https://members.uk.example.com') {
  act(() => {
    // The event is built by hand because a real postMessage would not let the test choose the
    // source window and origin.
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('the browser web view', () => {
  it('asks the filter for the address it is opened with and loads it only when allowed', () => {
    const allowed = show();
    expect(allowed.onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: PAGE, isTopFrame: true });
    expect(allowed.frame().getAttribute('src')).toBe(PAGE);
    // Both renders use the same test id, so the first must go before the second lookup, which
    // accepts one match only.
    allowed.view.unmount();

    const dropped = show({ source: { uri: 'http://members.uk.example.com/' } });
    expect(dropped.frame().hasAttribute('src')).toBe(false);
    expect(webViewControl.addresses()).toEqual([null]);
  });

  it('sandboxes the page: no navigation of the app and no pop-ups, and no origin when it is the app own', () => {
    const outside = show();
    const tokens = outside.frame().getAttribute('sandbox')!.split(' ').sort();
    expect(tokens).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    outside.view.unmount();
    // The filter is overridden so that the load goes ahead whatever scheme the test page has. A
    // dropped load leaves a null address, which gets the same two tokens, and the origin
    // comparison would go untested.
    const own = show({
      source: { uri: `${window.location.origin}/page.html` },
      onShouldStartLoadWithRequest: () => true,
    });
    expect(own.frame().getAttribute('sandbox')!.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
  });

  it('passes on text messages from its own frame only, with the origin the browser gives, up to the cap', () => {
    const { onMessage, frame } = show();
    const other = document.body.appendChild(document.createElement('iframe'));
    const own = frame().contentWindow;
    deliver('{"type":"x"}', own);
    deliver('a'.repeat(MAX_WEBVIEW_MESSAGE_LENGTH), own, 'https://other.example.com');
    deliver('from the app page', window);
    deliver('from another frame', other.contentWindow);
    // One character over: the cap is inclusive, so 65,536 characters pass and 65,537 are dropped.
    deliver('a'.repeat(MAX_WEBVIEW_MESSAGE_LENGTH + 1), own);
    deliver({ type: 'object' }, own);
    expect(
      onMessage.mock.calls.map(([event]) => [event.nativeEvent.data.length, event.nativeEvent.origin]),
    ).toEqual([
      [12, 'https://members.uk.example.com'],
      [MAX_WEBVIEW_MESSAGE_LENGTH, 'https://other.example.com'],
    ]);
    // The test control tells each message it heard, the ones it dropped too.
    const members = 'https://members.uk.example.com';
    // Six deliveries, six records: the first two passed on, then the app page, the other frame,
    // the overlong text and the object, which all carry the default origin.
    expect(webViewControl.heard()).toEqual([
      { origin: members, passedOn: true },
      { origin: 'https://other.example.com', passedOn: true },
      ...[1, 2, 3, 4].map(() => ({ origin: members, passedOn: false })),
    ]);
    other.remove();
  });

  it('stops listening once gone', () => {
    const { onMessage, frame, view } = show();
    // Taken before the unmount, since the frame can no longer be found afterwards. The late
    // message thus has the right source, and only the removed listener can stop it.
    const own = frame().contentWindow;
    view.unmount();
    deliver('late', own);
    expect(onMessage).not.toHaveBeenCalled();
    expect(webViewControl.addresses()).toEqual([]);
    expect(() => webViewControl.raiseLoadError()).toThrow('No web view on screen');
  });

  it('lets the test control raise a load error, a crash and a page navigation through the filter', () => {
    const { onError, onRenderProcessGone, onShouldStartLoadWithRequest, frame } = show();
    webViewControl.raiseLoadError('offline');
    webViewControl.raiseRenderProcessGone(false);
    expect(onError).toHaveBeenCalledWith({ nativeEvent: { url: PAGE, code: -1, description: 'offline' } });
    expect(onRenderProcessGone).toHaveBeenCalledWith({ nativeEvent: { didCrash: false } });

    let loaded = false;
    act(() => {
      loaded = webViewControl.requestNavigation('tel:+441234');
    });
    expect(loaded).toBe(false);
    // A refused navigation keeps the current page, unlike a refused opening address, which leaves
    // the frame without one.
    expect(frame().getAttribute('src')).toBe(PAGE);
    // An allowed navigation sets state, so act has to flush the render before the new src can be
    // read.
    act(() => {
      loaded = webViewControl.requestNavigation('https://members.uk.example.com/next', 'WEBVIEW');
    });
    expect(loaded).toBe(true);
    expect(onShouldStartLoadWithRequest).toHaveBeenLastCalledWith({
      url: 'https://members.uk.example.com/next',
      isTopFrame: true,
    });
    expect(frame().getAttribute('src')).toBe('https://members.uk.example.com/next');
    expect(() => webViewControl.raiseLoadError('x', 'OTHER')).toThrow('with test id OTHER');
  });
});

describe("the local run's stand-ins of outside pages", () => {
  it.each([
    // The page at its host and path; the query and fragment, which may log someone in, stay behind.
    [PAGE, '/__backend/outside', { page: '/__backend/outside/members.uk.example.com/account', root: '/__backend/outside/members.uk.example.com/' }],
    ['https://members.uk.example.com/login?token=secret#code=1', '/__backend/outside/', { page: '/__backend/outside/members.uk.example.com/login', root: '/__backend/outside/members.uk.example.com/' }],
    ['https://members.uk.example.com:8443', '/__backend/outside', { page: '/__backend/outside/members.uk.example.com:8443/', root: '/__backend/outside/members.uk.example.com:8443/' }],
    // No stand-in without a stand-in server, nor for what is no web address.
    [PAGE, '', null],
    [null, '/__backend/outside', null],
    ['javascript:alert(1)', '/__backend/outside', null],
    ['not an address', '/__backend/outside', null],
  ] as const)('finds the stand-in of %s under "%s"', (address, base, standIn) => {
    // With port 8443 and no path, the pathname is a lone slash that gets cut off, so page and root
    // are equal. Trailing slashes of the base are trimmed before joining. The script address
    // parses but fails the protocol check, while the last text fails to parse, and both give null.
    expect(standInOf(address, base)).toEqual(standIn);
  });

  it.each([
    ['development', {}, '/__backend/outside'],
    ['development', { OUTSIDE_PAGES_URL: '' }, ''],
    ['test', {}, ''],
    // A production build opens every page at its own address, whatever it is given.
    ['production', {}, ''],
    ['production', { OUTSIDE_PAGES_URL: '/__backend/outside' }, ''],
  ] as const)('asks for them in a %s build given %j at "%s"', (mode, env, base) => {
    // In development the path is only a default: a value that is given, even an empty one, takes
    // its place.
    expect(readBuildConfig(env, mode).OUTSIDE_PAGES_URL).toBe(base);
  });
});
