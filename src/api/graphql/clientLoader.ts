import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { LoggerInstance } from '../logger';
import type { Region } from '../region';

// The GraphQL clients and everything under them (the client library, the cache and its stored
// copy, the links) are a chunk of their own, loaded when something first sends a request; the
// store starts loading it as it is created, so the persisted cache starts coming back then. This
// module is the light door to it that the rest of the app holds.

export type GraphqlClient = ApolloClient<NormalizedCacheObject>;
export type RegionalClient = GraphqlClient & { __REGION: Region };

type ClientModule = typeof import('./client');

let loaded: ClientModule | null = null;
let loading: Promise<ClientModule> | null = null;
const listeners = new Set<() => void>();

/** One client per region, in region-list order; filled when the clients have loaded. */
export const regionalClients: RegionalClient[] = [];

function loadClientModule(): Promise<ClientModule> {
  loading ??= import('./client').then((module) => {
    loaded = module;
    regionalClients.push(...module.regionalClients);
    for (const listener of listeners) listener();
    listeners.clear();
    return module;
  });
  return loading;
}

/** The shared client, loading the clients the first time. */
export const loadGraphqlClient = (): Promise<GraphqlClient> =>
  loadClientModule().then((module) => module.getGraphqlClient());

/** The regional clients, loading the clients the first time. */
export const loadRegionalClients = (): Promise<RegionalClient[]> =>
  loadClientModule().then(() => regionalClients);

/**
 * The client library's provider component, which comes with the clients' module (null until they
 * have loaded), so the screens' providers do not bring the library into the first load.
 */
export const getGraphqlProvider = (): ClientModule['ApolloProvider'] | null => loaded?.ApolloProvider ?? null;

/** Whether the clients have loaded, so `getGraphqlClient` answers. */
export const isGraphqlClientLoaded = (): boolean => loaded !== null;

/** Calls `listener` once when the clients have loaded (at once when they already have). */
export function whenGraphqlClientLoaded(listener: () => void): () => void {
  if (loaded) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  void loadClientModule();
  return () => listeners.delete(listener);
}

/**
 * The shared client: it follows the member's selected region and retries failures. Only once the
 * clients have loaded (code that may run before uses `loadGraphqlClient`); before, it throws.
 */
export function getGraphqlClient(): GraphqlClient {
  if (!loaded) throw new Error('The GraphQL client has not loaded yet: use loadGraphqlClient()');
  return loaded.getGraphqlClient();
}

/**
 * Throws every cached record away and deletes the persisted copy; with `shouldStop` the shared
 * client's running queries end first. A failure of either step reaches the caller.
 */
/** Loads the clients and resolves once the persisted cache has come back (or failed to); never rejects. */
export const whenGraphqlCacheRestored = (): Promise<void> =>
  loadClientModule().then(
    (module) => module.restoreGraphqlCache(),
    () => undefined,
  );

/**
 * Drops the cached answers of these queries and writes the stored copy at once (see
 * `dropCachedAnswers` of the clients' module): for an answer that broke the screen drawing it.
 * Never rejects; a failure is reported.
 */
export async function dropCachedAnswers(queries: readonly DocumentNode[]): Promise<void> {
  if (queries.length === 0) return;
  try {
    const module = await loadClientModule();
    await module.dropCachedAnswers(queries);
  } catch (error: unknown) {
    LoggerInstance.error(error, { file: 'cache', location: 'dropCachedAnswers' });
  }
}

export async function clearGraphqlCache(options: { shouldStop?: boolean } = {}): Promise<void> {
  const module = await loadClientModule();
  await module.clearGraphqlCache(options);
}
