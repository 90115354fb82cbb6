import type { DocumentNode, OperationVariables } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { getRouteState } from '../../store';
import { onReturnsToRoute } from '../../store/slices/app/routeReturns';
import { useStartedLazyQuery, type StartedQueryOptions } from './useStartedLazyQuery';

/**
 * A lazy query started when the route becomes the shown screen while it has no data yet, with the
 * variables last given; the returned start sends them too unless it is given its own.
 */
export function useQueryOnScreenSeenOnce<
  TData = Record<string, unknown>,
  TVariables extends OperationVariables = OperationVariables,
>(query: DocumentNode, routeId: string, options?: StartedQueryOptions<TData, TVariables>) {
  const [start, result] = useStartedLazyQuery<TData, TVariables>(query, options);
  const store = useStore<Parameters<typeof getRouteState>[0]>();
  const hasData = useRef(false);
  hasData.current = result.data !== undefined;
  const latestStart = useRef(start);
  latestStart.current = start;

  // Whether the route is shown is followed in the store itself, not drawn: the route changes with
  // every press that shows a screen anywhere, and the caller would be drawn again each time.
  useEffect(() => {
    const onShown = () => {
      if (hasData.current) return;
      void latestStart.current().catch(() => undefined);
    };
    if (getRouteState(store.getState()) === routeId) onShown();
    return onReturnsToRoute(store, routeId, onShown);
  }, [store, routeId]);

  return [start, result] as const;
}
