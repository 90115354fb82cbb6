import type { DocumentNode, OperationVariables } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { getRouteState } from '../../store';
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
  // Only whether the route is shown: other moves do not draw the caller again.
  const isActive = useSelector(
    (state: Parameters<typeof getRouteState>[0]) => getRouteState(state) === routeId,
  );
  const hasData = useRef(false);
  hasData.current = result.data !== undefined;

  useEffect(() => {
    if (isActive && !hasData.current) void start().catch(() => undefined);
  }, [isActive, start]);

  return [start, result] as const;
}
