export {
  getGraphqlClient,
  regionalClients,
  clearGraphqlCache,
  type GraphqlClient,
  type RegionalClient,
} from './client';
export { connectGraphqlClients, type GraphqlAppConnection } from './appConnection';
export { gqlInMemoryCache, gqlCachePersistor, dataIdFromObject, defaultOrvellaIdFromObject } from './cache';
export { retryLink, authMiddleware, httpLink, MAX_OPERATIONS_ATTEMPTS, noRetryOperations } from './links';
