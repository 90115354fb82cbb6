import { useCallback, type RefObject } from 'react';
import { useTimeout } from '../../../hooks';

export interface ScrollToIndexList {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
}

export interface ScrollToIndexOptions {
  scrollToIndex?: number | null;
  dataLength: number;
  isLoading?: boolean;
  scrollDelay?: number;
  animated?: boolean;
  viewPosition?: number;
}

/** Whether the list can be asked to scroll to the index: a number within the list. */
export function canScrollToIndex(index: unknown, dataLength: number): index is number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < dataLength;
}

/**
 * Brings the item at `scrollToIndex` to `viewPosition` of the visible width, `scrollDelay` ms after
 * the index (or the list) is ready. An index outside the list scrolls nowhere.
 */
export function useScrollToIndex(
  listRef: RefObject<ScrollToIndexList | null>,
  { scrollToIndex, dataLength, isLoading = false, scrollDelay = 100, animated = true, viewPosition = 0.5 }: ScrollToIndexOptions,
) {
  const enabled = !isLoading && canScrollToIndex(scrollToIndex, dataLength);
  const scroll = useCallback(() => {
    if (!canScrollToIndex(scrollToIndex, dataLength)) return;
    try {
      listRef.current?.scrollToIndex({ index: scrollToIndex, animated, viewPosition });
    } catch {
      // The list has not laid its items out yet.
    }
  }, [listRef, scrollToIndex, dataLength, animated, viewPosition]);
  useTimeout(scroll, scrollDelay, enabled);
  const handleScrollToIndexFailed = useCallback(() => {}, []);
  return { handleScrollToIndexFailed };
}
