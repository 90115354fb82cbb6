/*
 * Joins the list, its animated offset and the report rules in one hook. A new `activeValue` sets
 * the active index and scrolls the list, while touch, drag-end and momentum-end events pass
 * through the reports object, which decides whether the caller hears an index. Callbacks and
 * timers read the props through `latest`, so they keep their identity and still see the current
 * items and callback.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { CHOICE_WIDTH, createScrollReports, cursorIndexOf } from './scrollReports';

export interface ScrollerItem {
  label: string;
  value: unknown;
}

interface ScrollableStrip {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const FIRST_PLACEMENT_MS = 2000;

/**
 * The strip's scroll handling: the cursor follows `activeValue`, and an index reaches the caller
 * only for a scroll the member started, once per scroll.
 */
export function useScrollHandler({
  items,
  onIndexChange,
  activeValue,
}: {
  items: readonly ScrollerItem[];
  onIndexChange: (index: number) => void;
  activeValue: unknown;
}) {
  const listRef = useRef<ScrollableStrip | null>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const [activeIndex, setActiveIndex] = useState(0);
  // One object for the hook's whole life: it holds the touch mark, which must survive any render
  // between the touch and the end of the scroll.
  const reports = useRef(createScrollReports()).current;
  const placed = useRef(false);
  const latest = useRef({ items, onIndexChange, activeValue });
  latest.current = { items, onIndexChange, activeValue };

  const moveCursor = useCallback((index: number) => {
    // Index 3 goes to offset 42 * 3 = 126. With no list mounted the scroll is skipped, though the
    // callers still set the active index.
    listRef.current?.scrollToOffset({ offset: CHOICE_WIDTH * index, animated: true });
  }, []);

  // Runs on a change of value, not of `items`: a new list with the same value leaves the cursor
  // where it is.
  useEffect(() => {
    const index = cursorIndexOf(latest.current.items, activeValue);
    setActiveIndex(index);
    moveCursor(index);
  }, [activeValue, moveCursor]);

  // The delayed first placement, for a list that was not there yet when the value came.
  useEffect(() => {
    const timer = setTimeout(() => {
      // `placed` stays true across value changes, so after one delayed placement the effect above
      // alone moves the cursor.
      if (placed.current || !latest.current.activeValue) return;
      const index = cursorIndexOf(latest.current.items, latest.current.activeValue);
      setActiveIndex(index);
      moveCursor(index);
      placed.current = true;
    }, FIRST_PLACEMENT_MS);
    // A value that changes within the two seconds cancels the pending timer and starts the wait
    // again.
    return () => clearTimeout(timer);
  }, [activeValue, moveCursor]);

  const handleScroll = useCallback(
    (event: ScrollEvent) => scrollX.setValue(event.nativeEvent.contentOffset.x),
    [scrollX],
  );
  const handleTouchStart = useCallback(() => reports.touchStart(), [reports]);
  const handleScrollEndDrag = useCallback(
    (event: ScrollEvent) => {
      const { velocity, contentOffset } = event.nativeEvent;
      // A missing velocity counts as 0, so such a drag reports at its end instead of waiting for a
      // momentum end.
      const { report } = reports.scrollEndDrag(velocity?.x ?? 0, contentOffset.x);
      if (report !== null) latest.current.onIndexChange(report);
    },
    [reports],
  );
  const handleMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      const { report, activeIndex: next } = reports.momentumScrollEnd(event.nativeEvent.contentOffset.x);
      // Offset 126 yields 3 as both the new active index and the report. Without a touch before it
      // both are null and nothing changes.
      if (next !== null) setActiveIndex(next);
      if (report !== null) latest.current.onIndexChange(report);
    },
    [reports],
  );

  return {
    listRef: listRef as RefObject<ScrollableStrip | null>,
    scrollX,
    activeIndex,
    handleScroll,
    handleTouchStart,
    handleScrollEndDrag,
    handleMomentumScrollEnd,
  };
}
