import {
  useLazyQuery,
  type DocumentNode,
  type LazyQueryHookOptions,
  type OperationVariables,
} from '@apollo/client';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { getRouteState } from '../../store';

/** A lazy query started when the route becomes the shown screen while it has no data yet. */
export function useQueryOnScreenSeenOnce<
  TData = Record<string, unknown>,
  TVariables extends OperationVariables = OperationVariables,
>(query: DocumentNode, routeId: string, options?: LazyQueryHookOptions<TData, TVariables>) {
  const [start, result] = useLazyQuery<TData, TVariables>(query, {
    fetchPolicy: 'cache-and-network',
    ...options,
  });
  // Only whether the route is shown: other moves do not draw the caller again.
  const isActive = useSelector((state: Parameters<typeof getRouteState>[0]) => getRouteState(state) === routeId);
  const latest = useRef({ start, hasData: result.data !== undefined });
  latest.current = { start, hasData: result.data !== undefined };

  useEffect(() => {
    if (isActive && !latest.current.hasData) void latest.current.start().catch(() => undefined);
  }, [isActive]);

  return [start, result] as const;
}
