import { call, type CallEffect } from 'redux-saga/effects';

type WorkerNameOf<W> = {
  [K in keyof W]: W[K] extends (...args: never[]) => unknown ? K : never;
}[keyof W] &
  string;

export interface LazyWorkerMaker<W> {
  /** A watcher's worker that runs the named worker with the given arguments and the action. */
  (name: WorkerNameOf<W>, ...args: unknown[]): (action: unknown) => Generator<CallEffect, void, W>;
  /** Loads the workers now (their first action loads them otherwise); answers once they are there. */
  preload(): Promise<W>;
}

/**
 * Workers that load apart from the first screen's script, while their watchers are there from the
 * start. `load` imports the module holding the workers (and the documents they send). A worker
 * whose module has not loaded yet waits for it; once it has, the worker runs at once, exactly as
 * if it had been imported directly. Cancelling a watcher's worker cancels the run.
 */
export function lazyWorkers<W extends object>(load: () => Promise<W>): LazyWorkerMaker<W> {
  let loaded: W | null = null;
  let loading: Promise<W> | null = null;
  const preload = (): Promise<W> =>
    (loading ??= load().then(
      (workers) => (loaded = workers),
      (error: unknown) => {
        // A failed load (a dropped connection) is tried again by the next action.
        loading = null;
        throw error;
      },
    ));
  const make = (name: WorkerNameOf<W>, ...args: unknown[]) => {
    const worker = function* (action: unknown): Generator<CallEffect, void, W> {
      const workers = loaded ?? (yield call(preload));
      const run = workers[name] as (...values: unknown[]) => unknown;
      yield call(run, ...args, action);
    };
    Object.defineProperty(worker, 'name', { value: name });
    return worker;
  };
  return Object.assign(make, { preload });
}
