import { describe, expect, it } from 'vitest';
import { runSaga } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { holdLaterWorkersUntil, holdWorkersUntilFirstPaint, lazyWorkers } from '../lazyWorkers';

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
    await Promise.all([worker.preload(), worker.preload()]);
    expect(attempts).toBe(2);
    expect(run(worker('record', 'y'), { type: 'B' }).dispatched).toEqual([{ type: 'RAN', payload: 'y:B' }]);
  });

  it('loads the workers marked for after the first root once it is drawn, and the others at once', async () => {
    let drawn!: () => void;
    holdLaterWorkersUntil(new Promise<void>((resolve) => (drawn = resolve)));
    const loads: string[] = [];
    const later = lazyWorkers(
      async () => {
        loads.push('later');
        return { record };
      },
      { afterFirstRoot: true },
    );
    const atOnce = lazyWorkers(async () => {
      loads.push('at once');
      return { record };
    });
    const held = run(later('record', 'later'), { type: 'A' });
    const notHeld = run(atOnce('record', 'at once'), { type: 'B' });
    await notHeld.done;
    expect(loads).toEqual(['at once']);
    expect(held.dispatched).toEqual([]);
    drawn();
    await held.done;
    expect(loads).toEqual(['at once', 'later']);
    expect(held.dispatched).toEqual([{ type: 'RAN', payload: 'later:A' }]);
    holdLaterWorkersUntil(Promise.resolve());
  });

  it("holds the workers marked for after the first paint until the first root's frame is painted, apart from the later ones", async () => {
    let painted!: () => void;
    holdWorkersUntilFirstPaint(new Promise<void>((resolve) => (painted = resolve)));
    holdLaterWorkersUntil(new Promise<never>(() => undefined));
    const loads: string[] = [];
    const afterPaint = lazyWorkers(
      async () => {
        loads.push('after paint');
        return { record };
      },
      { afterFirstPaint: true },
    );
    const held = run(afterPaint('record', 'member'), { type: 'A' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loads).toEqual([]);
    expect(held.dispatched).toEqual([]);
    painted();
    await held.done;
    expect(loads).toEqual(['after paint']);
    expect(held.dispatched).toEqual([{ type: 'RAN', payload: 'member:A' }]);
    holdWorkersUntilFirstPaint(Promise.reject(new Error('no root')));
    const released = lazyWorkers(async () => ({ record }), { afterFirstPaint: true });
    const run2 = run(released('record', 'again'), { type: 'B' });
    await run2.done;
    expect(run2.dispatched).toEqual([{ type: 'RAN', payload: 'again:B' }]);
    holdWorkersUntilFirstPaint(Promise.resolve());
    holdLaterWorkersUntil(Promise.resolve());
  });

  it('does not hold the later workers for good when the wait for the first root fails', async () => {
    holdLaterWorkersUntil(Promise.reject(new Error('no root')));
    const later = lazyWorkers(async () => ({ record }), { afterFirstRoot: true });
    const held = run(later('record', 'later'), { type: 'A' });
    await held.done;
    expect(held.dispatched).toEqual([{ type: 'RAN', payload: 'later:A' }]);
    holdLaterWorkersUntil(Promise.resolve());
  });
});
