import { Linking, Platform } from 'react-native';
import type { WebViewNavigation } from '../../platform/webview';

const ignore = () => undefined;

/**
 * Whether the web view loads an address itself. Secure web pages load inside (and "about:blank"
 * on iOS); a telephone or mail address goes to the system, the page staying where it was; the
 * rest (plain http, the app's own links, other schemes) is dropped: a page could otherwise fire the
 * app's own links (a logout, a sign-up confirmation) or hand the member to an unencrypted page.
 */
export function handleInsideLinks({ url }: Pick<WebViewNavigation, 'url'>): boolean {
  if (typeof url !== 'string') return false;
  const address = url.toLowerCase();
  if (address.startsWith('https:')) return true;
  if (Platform.OS === 'ios' && address === 'about:blank') return true;
  if (address.startsWith('tel:') || address.startsWith('mailto:')) void Linking.openURL(url).catch(ignore);
  return false;
}
