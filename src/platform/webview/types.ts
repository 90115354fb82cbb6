import type { StyleProp, ViewStyle } from 'react-native';

/** The page to load, with the request headers to send along. */
export interface WebViewSource {
  uri: string;
  headers?: Record<string, string>;
}

/** A text message a page sent to the app. */
export interface WebViewMessageEvent {
  nativeEvent: {
    data: string;
    /** The origin of the page that sent it, as the platform knows it; never a value the page wrote. */
    origin: string;
  };
}

/** A load the web view is about to start, asked of `onShouldStartLoadWithRequest`. */
export interface WebViewNavigation {
  url: string;
  /** Whether the load replaces the page itself (not a frame inside it). */
  isTopFrame: boolean;
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; code: number; description: string };
}

export interface WebViewRenderProcessGoneEvent {
  nativeEvent: { didCrash: boolean };
}

/**
 * The platform web view: one page, a text channel from the page to the app, a filter asked before
 * loads, and error events.
 *
 * What the browser form (an iframe) cannot do, so a phone build does it and this one does not:
 * - it sends no request headers: `source.headers` is not sent;
 * - it cannot see a cross-origin page's own navigations (link presses, redirects): the filter is
 *   asked for the address the web view is opened with, and for navigation requests the test
 *   control raises;
 * - of the load errors it reports only a host that cannot be reached (asked beside the frame, at
 *   the host's root, without cookies), and no crashed page process: the test control raises the
 *   rest;
 * - `webviewDebuggingEnabled` changes nothing: the browser's own tools can always inspect the page.
 * The page runs sandboxed: scripts, forms and its own origin, but no navigation of the app's page
 * and no pop-ups. Messages are passed on only from the frame's own window, as text, up to
 * `MAX_WEBVIEW_MESSAGE_LENGTH` characters.
 */
export interface WebViewProps {
  source: WebViewSource;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Answers whether the web view loads the address; false drops the load. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  onError?: (event: WebViewErrorEvent) => void;
  onRenderProcessGone?: (event: WebViewRenderProcessGoneEvent) => void;
  /** Lets developer tools inspect the page's content. */
  webviewDebuggingEnabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The longest message text passed on to the app; a longer one is dropped. */
export const MAX_WEBVIEW_MESSAGE_LENGTH = 64 * 1024;
