import type { DocumentNode, OperationVariables } from '@apollo/client';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { getRouteState } from '../../store';
import { onReturnsToRoute } from '../../store/slices/app/routeReturns';
import { useStartedLazyQuery, type StartedQueryOptions } from './useStartedLazyQuery';

/**
 * A lazy query started when the route becomes the shown screen while it has no data yet, with the
 * variables last given; the returned start sends them too unless it is given its own.
 *
 * With `shownOnMount` (a screen pushed on its own, shown from its first frame) the query starts
 * before that frame is painted, without waiting for the store to learn of the route, which it does
 * only after the frame: an answer the cache holds is then drawn in the screen's first frame.
 */
export function useQueryOnScreenSeenOnce<
  TData = Record<string, unknown>,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: DocumentNode,
  routeId: string,
  options?: StartedQueryOptions<TData, TVariables>,
  { shownOnMount = false }: { shownOnMount?: boolean } = {},
) {
  const [start, result] = useStartedLazyQuery<TData, TVariables>(query, options);
  const store = useStore<Parameters<typeof getRouteState>[0]>();
  const hasData = useRef(false);
  hasData.current = result.data !== undefined;
  const isLoading = useRef(false);
  isLoading.current = result.loading;
  const latestStart = useRef(start);
  latestStart.current = start;
  // Started on mount: the store's catching up with this same showing starts nothing more.
  const startedOnMount = useRef(shownOnMount);

  useLayoutEffect(() => {
    if (startedOnMount.current) void start().catch(() => undefined);
    // Only the mount's showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Whether the route is shown is followed in the store itself, not drawn: the route changes with
  // every press that shows a screen anywhere, and the caller would be drawn again each time.
  useEffect(() => {
    const onShown = () => {
      const caughtUp = startedOnMount.current;
      startedOnMount.current = false;
      if (hasData.current || (caughtUp && isLoading.current)) return;
      void latestStart.current().catch(() => undefined);
    };
    if (getRouteState(store.getState()) === routeId) onShown();
    return onReturnsToRoute(store, routeId, onShown);
  }, [store, routeId]);

  return [start, result] as const;
}
