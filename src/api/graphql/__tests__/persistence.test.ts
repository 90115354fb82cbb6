/*
 * Exercises the stored copy of the cache through the real client, cache and persister, with a
 * `Member` operation on the test backend that counts its answers. The client modules keep the
 * cache, the persister and the restore in module state, so the modules are reset before each test
 * and loaded again through `load`. Importing the client starts the restore, so a test first seeds
 * or spies on the store and only then calls `api`.
 */
import { parse } from 'graphql';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { testBackend } from '../../../../backend/msw';

// The persister's own key for the copy.
const COPY_KEY = 'apollo-cache-persist';
const MEMBER = parse('query Member { member { __typename id firstName } }');
/**
 * Record ids take the app's dashed form, typename `User` plus id `member-1`, giving
 * `User-member-1`. Under another form the restored record and the fresh answer would not meet in
 * one record.
 */
const staleCopy = JSON.stringify({
  ROOT_QUERY: { __typename: 'Query', member: { __ref: 'User-member-1' } },
  'User-member-1': { __typename: 'User', id: 'member-1', firstName: 'Stale' },
});

let served = 0;

beforeEach(() => {
  vi.resetModules();
  served = 0;
  testBackend.operations.Member = {
    public: true,
    resolve: () => {
      served += 1;
      return { member: { __typename: 'User', id: 'member-1', firstName: 'Fresh' } };
    },
  };
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
  return () => {
    delete testBackend.operations.Member;
  };
});

type KeyValueStore = (typeof import('@react-native-async-storage/async-storage'))['default'];

/** Fresh copies of the client modules and the key-value store they use. */
async function load() {
  // Imported after the module reset, so that values and spies set by a test are on the store the
  // client modules will use.
  const { default: AsyncStorage } = await import('@react-native-async-storage/async-storage');
  const api = async () => {
    const modules = { ...(await import('../client')), ...(await import('../cache')) };
    // Each test's persister stops listening with its test, so it cannot write into the next one's store.
    onTestFinished(() => modules.gqlCachePersistor().remove());
    return modules;
  };
  return { AsyncStorage, api };
}

/** Holds the persisted copy back until `release` is called. */
function slowCopy(AsyncStorage: KeyValueStore) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Taken before the spy replaces `getItem`; otherwise the mock would end up calling itself.
  const read = AsyncStorage.getItem.bind(AsyncStorage);
  vi.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
    if (key === COPY_KEY) await gate;
    return read(key);
  });
  return () => release();
}

// Each test loads the client modules afresh, which takes a few seconds on a busy machine.
describe('the persisted copy', { timeout: 20_000 }, () => {
  it('is back in the cache before the first request goes out, so it never overwrites a fresh answer', async () => {
    const { AsyncStorage, api } = await load();
    await AsyncStorage.setItem(COPY_KEY, staleCopy);
    const release = slowCopy(AsyncStorage);
    const { getGraphqlClient, gqlInMemoryCache } = await api();

    const answer = getGraphqlClient().query({ query: MEMBER, fetchPolicy: 'network-only' });
    // Gives a request that did not wait for the restore time to reach the backend, so that a count
    // of 0 means it was held.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(served).toBe(0);

    release();
    await answer;
    // Leaves time for a late restore to do its damage before the cache is checked for the fresh
    // name.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(served).toBe(1);
    expect(gqlInMemoryCache().extract()['User-member-1']).toMatchObject({ firstName: 'Fresh' });
  });

  it('holds a fresh answer once the app is quiet, and at once when the page is left before that', async () => {
    const { AsyncStorage, api } = await load();
    const { getGraphqlClient, QUIET_MS } = { ...(await api()), ...(await import('../persistSchedule')) };
    const stored = async () =>
      JSON.parse((await AsyncStorage.getItem(COPY_KEY)) ?? '{}') as Record<string, unknown>;

    await getGraphqlClient().query({ query: MEMBER, fetchPolicy: 'network-only' });
    // The answer is already in the cache, but the quiet time has just begun, so no copy is stored
    // yet.
    expect(await stored()).toEqual({});
    await vi.waitFor(async () => expect(await stored()).toHaveProperty('User-member-1.firstName', 'Fresh'), {
      timeout: QUIET_MS * 3,
    });

    // With the earlier copy gone, whatever is found below was written by the `pagehide` event. The
    // evicted field shows that it holds the cache's latest state.
    await AsyncStorage.removeItem(COPY_KEY);
    getGraphqlClient().cache.evict({ id: 'User-member-1', fieldName: 'firstName' });
    window.dispatchEvent(new Event('pagehide'));
    expect(await stored()).toHaveProperty('User-member-1');
    expect(await stored()).not.toHaveProperty('User-member-1.firstName');
  });

  it('leaves the cache empty when the copy cannot be read, and reports nothing', async () => {
    const { AsyncStorage, api } = await load();
    await AsyncStorage.setItem(COPY_KEY, '{not json');
    const { LoggerInstance } = await import('../../logger');
    // Set up before `api` loads the client, because the failing restore starts with that import.
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const { getGraphqlClient, gqlInMemoryCache } = await api();
    await getGraphqlClient().query({ query: MEMBER, fetchPolicy: 'network-only' });
    // Both entries come from the fresh answer; the unreadable copy added nothing.
    expect(Object.keys(gqlInMemoryCache().extract())).toEqual(['User-member-1', 'ROOT_QUERY']);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a copy that cannot be written, leaves the last one in place and rejects nothing', async () => {
    const { AsyncStorage, api } = await load();
    await AsyncStorage.setItem(COPY_KEY, staleCopy);
    const { getGraphqlClient, gqlCachePersistor } = await api();
    const { LoggerInstance } = await import('../../logger');
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    await getGraphqlClient().query({ query: MEMBER, fetchPolicy: 'network-only' });
    // Fails one write only. `persist` is called right away, before the trigger's quiet time is
    // over, so it is that write which fails. The storage wrapper catches the error and reports it,
    // which is why `persist` still resolves.
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    await expect(gqlCachePersistor().persist()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'storage full' }), {
      file: 'cache',
      location: 'persistGraphqlCache',
    });
    expect(await AsyncStorage.getItem(COPY_KEY)).toBe(staleCopy);
  });
});

describe('clearGraphqlCache', { timeout: 20_000 }, () => {
  it('empties the cache for every client and deletes the copy; with shouldStop it stops the shared client', async () => {
    const { AsyncStorage, api } = await load();
    const { clearGraphqlCache, getGraphqlClient, gqlCachePersistor, regionalClients } = await api();
    const client = getGraphqlClient();
    await client.query({ query: MEMBER, fetchPolicy: 'network-only' });
    await gqlCachePersistor().persist();
    // Makes sure there is a copy to delete, or the null check at the end would prove nothing.
    expect(await AsyncStorage.getItem(COPY_KEY)).not.toBeNull();
    const stop = vi.spyOn(client, 'stop');

    await clearGraphqlCache({ shouldStop: true });

    expect(stop).toHaveBeenCalledTimes(1);
    expect(client.readQuery({ query: MEMBER })).toBeNull();
    // A regional client never ran the query, but it reads the same cache, so clearing through the
    // shared client must empty its view too.
    expect(regionalClients[3].readQuery({ query: MEMBER })).toBeNull();
    expect(await AsyncStorage.getItem(COPY_KEY)).toBeNull();
  });

  it('passes a failed purge on to its caller', async () => {
    const { AsyncStorage, api } = await load();
    const { clearGraphqlCache } = await api();
    // The storage wrapper catches failed writes only, so a failed removal travels through the
    // purge to whoever asked for the clear.
    vi.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('storage locked'));
    await expect(clearGraphqlCache()).rejects.toThrow('storage locked');
  });
});
