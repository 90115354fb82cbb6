import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { mountedWebViews, type HeardMessage, type MountedWebView } from './mounted';
import { MAX_WEBVIEW_MESSAGE_LENGTH, type WebViewNavigation, type WebViewProps } from './types';

export type * from './types';
export { MAX_WEBVIEW_MESSAGE_LENGTH } from './types';

const SANDBOX = 'allow-scripts allow-forms';

/** How many of the latest messages a web view keeps a record of, for the test control. */
const MAX_HEARD = 50;

/**
 * A page of the app's own origin runs without its origin: with scripts and the same origin as the
 * app it could reach into the app's page and lift its own sandbox.
 */
function sandboxFor(address: string | null): string {
  if (address === null) return SANDBOX;
  try {
    return new URL(address).origin === window.location.origin ? SANDBOX : `${SANDBOX} allow-same-origin`;
  } catch {
    return SANDBOX;
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The host of a web address, as the probe asks it: its origin alone, so the page's own address
 * (which may carry a one-time login) is asked for once only, by the frame.
 */
function probeAddress(address: string | null): string | null {
  if (address === null) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? `${url.origin}/` : null;
  } catch {
    return null;
  }
}

/**
 * Whether the page's host answers at all. An iframe tells nobody that its page failed (it draws
 * the browser's own error page), so the web view asks the host beside it, without cookies, and a
 * host that cannot be reached is reported as the phone's web view reports a failed load.
 */
async function hostAnswers(probe: string): Promise<boolean> {
  try {
    await fetch(probe, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', referrerPolicy: 'no-referrer' });
    return true;
  } catch {
    return false;
  }
}

/** Where the local run's stand-ins of outside pages are asked for; empty when it has none. */
const OUTSIDE_PAGES = __BUILD_CONFIG__.OUTSIDE_PAGES_URL;

/**
 * Where a web page's stand-in is under `base`: the page at its host and path, without the query
 * or the fragment (which may carry a one-time login the stand-in has no use for), and its host's
 * root, where the stand-in server is asked whether it stands in for that host. Null for none.
 */
export function standInOf(address: string | null, base: string): { page: string; root: string } | null {
  if (address === null || base === '') return null;
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    const root = `${base.replace(/\/+$/, '')}/${url.host}/`;
    return { page: `${root}${url.pathname.slice(1)}`, root };
  } catch {
    return null;
  }
}

/** Whether the stand-in server stands in for a host: its root answers. */
async function standInAnswers(root: string): Promise<boolean> {
  try {
    // No content: it stands in for no page of that host. Asked with the app's own cookies, as
    // the stand-in server is the app's own.
    return (await fetch(root, { method: 'HEAD', cache: 'no-store', credentials: 'same-origin' })).status === 200;
  } catch {
    return false;
  }
}

/** The web view of the browser build: a sandboxed iframe. */
export function WebView(props: WebViewProps) {
  const { source, testID, style } = props;
  const latest = useRef(props);
  latest.current = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [address, setAddress] = useState<string | null>(null);
  const addressRef = useRef<string | null>(null);
  // What the frame shows for the address, once a stand-in server was asked (the local run only).
  const [shown, setShown] = useState<{ address: string; page: string } | null>(null);
  const standIn = typeof fetch === 'function' ? standInOf(address, OUTSIDE_PAGES) : null;
  const framePage = standIn === null ? address : shown !== null && shown.address === address ? shown.page : null;
  const heard = useRef<HeardMessage[]>([]);

  const load = (request: WebViewNavigation): boolean => {
    const allowed = latest.current.onShouldStartLoadWithRequest?.(request) ?? true;
    if (allowed) {
      addressRef.current = request.url;
      setAddress(request.url);
    }
    return allowed;
  };

  useEffect(() => {
    if (!load({ url: source.uri, isTopFrame: true })) {
      addressRef.current = null;
      setAddress(null);
    }
    // Only a new address starts a new load; the filter is read from the latest props.
  }, [source.uri]);

  useEffect(() => {
    let live = true;
    const probeHost = () => {
      const probe = probeAddress(address);
      if (probe === null || typeof fetch !== 'function') return;
      void hostAnswers(probe).then((answers) => {
        if (!live || answers) return;
        latest.current.onError?.({
          nativeEvent: { url: address ?? '', code: -1, description: 'The page’s server could not be reached' },
        });
      });
    };
    const asked = typeof fetch === 'function' ? standInOf(address, OUTSIDE_PAGES) : null;
    if (asked === null || address === null) probeHost();
    else {
      // The local run: the frame waits until the stand-in server says whether it has the page.
      void standInAnswers(asked.root).then((answers) => {
        if (!live) return;
        setShown({ address, page: answers ? asked.page : address });
        if (!answers) probeHost();
      });
    }
    return () => {
      live = false;
    };
  }, [address]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      const passedOn =
        own !== undefined &&
        own !== null &&
        event.source === own &&
        typeof event.data === 'string' &&
        event.data.length <= MAX_WEBVIEW_MESSAGE_LENGTH;
      if (__DEV_TOOLS__) {
        heard.current.push({ origin: event.origin, passedOn });
        heard.current.splice(0, heard.current.length - MAX_HEARD);
      }
      if (passedOn) latest.current.onMessage?.({ nativeEvent: { data: event.data as string, origin: event.origin } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  useEffect(() => {
    if (!__DEV_TOOLS__) return undefined;
    const handle: MountedWebView = {
      testID: latest.current.testID,
      address: () => addressRef.current,
      heard: () => [...heard.current],
      raiseLoadError(description) {
        latest.current.onError?.({
          nativeEvent: { url: addressRef.current ?? latest.current.source.uri, code: -1, description },
        });
      },
      raiseRenderProcessGone(didCrash) {
        latest.current.onRenderProcessGone?.({ nativeEvent: { didCrash } });
      },
      requestNavigation: (url) => load({ url, isTopFrame: true }),
    };
    mountedWebViews.push(handle);
    return () => {
      const index = mountedWebViews.indexOf(handle);
      if (index >= 0) mountedWebViews.splice(index, 1);
    };
    // Registered once per mounted view.
  }, []);

  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        // A new frame for each page shown: the sandbox holds from the first load on, as a frame
        // takes its sandbox only when a load starts.
        key: `${address ?? ''} ${framePage ?? ''}`,
        ref: frame,
        sandbox: sandboxFor(framePage),
        referrerPolicy: 'no-referrer',
        title: testID ?? 'web page',
        style: frameStyle,
        src: framePage ?? undefined,
      })}
    </View>
  );
}

export default WebView;
