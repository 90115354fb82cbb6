import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { IS_DEVELOP } from '../../api';
import { dispatchServerAction } from '../../sdui/base/actions/gate';
import type {
  WebViewMessageEvent,
  WebViewRenderProcessGoneEvent,
  WebViewSource,
} from '../../platform/webview';
import { handleInsideLinks } from './navigationFilter';
import { handlePageMessage, type AppHandBack, type PageServerAction } from '../shell/pageMessages';
import { httpsOrigin, trustedOriginOf, webViewSource } from './trust';

export interface UseWebViewArgs {
  uri: string;
  onAppHandBack?: (handBack: AppHandBack) => unknown;
  /** The opener vouches for the page's own origin (a page the server sent). */
  allowPageOrigin?: boolean;
}

export interface WebViewState {
  /** For the platform web view's `onMessage`. */
  handlePostMessage(event: WebViewMessageEvent): void;
  /** For `onShouldStartLoadWithRequest`. */
  handleInsideLinks: typeof handleInsideLinks;
  onError(): void;
  onRenderProcessGone(event: WebViewRenderProcessGoneEvent): void;
  /** Set once the page cannot be shown; an address that is not https is never loaded. */
  error: boolean;
  source: WebViewSource;
  webviewDebuggingEnabled: boolean;
}

/**
 * The behaviour of the page screen. A message is acted on only when it comes from the origin of
 * the page the web view opened and that origin is trusted; any other is dropped unseen.
 */
export function useWebView({ uri, onAppHandBack, allowPageOrigin = false }: UseWebViewArgs): WebViewState {
  const dispatch = useDispatch();
  const [error, setError] = useState(() => httpsOrigin(uri) === null);
  const source = useMemo(() => webViewSource(uri, allowPageOrigin), [uri, allowPageOrigin]);

  const handlePostMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const origin = event?.nativeEvent?.origin;
      if (!origin || origin !== trustedOriginOf(uri, allowPageOrigin)) return;
      handlePageMessage(event.nativeEvent.data, {
        // Every action a page posts goes through the app's gate of server actions, as a page's.
        dispatch: (action: PageServerAction) =>
          dispatchServerAction(dispatch, action, { from: 'web view page', fromPage: true }),
        onAppHandBack,
        origin,
      });
    },
    [uri, allowPageOrigin, onAppHandBack, dispatch],
  );
  const onError = useCallback(() => setError(true), []);
  const onRenderProcessGone = useCallback(
    (event: WebViewRenderProcessGoneEvent) => setError(Boolean(event?.nativeEvent?.didCrash)),
    [],
  );

  return {
    handlePostMessage,
    handleInsideLinks,
    onError,
    onRenderProcessGone,
    error,
    source,
    webviewDebuggingEnabled: IS_DEVELOP,
  };
}
