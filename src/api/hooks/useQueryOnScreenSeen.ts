import type { DocumentNode, OperationVariables } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { getRouteState } from '../../store';
import { onReturnsToRoute } from '../../store/slices/app/routeReturns';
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
  const store = useStore<Parameters<typeof getRouteState>[0]>();
  const started = useRef(false);
  const latest = useRef({ result, disabled, refetch, refetchOnFirstVisit, start, latestVariables });
  latest.current = { result, disabled, refetch, refetchOnFirstVisit, start, latestVariables };

  // Whether the route is shown is followed in the store itself, not drawn: the route changes with
  // every press that shows a screen anywhere, and the caller would be drawn again each time.
  useEffect(() => {
    const onShown = () => {
      const now = latest.current;
      if (now.disabled) return;
      const firstRun = !started.current;
      started.current = true;
      const ready = firstRun ? now.start() : Promise.resolve(undefined);
      const again = now.refetch && (!firstRun || now.refetchOnFirstVisit);
      const afterStart = again ? ready.then(() => latest.current.result.refetch(now.latestVariables())) : ready;
      void afterStart.catch(() => undefined);
    };
    if (getRouteState(store.getState()) === routeId) onShown();
    return onReturnsToRoute(store, routeId, onShown);
  }, [store, routeId]);

  return [start, result] as const;
}
