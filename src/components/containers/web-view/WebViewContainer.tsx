import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useBackHandler } from '../../../hooks';
import { handleCloseWebView, type AppHandBack, type OnWebViewClose } from '../../../navigation/webView';
import { WebViewErrorBoundary } from './WebViewErrorBoundary';
import { WebViewScreen } from './WebViewScreen';

export interface WebViewContainerProps {
  uri?: string;
  title?: string;
  onClose?: OnWebViewClose;
  onAppHandBack?: (handBack: AppHandBack) => unknown;
  onBothLinksFail?: () => unknown;
  /** The opener vouches for the page's own origin (a page the server sent). */
  allowPageOrigin?: boolean;
}

const ignore = () => undefined;

/** The in-app web view: a page of the member's portal with a heading, closed by its cross or back. */
export function WebViewContainer({
  uri = '',
  title,
  onClose = ignore,
  onAppHandBack = ignore,
  onBothLinksFail = ignore,
  allowPageOrigin,
}: WebViewContainerProps) {
  const dispatch = useDispatch();
  const close = useCallback(() => handleCloseWebView(dispatch, onClose), [dispatch, onClose]);

  useBackHandler(close);

  return (
    <WebViewErrorBoundary uri={uri} title={title} onBothLinksFail={onBothLinksFail} handleCloseWebView={close}>
      <WebViewScreen
        uri={uri}
        title={title}
        handleCloseWebView={close}
        onAppHandBack={onAppHandBack}
        allowPageOrigin={allowPageOrigin}
      />
    </WebViewErrorBoundary>
  );
}

export default WebViewContainer;
