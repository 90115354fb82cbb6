import { pushRecorded } from '../device';
import type { ImageCacheCall, ImageCacheFacility } from './types';

export type * from './types';

// The browser keeps fetched images in its own HTTP cache and manages their memory itself. The
// stand-in starts the downloads (without waiting for them, as the phone's cache does not hold the
// caller either) and records every call, so tests and the local run can read them.
const calls: ImageCacheCall[] = [];
let failure: Error | null = null;

function warmBrowserCache(uris: readonly string[]): void {
  if (typeof window === 'undefined' || typeof window.Image !== 'function') return;
  for (const uri of uris) {
    const image = new window.Image();
    image.src = uri;
  }
}

export const imageCache: ImageCacheFacility = {
  async prefetchImages(uris) {
    if (failure) throw failure;
    pushRecorded(calls, { method: 'prefetchImages', uris: [...uris] });
    warmBrowserCache(uris);
  },
  async clearImageMemoryCache() {
    if (failure) throw failure;
    pushRecorded(calls, { method: 'clearImageMemoryCache' });
  },
};

export const prefetchImages = (uris: readonly string[]): Promise<void> => imageCache.prefetchImages(uris);
export const clearImageMemoryCache = (): Promise<void> => imageCache.clearImageMemoryCache();

/** Test controls for the stand-in. */
export const imageCacheControl = {
  get calls(): ImageCacheCall[] {
    return calls.map((call) => ({ ...call }));
  },
  /** The address lists handed to `prefetchImages`, in order. */
  get prefetched(): string[][] {
    return calls.flatMap((call) => (call.method === 'prefetchImages' ? [[...call.uris]] : []));
  },
  get memoryClears(): number {
    return calls.filter((call) => call.method === 'clearImageMemoryCache').length;
  },
  /** Makes every call fail with this error until cleared with null. */
  setFailure(error: Error | null) {
    failure = error;
  },
  reset() {
    calls.length = 0;
    failure = null;
  },
};
