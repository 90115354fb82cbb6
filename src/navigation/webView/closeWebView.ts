import { Navigation } from '../shell/Navigation';
import { ROUTES } from '../shell/routes';

export type StoreDispatch = (action: { type: string; payload?: unknown }) => unknown;
export type OnWebViewClose = (dispatch: StoreDispatch) => unknown;

const ignore = () => undefined;

/** Dismisses the web view. */
export function closeWebView(): Promise<unknown> {
  return Navigation.dismissModal(ROUTES.webView);
}

/**
 * The close of the heading, of the fallback and of the back button: dismisses the web view, then
 * hands the store's dispatch to `onClose`. Answers true, so a back press goes no further.
 */
export function handleCloseWebView(dispatch: StoreDispatch, onClose: OnWebViewClose = ignore): true {
  void closeWebView().catch(ignore);
  onClose(dispatch);
  return true;
}
