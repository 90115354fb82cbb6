import type { DocumentNode, OperationVariables } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { getRouteState } from '../../store';
import { useStartedLazyQuery, type StartedQueryOptions } from './useStartedLazyQuery';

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
  options?: StartedQueryOptions<TData, TVariables>,
  flags: ScreenSeenFlags = { refetch: true },
) {
  const { refetch, disabled, refetchOnFirstVisit } = {
    refetch: true,
    disabled: false,
    refetchOnFirstVisit: true,
    ...flags,
  };
  const [start, result, latestVariables] = useStartedLazyQuery<TData, TVariables>(query, options);
  // Only whether the route is shown: other moves do not draw the caller again.
  const isActive = useSelector(
    (state: Parameters<typeof getRouteState>[0]) => getRouteState(state) === routeId,
  );
  const started = useRef(false);
  const latest = useRef({ result, disabled, refetchOnFirstVisit });
  latest.current = { result, disabled, refetchOnFirstVisit };

  useEffect(() => {
    if (latest.current.disabled || !isActive) return;
    const firstRun = !started.current;
    started.current = true;
    const ready = firstRun ? start() : Promise.resolve(undefined);
    const again = refetch && (!firstRun || latest.current.refetchOnFirstVisit);
    const afterStart = again ? ready.then(() => latest.current.result.refetch(latestVariables())) : ready;
    void afterStart.catch(() => undefined);
  }, [isActive, refetch, start, latestVariables]);

  return [start, result] as const;
}
