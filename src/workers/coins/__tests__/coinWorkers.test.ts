import { runSaga } from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import type { Action } from '../../../store/index';

// Answers the balance requests by hand, in the order a test chooses.
const pending: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
const client = {
  query: vi.fn(() => new Promise((resolve, reject) => pending.push({ resolve, reject }))),
};
vi.mock('../../../api', async (original) => ({
  ...(await original<typeof import('../../../api')>()),
  loadGraphqlClient: () => Promise.resolve(client),
}));

const { updateTotalCoinsSaga } = await import('../workers');
const { LoggerInstance } = await import('../../../api');

const start = (dispatched: Action[]) =>
  runSaga({ dispatch: (put: Action) => dispatched.push(put), getState: () => ({}) }, updateTotalCoinsSaga).toPromise();

const answerOf = (total: number) => ({ data: { getTotalCoins: total } });
const waitForRequests = (count: number) => vi.waitFor(() => expect(pending.length).toBe(count));

describe('the balance reload', () => {
  it('applies only the latest reload sent, whatever order the answers come in', async () => {
    pending.length = 0;
    const dispatched: Action[] = [];
    const older = start(dispatched);
    await waitForRequests(1);
    const newer = start(dispatched);
    await waitForRequests(2);
    // The newer answer (after a purchase) comes first; the older one (before it) comes last.
    pending[1].resolve(answerOf(850));
    await newer;
    pending[0].resolve(answerOf(1250));
    await older;
    expect(dispatched).toEqual([{ type: 'UPDATE_TOTAL_COINS', payload: 850 }]);
  });

  it('keeps the balance and reports the failure when the request fails', async () => {
    pending.length = 0;
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const dispatched: Action[] = [];
    const run = start(dispatched);
    await waitForRequests(1);
    pending[0].reject(new Error('offline'));
    await run;
    expect(dispatched).toEqual([]);
    expect(report).toHaveBeenCalledWith(expect.any(Error), { event: 'updateTotalCoins' });
  });
});
