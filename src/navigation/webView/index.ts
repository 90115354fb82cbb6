export { useWebView, type UseWebViewArgs, type WebViewState } from './useWebView';
export { closeWebView, handleCloseWebView, type OnWebViewClose, type StoreDispatch } from './closeWebView';
export { handleInsideLinks } from './navigationFilter';
export {
  handlePageMessage,
  isPageServerActionType,
  PAGE_SERVER_ACTION_TYPES,
  type AppHandBack,
  type PageMessageHandlers,
  type PageServerAction,
} from '../shell/pageMessages';
export { httpsOrigin, trustedOrigins, trustedOriginOf, webViewSource } from './trust';
export { WEBVIEW_LOAD_ERROR, openWebViewPageInBrowser, reportWebViewFailure } from './webViewFallback';
