/*
 * Drives the battle-pass balance worker through a real store and a GraphQL cache, and checks which
 * cache entries change. Before each test the cache is emptied and a token stored. A test then
 * usually fills the cache, starts the watchers, dispatches one action and polls the cache, because
 * the worker runs asynchronously after the dispatch. The client is shared by all tests, so the
 * hooks also stop the watchers and restore the spies to keep one test out of the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { all } from 'redux-saga/effects';
import { DEMO_TOKEN } from '../../../../backend';
import { testBackend } from '../../../../backend/msw';
import { LoggerInstance, clearToken, loadGraphqlClient, setToken, type GraphqlClient } from '../../../api';
import { MobileGameBattlePassProgressInfoFragmentDoc } from '../../../graphql';
import { refreshTotalCoins, totalCoinsUpdated } from '../../../store/slices/coins/actions';
import { getUserCoinLedgerSuccess } from '../../../store/slices/user/actions';
import { coinsSagas, loadCoinWorkers } from '../../coins';
import { sagaTestStore, stopSagas } from '../../__tests__/sagaTestStore';
import { battlePassCoinsSagas, loadBattlePassCoinsWorkers } from '..';

let client: GraphqlClient;

const entry = (id: string) =>
  client.cache.extract()[`MobileGameBattlePassProgressInfo:${id}`] as Record<string, unknown> | undefined;

/** Two whole entries, one cached by a query that selected fewer fields, and an entry of another kind. */
function cacheEntries() {
  // Written in this order because the worker follows the snapshot's order, which the
  // midway-failure test relies on.
  for (const id of ['season-1', 'season-2']) {
    client.cache.writeFragment({
      id: `MobileGameBattlePassProgressInfo:${id}`,
      fragment: MobileGameBattlePassProgressInfoFragmentDoc,
      data: {
        __typename: 'MobileGameBattlePassProgressInfo',
        id,
        level: 3,
        step: 1,
        steps: 4,
        status: 'active',
        currentBalance: 10,
      },
    });
  }
  // `restore` replaces the whole cache, so the current entries are spread in first. It takes the
  // partial entry as it is, where a write with the full fragment would report the missing fields.
  client.cache.restore({
    ...client.cache.extract(),
    'MobileGameBattlePassProgressInfo:partial': {
      __typename: 'MobileGameBattlePassProgressInfo',
      id: 'partial',
      level: 1,
    },
    'MobileGameBattlePassReward:r1': { __typename: 'MobileGameBattlePassReward', id: 'r1', currentBalance: 10 },
  });
}

function startWorkers() {
  const app = sagaTestStore();
  // Both families run together: the coin watchers answer the refresh action, and the battle-pass
  // watcher reacts to the balance update that follows.
  app.start(function* families() {
    yield all([...coinsSagas, ...battlePassCoinsSagas]);
  });
  return app;
}

beforeAll(async () => {
  // Loading the lazy workers up front keeps import time out of the polling in each test.
  [client] = await Promise.all([loadGraphqlClient(), loadCoinWorkers(), loadBattlePassCoinsWorkers()]);
}, 60_000);

beforeEach(async () => {
  testBackend.reset();
  await client.cache.reset();
  await setToken(DEMO_TOKEN);
});

afterEach(async () => {
  stopSagas();
  vi.restoreAllMocks();
  await clearToken();
});

describe('the battle pass copy of the balance', () => {
  it('writes a reloaded balance into every progress entry, changing nothing else and warning about nothing', async () => {
    // Spied on before the cache is filled, so a warning from the setup writes would fail the test
    // too.
    const warnings = [vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
    cacheEntries();
    testBackend.state.data.coins = 4321;
    const app = startWorkers();
    app.store.dispatch(refreshTotalCoins());
    // The worker writes all entries in one loop without yielding, so once season-2 has the balance
    // the partial entry has it as well.
    await vi.waitFor(() => expect(entry('season-2')?.currentBalance).toBe(4321));
    expect(app.store.getState().coins.total).toBe(4321);
    expect(entry('season-1')).toEqual({
      __typename: 'MobileGameBattlePassProgressInfo',
      id: 'season-1',
      level: 3,
      step: 1,
      steps: 4,
      status: 'active',
      currentBalance: 4321,
    });
    expect(entry('partial')).toEqual({
      __typename: 'MobileGameBattlePassProgressInfo',
      id: 'partial',
      level: 1,
      currentBalance: 4321,
    });
    // This entry also has a `currentBalance`, but its id lacks the progress prefix, so it keeps
    // 10.
    expect(client.cache.extract()['MobileGameBattlePassReward:r1']).toMatchObject({ currentBalance: 10 });
    for (const warning of warnings) expect(warning).not.toHaveBeenCalled();
  });

  // 0 is a valid balance and must not be dropped as falsy. The ledger action carries its balance
  // in `payload.total`, not as the payload itself.
  it.each([
    ['a balance update of 0', totalCoinsUpdated(0), 0],
    ['the coin ledger', getUserCoinLedgerSuccess({ total: 77 } as never), 77],
  ])('takes the balance of %s', async (_name, action, balance) => {
    cacheEntries();
    const app = startWorkers();
    app.store.dispatch(action);
    await vi.waitFor(() => {
      expect(entry('season-1')?.currentBalance).toBe(balance);
      expect(entry('season-2')?.currentBalance).toBe(balance);
    });
  });

  it('does nothing without a progress entry in the cache', async () => {
    const report = vi.spyOn(LoggerInstance, 'error');
    const write = vi.spyOn(client.cache, 'writeFragment');
    const snapshot = vi.spyOn(client.cache, 'extract');
    const app = startWorkers();
    app.store.dispatch(totalCoinsUpdated(12));
    // Waiting for the snapshot proves that the worker ran; without it the two negative checks
    // would pass before it had started.
    await vi.waitFor(() => expect(snapshot).toHaveBeenCalled());
    expect(write).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('keeps the entries written before a failure midway, and reports it', async () => {
    cacheEntries();
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // Taken before the spy replaces the method, so that the mock can pass writes through. The
    // setup writes are already done and do not count.
    const original = client.cache.writeFragment.bind(client.cache);
    let writes = 0;
    vi.spyOn(client.cache, 'writeFragment').mockImplementation((options) => {
      writes += 1;
      if (writes === 2) throw new Error('the cache refused the write');
      return original(options);
    });
    const app = startWorkers();
    app.store.dispatch(totalCoinsUpdated(900));
    await vi.waitFor(() => expect(report).toHaveBeenCalledWith(expect.any(Error), { event: 'updateBattlePassCoins' }));
    // The first write lands (900), the second throws (season-2 stays at 10), and the loop ends
    // there, so the partial entry never gets a balance.
    const balances = ['season-1', 'season-2', 'partial'].map((id) => entry(id)?.currentBalance);
    expect(balances).toEqual([900, 10, undefined]);
  });
});
