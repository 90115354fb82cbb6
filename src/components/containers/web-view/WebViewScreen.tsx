/*
 * Draws a web page beneath an absolutely placed heading and passes the web view's events to the
 * handlers that `useWebView` returns. Messages, link requests, load errors and the end of the
 * page's process all go through that hook, and the screen holds no state of its own. Once the hook
 * reports an error, rendering throws instead of drawing, so the screen needs an error boundary
 * above it to show anything in its place.
 */
import { StyleSheet, View, KeyboardAvoidingView } from 'react-native';
import {
  WEBVIEW_LOAD_ERROR,
  useWebView,
  type AppHandBack,
} from '../../../navigation/webView';
import { WebView } from '../../../platform/webview';
import { TestIds } from '../../../testids';
import { Style, TOP_BAR } from '../../../theme';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';

export interface WebViewScreenProps {
  uri: string;
  title?: string;
  handleCloseWebView: () => unknown;
  onAppHandBack?: (handBack: AppHandBack) => unknown;
  allowPageOrigin?: boolean;
}

/** The page under its heading; it fails, for the boundary around it, once the page cannot be shown. */
export function WebViewScreen({ uri, title, handleCloseWebView, onAppHandBack, allowPageOrigin }: WebViewScreenProps) {
  const { handlePostMessage, handleInsideLinks, onError, onRenderProcessGone, error, source, webviewDebuggingEnabled } =
    useWebView({ uri, onAppHandBack, allowPageOrigin });
  // Thrown while rendering because a React error boundary catches render errors but not those
  // raised inside event handlers; the hook's `error` carries the failure from one to the other.
  if (error) throw new Error(WEBVIEW_LOAD_ERROR);
  return (
    <View style={styles.root}>
      <GenericHeadingPad />
      <View style={styles.page}>
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={80} style={styles.fill}>
          <WebView
            testID={TestIds.WEBVIEW}
            source={source}
            onMessage={handlePostMessage}
            onShouldStartLoadWithRequest={handleInsideLinks}
            onError={onError}
            onRenderProcessGone={onRenderProcessGone}
            webviewDebuggingEnabled={webviewDebuggingEnabled}
            style={styles.webView}
          />
        </KeyboardAvoidingView>
      </View>
      <GenericHeadingAbsolute heading={title} hideBorder={false} onRightIconPress={handleCloseWebView} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { height: Style.DEVICE_HEIGHT - TOP_BAR.TOP_BAR_WITH_PAD, width: '100%' },
  fill: { flex: 1 },
  webView: { flex: 1, width: Style.DEVICE_WIDTH },
});
