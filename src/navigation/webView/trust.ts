import { ORV_CLIENT_TOKEN } from '../../api';
import { region } from '../../i18n';
import type { WebViewSource } from '../../platform/webview';

/** The origin of an https address; null for any other address. */
export function httpsOrigin(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The origins whose pages the app trusts: those of the https addresses in the region
 * configuration's "urls" (the members portal and its pages), and, when its opener vouches for
 * it, the page's own (a page the server sent before the region's configuration was loaded).
 */
export function trustedOrigins(vouchedPage?: string): Set<string> {
  const origins = new Set<string>();
  const urls = region.getConfig<unknown>('urls');
  if (urls !== null && typeof urls === 'object') {
    for (const value of Object.values(urls)) {
      const origin = httpsOrigin(value);
      if (origin) origins.add(origin);
    }
  }
  const vouched = httpsOrigin(vouchedPage);
  if (vouched) origins.add(vouched);
  return origins;
}

/** The trusted origin of a page, or null when the page is not https or not on the allow-list. */
export function trustedOriginOf(uri: string, allowPageOrigin = false): string | null {
  const origin = httpsOrigin(uri);
  if (!origin) return null;
  return trustedOrigins(allowPageOrigin ? uri : undefined).has(origin) ? origin : null;
}

/** What the web view loads: the client token goes only to a trusted page. */
export function webViewSource(uri: string, allowPageOrigin = false): WebViewSource {
  return trustedOriginOf(uri, allowPageOrigin)
    ? { uri, headers: { orv_client_token: ORV_CLIENT_TOKEN } }
    : { uri };
}
