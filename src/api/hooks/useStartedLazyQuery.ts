import {
  useLazyQuery,
  type DocumentNode,
  type LazyQueryExecFunction,
  type LazyQueryHookOptions,
  type OperationVariables,
} from '@apollo/client';
import { useCallback, useRef } from 'react';

/**
 * The options of a lazy query that a hook of ours starts: the client's own hook options (fetched
 * cache and network unless they say otherwise), and the variables, which the client takes when a
 * query is started rather than when its hook is called.
 */
export type StartedQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  LazyQueryHookOptions<TData, TVariables>,
  'variables'
> & { variables?: TVariables };

/**
 * A lazy query whose start sends the variables last given to the hook, unless the start is given
 * its own. Also gives those latest variables, for a refetch to send.
 */
export function useStartedLazyQuery<TData, TVariables extends OperationVariables>(
  query: DocumentNode,
  options: StartedQueryOptions<TData, TVariables> | undefined,
) {
  const { variables, ...hookOptions } = options ?? {};
  const [execute, result] = useLazyQuery<TData, TVariables>(query, {
    fetchPolicy: 'cache-and-network',
    ...hookOptions,
  });
  const latest = useRef({ execute, variables });
  latest.current = { execute, variables };
  const start = useCallback<LazyQueryExecFunction<TData, TVariables>>((startOptions) => {
    const given = latest.current.variables;
    return latest.current.execute(given === undefined ? startOptions : { variables: given, ...startOptions });
  }, []);
  const latestVariables = useCallback(() => latest.current.variables, []);
  return [start, result, latestVariables] as const;
}
