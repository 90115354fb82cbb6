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
  /** How many messages the web view has handed to the page rules, which have acted on each in turn. */
  handled: number;
  handBacks: AppHandBack[];
  remove(): void;
}

interface PageProps {
  uri: string;
  allowPageOrigin: boolean;
  onAppHandBack(handBack: AppHandBack): void;
  onHandled(): void;
}

function Page({ uri, allowPageOrigin, onAppHandBack, onHandled }: PageProps) {
  const webView = useWebView({ uri, onAppHandBack, allowPageOrigin });
  const onMessage: typeof webView.handlePostMessage = (event) => {
    webView.handlePostMessage(event);
    onHandled();
  };
  return (
    <WebView
      testID="WEBVIEW"
      source={webView.source}
      onMessage={onMessage}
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
  const fixture: WebViewFixture = {
    dispatched,
    handBacks,
    handled: 0,
    remove() {
      root.unmount();
      host.remove();
    },
  };
  root.render(
    <Provider store={store}>
      <Page
        uri={uri}
        allowPageOrigin={allowPageOrigin}
        onAppHandBack={(handBack) => handBacks.push(handBack)}
        onHandled={() => {
          fixture.handled += 1;
        }}
      />
    </Provider>,
  );
  return fixture;
}
