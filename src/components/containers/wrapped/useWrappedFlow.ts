import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import {
  GetMobileUserWrappedDocument,
  MarkMobileUserWrappedAsViewedDocument,
} from '../../../graphql/operations/wellbeingHub';
import { Navigation, ROUTES } from '../../../navigation';
import { logMixpanelEventActionCreator } from '../../../store/actions/logging';
import { WrappedPage, nextWrappedPage, type WrappedStats } from './flow';

export interface WrappedFlow {
  /** The page on screen. */
  page: number;
  /** The year's record once it has arrived. */
  stats: WrappedStats | null;
  /** Whether the opening page shows: before the record, while it loads, and on page 0. */
  showsOpening: boolean;
  /** The year cannot be shown: no id, a failed query, or no record under the id. */
  isError: boolean;
  /** The query or the viewed mark is under way. */
  isLoading: boolean;
  /** The member starts: the year is marked viewed, without waiting. */
  onStartPress: () => void;
  /** Moves on to the next page, or out of the flow from the ending. */
  nextStage: () => void;
  /** Leaves the flow. */
  onBack: () => void;
}

const close = () => void Navigation.pop(ROUTES.wrapped).catch(() => undefined);

/**
 * The year in review's flow: the year's record, fetched afresh each time the screen mounts, the
 * page on screen and the moves between pages, each reported with the page it leaves.
 */
export function useWrappedFlow(wrappedId: string | null | undefined): WrappedFlow {
  const dispatch = useDispatch();
  const id = typeof wrappedId === 'string' && wrappedId.length > 0 ? wrappedId : null;
  const { data, loading, error } = useQuery(GetMobileUserWrappedDocument, {
    variables: { wrappedId: id ?? '' },
    fetchPolicy: 'network-only',
    skip: id === null,
  });
  const [markViewed, { loading: marking }] = useMutation(MarkMobileUserWrappedAsViewedDocument);
  const [page, setPage] = useState<number>(WrappedPage.opening);
  const current = useRef(page);
  current.current = page;

  const stats = data?.getMobileUserWrapped ?? null;
  const latestStats = useRef(stats);
  latestStats.current = stats;
  // An answer without a record has no page to go to: it shows as the failure it is.
  const isError = id === null || Boolean(error) || (!loading && data !== undefined && stats === null);

  const nextStage = useCallback(() => {
    const move = nextWrappedPage(current.current, latestStats.current);
    dispatch(logMixpanelEventActionCreator('wrapped_screen_view', { screen: move.leaving, wrappedId: id }));
    if (move.next === null) {
      close();
      return;
    }
    current.current = move.next;
    setPage(move.next);
  }, [dispatch, id]);

  const onStartPress = useCallback(() => {
    if (id === null) return;
    // A failed mark changes nothing for the member.
    markViewed({ variables: { wrappedId: id } }).catch(() => undefined);
  }, [id, markViewed]);

  return {
    page,
    stats,
    showsOpening: stats === null || loading || page === WrappedPage.opening,
    isError,
    isLoading: loading || marking,
    onStartPress,
    nextStage,
    onBack: close,
  };
}
