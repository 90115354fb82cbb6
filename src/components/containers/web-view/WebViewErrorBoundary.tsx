import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { openWebViewPageInBrowser, reportWebViewFailure } from '../../../navigation/webView';
import { ErrorState } from '../../molecules/error-state/ErrorState';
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
  /** Loads of the page so far; a retry draws the page afresh. */
  attempt: number;
}

/**
 * Shows the page, or, once it has failed, the heading over the app's error state while the page
 * opens in the system browser. The error state's retry loads the page again.
 */
export class WebViewErrorBoundary extends Component<WebViewErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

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
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{children ?? null}</Fragment>;
    return (
      <SafeAreaView style={styles.fallback}>
        <GenericHeading heading={title} onRightIconPress={handleCloseWebView} />
        <ErrorState testID="WEBVIEW_FALLBACK" onRetry={this.retry} style={styles.error} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: '#FFFFFF' },
  error: { flex: 1 },
});
