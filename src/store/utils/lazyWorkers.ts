import { call, type CallEffect } from 'redux-saga/effects';

type WorkerNameOf<W> = {
  [K in keyof W]: W[K] extends (...args: never[]) => unknown ? K : never;
}[keyof W] &
  string;

export interface LazyWorkerMaker<W> {
  /** A watcher's worker that runs the named worker with the given arguments and the action. */
  (name: WorkerNameOf<W>, ...args: unknown[]): (action: unknown) => Generator<CallEffect, void, W>;
  /** Loads the workers now, ahead of their first action; answers once they are there. */
  preload(): Promise<W>;
}

export interface LazyWorkerOptions {
  /**
   * No first root waits for these workers: their module loads once the first root is drawn (see
   * `holdLaterWorkersUntil`), and an action that comes before waits for it with them.
   */
  afterFirstRoot?: boolean;
  /**
   * The first root draws without these workers, though they send what follows it (the member's
   * data once logged in): their module loads once the first root's first frame is painted (see
   * `holdWorkersUntilFirstPaint`), not while that frame is being drawn, and an action that comes
   * before waits for it with them.
   */
  afterFirstPaint?: boolean;
}

let laterWorkersHeld: Promise<unknown> = Promise.resolve();
let workersHeldForFirstPaint: Promise<unknown> = Promise.resolve();

/**
 * Holds the loading of the workers marked `afterFirstRoot` until `until` settles (the app's first
 * root drawn), so that their script does not come in before it. Set before the workers start.
 */
export function holdLaterWorkersUntil(until: Promise<unknown>): void {
  laterWorkersHeld = until.catch(() => undefined);
}

/**
 * Holds the loading of the workers marked `afterFirstPaint` until `until` settles (the app's first
 * root shown and its frame painted). Set before the workers start.
 */
export function holdWorkersUntilFirstPaint(until: Promise<unknown>): void {
  workersHeldForFirstPaint = until.catch(() => undefined);
}

/**
 * Workers that load apart from the first screen's script, while their watchers are there from the
 * start. `load` imports the module holding the workers (and the documents they send). A worker
 * whose module has not loaded yet waits for it; once it has, the worker runs at once, exactly as
 * if it had been imported directly. Cancelling a watcher's worker cancels the run.
 */
export function lazyWorkers<W extends object>(
  load: () => Promise<W>,
  { afterFirstRoot = false, afterFirstPaint = false }: LazyWorkerOptions = {},
): LazyWorkerMaker<W> {
  let loaded: W | null = null;
  let loading: Promise<W> | null = null;
  const held = () =>
    afterFirstRoot
      ? laterWorkersHeld.then(load)
      : afterFirstPaint
        ? workersHeldForFirstPaint.then(load)
        : load();
  const preload = (): Promise<W> =>
    (loading ??= held().then(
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
