/*
 * Tests ShareQueue with a send whose promises the test settles by hand, so it can look at the
 * queue between one answer and the next. Calls to send, state changes and failures are gathered in
 * arrays and compared after the pending promise callbacks have run. The last table checks how
 * refusalMessage turns a failure into words.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShareQueue, refusalMessage, type ShareQueueState } from '../shareQueue';

/**
 * The second share makes up the rest, so split(30) is 30 and 70 and each split totals 100.
 */
const split = (first: number) => [
  { beneficiaryId: 'a', percentage: first },
  { beneficiaryId: 'b', percentage: 100 - first },
];

/** A queue whose sends stay open until the test settles them, one by one. */
function queueWithOpenSends() {
  // One entry for each call of send, in order, with the handles that settle its promise.
  const sends: { shares: unknown; resolve: () => void; reject: (reason: unknown) => void }[] = [];
  const states: ShareQueueState[] = [];
  const failures: unknown[] = [];
  const queue = new ShareQueue({
    send: (shares) =>
      new Promise<void>((resolve, reject) => {
        sends.push({ shares, resolve, reject });
      }),
    onFailure: (reason) => failures.push(reason),
    onChange: (state) => states.push(state),
  });
  return { queue, sends, states, failures };
}

/**
 * A timer runs after the promise callbacks already queued, so the queue has settled, and started
 * any next send, by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the queue of a product’s splits', () => {
  it('sends one split at a time, and after it only the newest that waited', async () => {
    const { queue, sends, states } = queueWithOpenSends();
    queue.submit(split(10));
    queue.submit(split(20));
    // Overwrites the 20 that was waiting, which is therefore never sent.
    queue.submit(split(30));
    expect(sends.map((send) => send.shares)).toEqual([split(10)]);
    expect(queue.state).toEqual({ inFlight: true, waiting: true });
    sends[0].resolve();
    await flush();
    expect(sends.map((send) => send.shares)).toEqual([split(10), split(30)]);
    sends[1].resolve();
    await flush();
    expect(sends).toHaveLength(2);
    expect(states.at(-1)).toEqual({ inFlight: false, waiting: false });
  });

  it('reports a refused split, drops what waited and is idle again', async () => {
    const { queue, sends, failures } = queueWithOpenSends();
    queue.submit(split(10));
    queue.submit(split(20));
    // The queue hands the reason on untouched, prefix included; stripping it is left to
    // refusalMessage.
    const refusal = new Error('GraphQL error: The shares must add up to 100%');
    sends[0].reject(refusal);
    await flush();
    expect(failures).toEqual([refusal]);
    expect(sends).toHaveLength(1);
    expect(queue.state).toEqual({ inFlight: false, waiting: false });
    // A later split goes out again.
    queue.submit(split(40));
    expect(sends.map((send) => send.shares)).toEqual([split(10), split(40)]);
  });

  it('keeps sending after its screen is gone, since nothing but its sends holds it', async () => {
    // Even a send that resolves at once is followed up in a later microtask, so the 60 submitted
    // right after the 50 still has to wait.
    const send = vi.fn((_shares: unknown) => Promise.resolve());
    const queue = new ShareQueue({ send, onFailure: vi.fn(), onChange: vi.fn() });
    queue.submit(split(50));
    queue.submit(split(60));
    await flush();
    expect(send.mock.calls.map(([shares]) => shares)).toEqual([split(50), split(60)]);
  });
});

describe('the words of a refusal', () => {
  // A reason without usable words gives null: an empty message, or an object that only looks like
  // an error.
  it.each([
    [new Error('GraphQL error: Shares must total 100'), 'Shares must total 100'],
    [new Error('Not allowed'), 'Not allowed'],
    [new Error(''), null],
    [{ message: 'not an error' }, null],
  ])('reads %o as %o', (reason, words) => {
    expect(refusalMessage(reason)).toBe(words);
  });
});
