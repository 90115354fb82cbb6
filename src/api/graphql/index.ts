// The clients themselves load on demand (see ./clientLoader); the cache, the links and the client
// module are reached directly only by their own tests.
export {
  getGraphqlClient,
  loadGraphqlClient,
  loadRegionalClients,
  isGraphqlClientLoaded,
  whenGraphqlClientLoaded,
  getGraphqlProvider,
  regionalClients,
  clearGraphqlCache,
  dropCachedAnswers,
  whenGraphqlCacheRestored,
  type GraphqlClient,
  type RegionalClient,
} from './clientLoader';
export { recordAskedQueries, type AskedQueries } from './askedQueries';
export { connectGraphqlClients, type GraphqlAppConnection } from './appConnection';
