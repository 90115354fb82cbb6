import { Linking } from 'react-native';
import { LoggerInstance } from '../../api';
import { linkForLogs } from '../moves/helpers';

/** The error the page screen fails with once its page cannot be shown. */
export const WEBVIEW_LOAD_ERROR = 'There was an error loading the webview';

/** Reports the page that could not be shown, without the query or fragment that may log someone in. */
export function reportWebViewFailure(error: unknown, uri: unknown): void {
  LoggerInstance.error(error, { url: linkForLogs(uri) });
}

/**
 * Opens the page in the system browser instead; `onBothLinksFail` runs when that fails too. Only
 * a web address goes to the browser: any other (the app's own links, scripts) counts as failed.
 */
export async function openWebViewPageInBrowser(uri: unknown, onBothLinksFail?: () => unknown): Promise<void> {
  try {
    if (typeof uri !== 'string' || !/^https?:\/\//i.test(uri)) throw new Error('Not a web address');
    await Linking.openURL(uri);
  } catch {
    onBothLinksFail?.();
  }
}
