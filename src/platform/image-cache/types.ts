/** The cached image view's cache: images fetched ahead of use and the copies held in memory. */
export interface ImageCacheFacility {
  /** Fetches the images into the cache; resolves once they have been handed over. */
  prefetchImages(uris: readonly string[]): Promise<void>;
  /** Drops the decoded copies held in memory (the disk cache stays). */
  clearImageMemoryCache(): Promise<void>;
}

/** A call the stand-in received. */
export type ImageCacheCall =
  { method: 'prefetchImages'; uris: string[] } | { method: 'clearImageMemoryCache' };
