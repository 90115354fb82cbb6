import {
  useLazyQuery,
  type DocumentNode,
  type LazyQueryExecFunction,
  type LazyQueryHookOptions,
  type OperationVariables,
} from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { getRouteState } from '../store';
import { onReturnsToRoute } from '../store/slices/app/routeReturns';

export interface ScreenSeenFlags {
  refetch?: boolean;
  disabled?: boolean;
  /**
   * Whether the first showing asks for a refetch right after the start (default true); off, the
   * first showing sends the query once and only later showings refetch.
   */
  refetchOnFirstVisit?: boolean;
}

/**
 * The options of a query started on showing: the client's own lazy-query options (fetched from
 * the cache and the network unless they say otherwise), and the variables, which the client takes
 * when a query is started rather than when its hook is called.
 */
export type ScreenQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  LazyQueryHookOptions<TData, TVariables>,
  'variables'
> & { variables?: TVariables };

const ignore = () => undefined;

/**
 * The lazy query of a screen: its start sends the variables last given to the hook unless it is
 * given its own, and `latest` holds those variables and the latest result for what follows a start.
 */
function useScreenQuery<TData, TVariables extends OperationVariables>(
  query: DocumentNode,
  options: ScreenQueryOptions<TData, TVariables> | undefined,
) {
  const { variables, ...hookOptions } = options ?? {};
  const [execute, result] = useLazyQuery<TData, TVariables>(query, {
    fetchPolicy: 'cache-and-network',
    ...hookOptions,
  });
  const latest = useRef({ execute, variables, result });
  latest.current = { execute, variables, result };
  const start = useCallback<LazyQueryExecFunction<TData, TVariables>>((startOptions) => {
    const given = latest.current.variables;
    return latest.current.execute(given === undefined ? startOptions : { variables: given, ...startOptions });
  }, []);
  return { start, result, latest };
}

/**
 * Calls the latest `onShown` after the first render when `routeId` is the active route, and each
 * time it becomes the active route again. Whether it is shown is followed in the store itself, not
 * drawn: the route changes with every press that shows a screen anywhere, and the caller would be
 * drawn again each time.
 */
function useOnRouteShown(routeId: string, onShown: () => void) {
  const store = useStore<Parameters<typeof getRouteState>[0]>();
  const latest = useRef(onShown);
  latest.current = onShown;
  useEffect(() => {
    const shown = () => latest.current();
    if (getRouteState(store.getState()) === routeId) shown();
    return onReturnsToRoute(store, routeId, shown);
  }, [store, routeId]);
}

/**
 * A lazy query started when the route becomes the shown screen, and refetched each time it is
 * shown anew while `refetch` is on; never while `disabled`. The variables last given go with each
 * start and refetch; the returned start sends them too unless it is given its own.
 */
export function useQueryOnScreenSeen<
  TData = Record<string, unknown>,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: DocumentNode,
  routeId: string,
  options?: ScreenQueryOptions<TData, TVariables>,
  flags: ScreenSeenFlags = { refetch: true },
) {
  const { refetch, disabled, refetchOnFirstVisit } = {
    refetch: true,
    disabled: false,
    refetchOnFirstVisit: true,
    ...flags,
  };
  const { start, result, latest } = useScreenQuery<TData, TVariables>(query, options);
  const started = useRef(false);

  const onShown = () => {
    if (disabled) return;
    const firstRun = !started.current;
    started.current = true;
    const ready = firstRun ? start() : Promise.resolve(undefined);
    const again = refetch && (!firstRun || refetchOnFirstVisit);
    const afterStart = again ? ready.then(() => latest.current.result.refetch(latest.current.variables)) : ready;
    void afterStart.catch(ignore);
  };
  useOnRouteShown(routeId, onShown);

  // A change of `refetch` while the route is shown acts as a showing too.
  const store = useStore<Parameters<typeof getRouteState>[0]>();
  const refetchSeen = useRef(refetch);
  const latestShown = useRef(onShown);
  latestShown.current = onShown;
  useEffect(() => {
    if (refetchSeen.current === refetch) return;
    refetchSeen.current = refetch;
    if (getRouteState(store.getState()) === routeId) latestShown.current();
  }, [refetch, routeId, store]);

  return [start, result] as const;
}

/**
 * A lazy query started when the route becomes the shown screen while it has no data yet, with the
 * variables last given; the returned start sends them too unless it is given its own.
 */
export function useQueryOnScreenSeenOnce<
  TData = Record<string, unknown>,
  TVariables extends OperationVariables = OperationVariables,
>(query: DocumentNode, routeId: string, options?: ScreenQueryOptions<TData, TVariables>) {
  const { start, result } = useScreenQuery<TData, TVariables>(query, options);

  useOnRouteShown(routeId, () => {
    if (result.data === undefined) void start().catch(ignore);
  });

  return [start, result] as const;
}
