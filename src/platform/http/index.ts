import { device } from '../device';

/** The text a phone's networking gives when a request cannot reach the server. */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

function resolveUrl(input: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(input)) return input;
  const origin =
    typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://localhost';
  return new URL(input, origin).toString();
}

/**
 * fetch as a phone's HTTP client behaves: relative addresses resolve against the app's origin,
 * and a request that cannot reach the server (or a phone without network) fails with
 * TypeError("Network request failed"), whatever the browser's own wording.
 */
export const platformFetch: typeof fetch = async (input, init) => {
  if (!device.network.isConnected) throw new TypeError(NETWORK_REQUEST_FAILED);
  const target =
    typeof input === 'string' ? resolveUrl(input) : input instanceof URL ? input.toString() : input;
  try {
    return await fetch(target, init);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') throw error;
    if (error instanceof Error && error.name === 'AbortError') throw error;
    throw new TypeError(NETWORK_REQUEST_FAILED, { cause: error });
  }
};
