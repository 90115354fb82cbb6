/*
 * Checks that lazyWorkers loads its module once, runs workers without delay after that, and
 * recovers from a failed load. A recording saga plays the worker, and `run` collects what it puts,
 * so a test can look at the result before awaiting anything.
 */
import { describe, expect, it } from 'vitest';
import { runSaga } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { lazyWorkers } from '../lazyWorkers';

/**
 * The label is the maker's argument and the action comes last, so 'first' with type A puts
 * 'first:A'.
 */
function* record(label: string, action: { type: string }) {
  yield put({ type: 'RAN', payload: `${label}:${action.type}` });
}

/** Runs one worker on an action and answers what it put, as it happens. */
function run(worker: (action: unknown) => Generator, action: { type: string }) {
  const dispatched: unknown[] = [];
  const task = runSaga({ dispatch: (a: unknown) => dispatched.push(a) }, worker, action);
  return { dispatched, done: task.toPromise() };
}

describe('lazyWorkers', () => {
  it('waits for the module on the first run, then runs at once with its arguments and the action', async () => {
    let loads = 0;
    const worker = lazyWorkers(async () => {
      loads += 1;
      return { record };
    });
    const first = run(worker('record', 'first'), { type: 'A' });
    // Still empty, because a promise cannot settle before this synchronous code ends.
    expect(first.dispatched).toEqual([]);
    await first.done;
    expect(first.dispatched).toEqual([{ type: 'RAN', payload: 'first:A' }]);

    const second = run(worker('record', 'second'), { type: 'B' });
    // Loaded now: the put happens before anything else gets to run.
    expect(second.dispatched).toEqual([{ type: 'RAN', payload: 'second:B' }]);
    expect(loads).toBe(1);
  });

  it('tries a failed load again on the next run, and preload shares the one load', async () => {
    let attempts = 0;
    const worker = lazyWorkers(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { record };
    });
    await expect(run(worker('record', 'x'), { type: 'A' }).done).rejects.toThrow('offline');
    // The failure cleared the pending load, so the first call starts a new one and the second
    // joins it: attempts goes from 1 to 2, not 3.
    await Promise.all([worker.preload(), worker.preload()]);
    expect(attempts).toBe(2);
    expect(run(worker('record', 'y'), { type: 'B' }).dispatched).toEqual([{ type: 'RAN', payload: 'y:B' }]);
  });
});
