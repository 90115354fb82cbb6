// The status enumeration alone, so drawing the list does not load the GraphQL client.
import { NetworkStatus } from '@apollo/client/core/networkStatus.js';

/** The result list is refreshing while its caller loads or its query loads for the first time or again. */
export function isSearchListRefreshing(loading: boolean | null | undefined, networkStatus: NetworkStatus | null | undefined): boolean {
  return Boolean(loading) || networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch;
}

/** The empty element shows only when the list is not refreshing and has no rows. */
export function showsSearchListEmpty(refreshing: boolean, data: readonly unknown[] | null | undefined): boolean {
  return !refreshing && !(Array.isArray(data) && data.length > 0);
}
