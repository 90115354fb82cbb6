/*
 * Checks how null rows are kept out of a list that may not hold them, how named answers are
 * removed from the cache and its stored copy, and how the queries a screen asks are noted. Two
 * backend operations serve a list and a member, and tests change `recentRows` to alter the next
 * answer. Modules are reset before each test and imported through `load`, so each test builds a
 * new cache.
 */
import { parse } from 'graphql';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { testBackend } from '../../../../backend/msw';

// The persister's own key for the copy.
const COPY_KEY = 'apollo-cache-persist';

// A shop's recently used rewards (a list the schema says holds no null) beside the member.
const RECENT = parse(`query Recent {
  recent: getMobileRecentlyUsedRewardsList { recentlyUsedRewards { __typename id name } }
}`);
const MEMBER = parse('query Member { member { __typename id firstName } }');
const recentAnswer = (rows: unknown[]) => ({
  recent: { __typename: 'MobileGameRecentlyUsedRewardsList', recentlyUsedRewards: rows },
});
const row = (id: string) => ({ __typename: 'MobileGameRecentlyUsedReward', id, name: `Reward ${id}` });

let recentRows: unknown[] = [];
let recentServed = 0;

beforeEach(() => {
  vi.resetModules();
  recentServed = 0;
  testBackend.operations.Recent = {
    public: true,
    // Reads `recentRows` when the request arrives, so a test can change the server's list between
    // two requests. The counter tells a server answer from a cached one.
    resolve: () => {
      recentServed += 1;
      return recentAnswer(recentRows);
    },
  };
  testBackend.operations.Member = {
    public: true,
    resolve: () => ({ member: { __typename: 'User', id: 'member-1', firstName: 'Ann' } }),
  };
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
  return () => {
    delete testBackend.operations.Recent;
    delete testBackend.operations.Member;
  };
});

async function load() {
  // Imported after the module reset like the clients and the cache, so all of them come from the
  // same set of modules.
  const { default: AsyncStorage } = await import('@react-native-async-storage/async-storage');
  const modules = { ...(await import('../client')), ...(await import('../cache')) };
  onTestFinished(() => modules.gqlCachePersistor().remove());
  const stored = async () => (await AsyncStorage.getItem(COPY_KEY)) ?? '';
  return { AsyncStorage, stored, ...modules };
}

describe('a list whose rows are never null', { timeout: 20_000 }, () => {
  it('reads without a null row the server sent, keeping the other rows in their order', async () => {
    recentRows = [row('a'), null, row('b'), null];
    const { getGraphqlClient } = await load();
    const { data } = await getGraphqlClient().query({ query: RECENT, fetchPolicy: 'network-only' });
    expect(data.recent.recentlyUsedRewards.map((r: { id: string }) => r.id)).toEqual(['a', 'b']);
  });

  it('reads without a null row of a stored copy at the next start', async () => {
    const { AsyncStorage } = await load();
    // Written as the normalised cache would be: the list sits under the field's own name, not
    // under the query's alias `recent`.
    await AsyncStorage.setItem(
      COPY_KEY,
      JSON.stringify({
        ROOT_QUERY: { __typename: 'Query', getMobileRecentlyUsedRewardsList: recentAnswer([null, row('c')]).recent },
      }),
    );
    // Acts as the next start of the app: the second `load` builds an empty cache, which can get
    // the row only from storage.
    vi.resetModules();
    const { getGraphqlClient, restoreGraphqlCache } = await load();
    await restoreGraphqlCache();
    // `readQuery` never goes to the network, so the result shows the restored copy alone.
    const data = getGraphqlClient().readQuery({ query: RECENT });
    expect(data?.recent.recentlyUsedRewards).toEqual([row('c')]);
  });
});

describe('dropCachedAnswers', { timeout: 20_000 }, () => {
  it('drops the named queries from the cache and the stored copy, and the next read asks the server', async () => {
    recentRows = [row('a')];
    const { getGraphqlClient, dropCachedAnswers, stored } = await load();
    const client = getGraphqlClient();
    await client.query({ query: RECENT });
    await client.query({ query: MEMBER });
    expect(recentServed).toBe(1);

    // Awaited because the storage is read right after it, and the copy must already be rewritten
    // by then.
    await dropCachedAnswers([RECENT]);

    // Written at once, without the dropped answer and with the other one.
    expect(await stored()).not.toContain('getMobileRecentlyUsedRewardsList');
    expect(await stored()).toContain('Ann');
    // Apollo returns null from `readQuery` when a requested field is missing from the cache.
    expect(client.readQuery({ query: RECENT })).toBeNull();
    expect(client.readQuery({ query: MEMBER })?.member.firstName).toBe('Ann');
    recentRows = [row('b')];
    const { data } = await client.query({ query: RECENT });
    expect(recentServed).toBe(2);
    expect(data.recent.recentlyUsedRewards).toEqual([row('b')]);
  });

  it('names the query root fields a query asks for, through its fragments on the root', async () => {
    const { rootFieldsOf } = await import('../droppedAnswers');
    const query = parse(`query Q { a: first { id } ...Rest ... on Query { third } __typename }
      fragment Rest on Query { second(x: 1) { id } }`);
    // `a: first` counts under its field name, `second` comes through the named fragment and
    // `third` through the inline one. `__typename` and the nested `id` are left out.
    expect(rootFieldsOf(query)).toEqual(['first', 'second', 'third']);
  });
});

describe('recordAskedQueries', { timeout: 20_000 }, () => {
  it('notes each query a screen asks through its view of the client, which answers as the client does', async () => {
    recentRows = [row('a')];
    const { getGraphqlClient } = await load();
    const { recordAskedQueries } = await import('../askedQueries');
    const client = getGraphqlClient();
    const screen = recordAskedQueries(client);
    expect(screen.client.cache).toBe(client.cache);
    // Two reads give the same function, so code that compares it by identity sees no change.
    expect(screen.client.watchQuery).toBe(screen.client.watchQuery);

    const watched = screen.client.watchQuery({ query: RECENT });
    const once = await screen.client.query({ query: MEMBER });
    await screen.client.query({ query: MEMBER });

    expect(once.data.member.firstName).toBe('Ann');
    expect(watched.options.query).toBe(RECENT);
    // `MEMBER` was asked twice and is listed once, and the watched query is listed although
    // nothing subscribed to it.
    expect(screen.asked()).toEqual([RECENT, MEMBER]);
    // Another screen's view notes its own.
    expect(recordAskedQueries(client).asked()).toEqual([]);
  });
});
