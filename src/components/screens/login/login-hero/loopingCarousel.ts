import { useCallback, useEffect, useRef } from 'react';

/** The wait after a scroll before the carousel settles on where it came to rest, in ms. */
export const SETTLE_DELAY_MS = 250;
/** The time between two automatic advances, in ms. */
export const AUTO_ADVANCE_MS = 5000;

/**
 * Where the carousel rests after reaching item `item` of its three copies of `count` slides: an
 * item of the first or the third copy is swapped, without animation, for the same slide in the
 * middle copy, so the member can always scroll on either way.
 */
export function settledItem(item: number, count: number): { item: number; jump: boolean } {
  if (item < count) return { item: item + count, jump: true };
  if (item >= 2 * count) return { item: item - count, jump: true };
  return { item, jump: false };
}

export interface LoopingCarouselRules {
  count: number;
  setCurrentSlide(index: number): void;
  scrollToItem(item: number, animated: boolean): void;
}

/**
 * The carousel's moves: it starts on the first item of the middle copy, advances every 5,000 ms
 * until the member first drags it, and settles 250 ms after each move. With one slide nothing moves.
 */
export function useLoopingCarousel({ count, setCurrentSlide, scrollToItem }: LoopingCarouselRules) {
  const current = useRef(count);
  const dragged = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ setCurrentSlide, scrollToItem });
  callbacks.current = { setCurrentSlide, scrollToItem };

  const settle = useCallback(
    (item: number) => {
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        const settled = settledItem(item, count);
        if (settled.jump) callbacks.current.scrollToItem(settled.item, false);
        current.current = settled.item;
        callbacks.current.setCurrentSlide(settled.item % count);
      }, SETTLE_DELAY_MS);
    },
    [count],
  );

  useEffect(() => {
    const timer = setInterval(() => {
      if (dragged.current || count <= 1) return;
      const next = current.current + 1;
      callbacks.current.scrollToItem(next, true);
      settle(next);
    }, AUTO_ADVANCE_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(settleTimer.current);
    };
  }, [count, settle]);

  return {
    initialItem: count,
    onDragStart: useCallback(() => {
      dragged.current = true;
    }, []),
    /** A fling came to rest at `offset` points across items `itemWidth` wide. */
    onRest: useCallback(
      (offset: number, itemWidth: number) => settle(Math.round(offset / itemWidth)),
      [settle],
    ),
  };
}
