import type { MaybePromise } from './types';

/**
 * Wraps an asynchronous loader so that it runs once: callers get the value at once after it has
 * arrived, and the same pending promise while it loads. A failed load yields nothing and may be
 * tried again on the next call.
 */
export function cachedLoader<T>(load: () => Promise<T>): () => MaybePromise<T | undefined> {
  let value: T | undefined;
  let loaded = false;
  let pending: Promise<T | undefined> | null = null;
  return () => {
    if (loaded) return value;
    pending ??= load().then(
      (result) => {
        value = result;
        loaded = true;
        return result;
      },
      () => {
        pending = null;
        return undefined;
      },
    );
    return pending;
  };
}
