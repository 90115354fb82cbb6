/** Code or data loaded on first use, and kept. */
export interface LoadedOnce<T> {
  /** The loaded value, once it has arrived; `undefined` before. */
  readonly value: T | undefined;
  /** Whether the value has arrived. */
  readonly ready: boolean;
  /**
   * Starts the load the first time, and gives the same pending promise while it runs; once the
   * value has arrived, a promise of it. A failed load rejects, and the next call tries again.
   */
  load(): Promise<T>;
}

/** Wraps `load` so that it runs once, keeping its value for callers that can use it at once. */
export function loadOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let value: T | undefined;
  let ready = false;
  let pending: Promise<T> | null = null;
  return {
    get value() {
      return value;
    },
    get ready() {
      return ready;
    },
    load() {
      pending ??= load().then(
        (result) => {
          value = result;
          ready = true;
          return result;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
