export { WebViewContainer, type WebViewContainerProps } from './WebViewContainer';
export { WebViewScreen, type WebViewScreenProps } from './WebViewScreen';
export { WebViewErrorBoundary, type WebViewErrorBoundaryProps } from './WebViewErrorBoundary';
