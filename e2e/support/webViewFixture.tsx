// Mounts the platform web view with the app's page rules on top of the running app, for the
// browser tests, until the web view's own screen draws it. Loaded into the page by its address
// on the browser tests' server; the app never imports it.
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { createStore, type Action } from 'redux';
import { useWebView, type AppHandBack } from '../../src/navigation/webView';
import { WebView } from '../../src/platform/webview';

export interface WebViewFixture {
  /** What the page's messages dispatched, in order. */
  dispatched: Action[];
  handBacks: AppHandBack[];
  remove(): void;
}

interface PageProps {
  uri: string;
  allowPageOrigin: boolean;
  onAppHandBack(handBack: AppHandBack): void;
}

function Page({ uri, allowPageOrigin, onAppHandBack }: PageProps) {
  const webView = useWebView({ uri, onAppHandBack, allowPageOrigin });
  return (
    <WebView
      testID="WEBVIEW"
      source={webView.source}
      onMessage={webView.handlePostMessage}
      onShouldStartLoadWithRequest={webView.handleInsideLinks}
      onError={webView.onError}
      onRenderProcessGone={webView.onRenderProcessGone}
      style={{ width: 375, height: 600 }}
    />
  );
}

export function mountWebViewFixture(uri: string, allowPageOrigin = false): WebViewFixture {
  const dispatched: Action[] = [];
  const handBacks: AppHandBack[] = [];
  const store = createStore((state: null = null, action: Action) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return state;
  });
  const host = document.body.appendChild(document.createElement('div'));
  host.style.cssText = 'position: fixed; inset: 0; z-index: 10000; background: white';
  const root = createRoot(host);
  root.render(
    <Provider store={store}>
      <Page
        uri={uri}
        allowPageOrigin={allowPageOrigin}
        onAppHandBack={(handBack) => handBacks.push(handBack)}
      />
    </Provider>,
  );
  return {
    dispatched,
    handBacks,
    remove() {
      root.unmount();
      host.remove();
    },
  };
}
