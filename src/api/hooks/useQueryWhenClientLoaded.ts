import { useEffect, useState } from 'react';
import type {
  ObservableSubscription,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { getGraphqlClient, isGraphqlClientLoaded, loadGraphqlClient, type GraphqlClient } from '../graphql';

export interface QueryWhenClientLoadedOptions<TVariables> {
  variables?: TVariables;
  fetchPolicy?: WatchQueryFetchPolicy;
}

/** What the cache holds for the query now, when the clients have loaded and it holds it all. */
function cachedData<TData, TVariables extends OperationVariables>(
  client: GraphqlClient,
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables | undefined,
): TData | undefined {
  try {
    return (client.readQuery<TData, TVariables>({ query, variables }) as TData | null) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * A query watched through the shared client by a screen that draws before the clients have loaded,
 * and so without the client library's provider: it starts once the clients are in (loading them
 * if need be) and gives the latest data from the cache or the server; none until then. What the
 * cache already holds is drawn at once. A failed request leaves the data as they were.
 */
export function useQueryWhenClientLoaded<TData, TVariables extends OperationVariables = OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  { variables, fetchPolicy }: QueryWhenClientLoadedOptions<TVariables> = {},
): { data: TData | undefined } {
  const key = JSON.stringify(variables ?? null);
  const [data, setData] = useState<TData | undefined>(() =>
    isGraphqlClientLoaded() ? cachedData(getGraphqlClient(), query, variables) : undefined,
  );
  useEffect(() => {
    let live = true;
    let subscription: ObservableSubscription | undefined;
    const watched = JSON.parse(key) as TVariables | null;
    loadGraphqlClient().then(
      (client) => {
        if (!live) return;
        subscription = client
          .watchQuery<TData, TVariables>({ query, variables: watched ?? undefined, fetchPolicy })
          .subscribe({
            next: (result) => {
              if (result.data !== undefined) setData(result.data);
            },
            error: () => undefined,
          });
      },
      () => undefined,
    );
    return () => {
      live = false;
      subscription?.unsubscribe();
    };
  }, [query, key, fetchPolicy]);
  return { data };
}
