import { useLazyQuery, type DocumentNode, type OperationVariables } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface LazyGqlLoadingOptions<TData, TItem, TVariables extends OperationVariables> {
  gql: DocumentNode;
  buildVariables: (page: number) => TVariables;
  checkIfReachedEnd: (data: TData) => boolean;
  buildFullData: (data: TData, fullData: TItem[]) => TItem[];
  isLazy?: boolean;
}

/**
 * Pages through a list query and keeps the pages fetched so far in one list. Each page's answer
 * is added to the list as it stood before that page, so a page answered twice (from the cache,
 * then from the network) is never added twice. While a page is on its way no further page is
 * asked for: the list's end can be reported many times over before an answer comes, and a page
 * asked for meanwhile would drop the one still coming, losing its rows.
 */
export function useLazyGqlLoading<
  TData = Record<string, unknown>,
  TItem = unknown,
  TVariables extends OperationVariables = OperationVariables,
>({
  gql,
  buildVariables,
  checkIfReachedEnd,
  buildFullData,
  isLazy = false,
}: LazyGqlLoadingOptions<TData, TItem, TVariables>) {
  const [execute, result] = useLazyQuery<TData, TVariables>(gql, { fetchPolicy: 'cache-and-network' });
  const [fullData, setFullData] = useState<TItem[]>([]);
  const page = useRef(0);
  const reachedEnd = useRef(false);
  const inFlight = useRef(false);
  const listBefore = useRef(new Map<number, TItem[]>());
  // The list as taken so far. The next page builds on this, not on the list last drawn: the end can
  // be reached again after a page is taken and before it is drawn.
  const taken = useRef<TItem[]>([]);
  const latest = useRef({ buildVariables, checkIfReachedEnd, buildFullData });
  latest.current = { buildVariables, checkIfReachedEnd, buildFullData };

  /** Takes a page's answer if it is the current page's; says whether it did. */
  const take = useCallback((data: TData | undefined, forPage: number): boolean => {
    if (data === undefined || data === null || forPage !== page.current) return false;
    inFlight.current = false;
    const ended = latest.current.checkIfReachedEnd(data);
    reachedEnd.current = ended;
    if (ended) return true;
    const next = latest.current.buildFullData(data, listBefore.current.get(forPage) ?? []);
    taken.current = next;
    setFullData(next);
    return true;
  }, []);

  const fetchPage = useCallback(
    (forPage: number, before: TItem[]) => {
      page.current = forPage;
      listBefore.current.set(forPage, before);
      inFlight.current = true;
      // The page is no longer on its way once its answer is taken (here, or when the query's
      // result brings it) or its request has failed.
      const failed = () => {
        if (page.current === forPage) inFlight.current = false;
        reachedEnd.current = true;
      };
      void execute({ variables: latest.current.buildVariables(forPage) })
        .then((answer) => {
          if (answer.error) failed();
          else take(answer.data, forPage);
        })
        .catch(failed);
    },
    [execute, take],
  );

  // Later answers for the current page (the network after the cache) arrive here.
  useEffect(() => {
    take(result.data, page.current);
  }, [result.data, take]);
  useEffect(() => {
    if (!result.error) return;
    reachedEnd.current = true;
    inFlight.current = false;
  }, [result.error]);

  useEffect(() => {
    if (!isLazy) fetchPage(0, []);
  }, [isLazy, fetchPage]);

  const handleEndReached = useCallback(() => {
    if (reachedEnd.current || inFlight.current) return;
    fetchPage(page.current + 1, taken.current);
  }, [fetchPage]);

  const handleRefresh = useCallback(() => {
    reachedEnd.current = false;
    listBefore.current.clear();
    taken.current = [];
    setFullData([]);
    fetchPage(0, []);
  }, [fetchPage]);

  return {
    loading: result.loading,
    error: result.error,
    data: result.data,
    fullData,
    handleRefresh,
    handleEndReached,
  };
}
