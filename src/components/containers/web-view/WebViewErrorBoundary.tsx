import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { openWebViewPageInBrowser, reportWebViewFailure } from '../../../navigation/webView';
import { GenericHeading, SafeAreaView } from '../../organisms/generic-heading';

export interface WebViewErrorBoundaryProps {
  uri: string;
  title?: string;
  onBothLinksFail?: () => unknown;
  handleCloseWebView: () => unknown;
  children?: ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

/**
 * Shows the page, or, once it has failed, only the heading with its close while the page opens in
 * the system browser; it stays so until the web view is closed.
 */
export class WebViewErrorBoundary extends Component<WebViewErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    const { uri, onBothLinksFail } = this.props;
    reportWebViewFailure(error, uri);
    void openWebViewPageInBrowser(uri, onBothLinksFail);
  }

  override render(): ReactNode {
    const { title, handleCloseWebView, children } = this.props;
    if (!this.state.failed) return children ?? null;
    return (
      <SafeAreaView style={styles.fallback} testID="WEBVIEW_FALLBACK">
        <GenericHeading heading={title} onRightIconPress={handleCloseWebView} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: '#FFFFFF' },
});
