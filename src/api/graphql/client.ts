import { ApolloClient, from } from '@apollo/client';
import { parse } from 'graphql';
import { installGraphqlParser } from '../registry';
import { REGION_LIST, type Region } from '../region';
import { graphqlAppConnection } from './appConnection';
import { gqlCachePersistor, gqlInMemoryCache, restoreGraphqlCache } from './cache';
import { authMiddleware, httpLink, retryLink } from './links';

import type { GraphqlClient, RegionalClient } from './clientLoader';

export type { GraphqlClient, RegionalClient };
// The screens' provider comes from here, with the clients (see getGraphqlProvider).
export { ApolloProvider } from '@apollo/client';
export { restoreGraphqlCache };
export { dropCachedAnswers } from './droppedAnswers';

// Documents are read from here on: requests and cache accesses need their definitions.
installGraphqlParser(parse);

// The persisted copy starts to come back as soon as the client module loads; requests wait for
// it (see the request step), nothing else does.
void restoreGraphqlCache();

/** Marks the app offline while the server cannot be reached at all. */
function markOffline(): void {
  graphqlAppConnection()?.markOffline();
}

let sharedClient: GraphqlClient | null = null;

// Under the unit tests no client connects to the browser's developer tools: the library's hint to
// install them fires ten seconds after a client is made, when the test's page may already be gone.
const devtools = import.meta.env.MODE === 'test' ? { devtools: { enabled: false } } : {};

/** The shared client: it follows the member's selected region and retries failures. */
export function getGraphqlClient(): GraphqlClient {
  sharedClient ??= new ApolloClient({
    link: from([authMiddleware(), retryLink(markOffline), httpLink()]),
    cache: gqlInMemoryCache(),
    ...devtools,
  });
  return sharedClient;
}

function createRegionalClient(region: Region): RegionalClient {
  const client = new ApolloClient({
    link: from([authMiddleware(region), httpLink()]),
    cache: gqlInMemoryCache(),
    ...devtools,
  });
  return Object.assign(client, { __REGION: region });
}

/** One client per region, in region-list order; none of them retries. */
export const regionalClients: RegionalClient[] = REGION_LIST.map(createRegionalClient);

/**
 * Throws every cached record away and deletes the persisted copy; with `shouldStop` the shared
 * client's running queries end first. A failure of either step reaches the caller.
 */
export async function clearGraphqlCache(options: { shouldStop?: boolean } = {}): Promise<void> {
  // A restore still under way would bring the old records back after the clear.
  await restoreGraphqlCache();
  const client = getGraphqlClient();
  if (options.shouldStop) client.stop();
  await Promise.all([client.clearStore(), gqlCachePersistor().purge()]);
}

export default getGraphqlClient;
