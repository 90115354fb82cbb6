import { loadOnce } from '../api/utils/loadOnce';
import type { MaybePromise } from './types';

/**
 * Wraps an asynchronous loader so that it runs once: callers get the value at once after it has
 * arrived, and the same pending promise while it loads. A failed load yields nothing and may be
 * tried again on the next call.
 */
export function cachedLoader<T>(load: () => Promise<T>): () => MaybePromise<T | undefined> {
  const loaded = loadOnce(load);
  let pending: Promise<T | undefined> | null = null;
  return () => {
    if (loaded.ready) return loaded.value;
    pending ??= loaded.load().catch(() => {
      pending = null;
      return undefined;
    });
    return pending;
  };
}
