import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import { isRTL } from '../../i18n';
import { getRouteState } from '../../store';

export interface ScrollableList {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

const SCROLL_DELAY_MS = 100;

/** Scrolls a list to its first completed or pending item (mirrored in right-to-left locales). */
export function useScrollToItem<L extends ScrollableList>({
  items,
  ref,
  scrollToDependencies = [],
}: {
  items: readonly { status?: string | null }[];
  ref?: RefObject<L | null>;
  scrollToDependencies?: readonly unknown[];
}) {
  const ownRef = useRef<L | null>(null);
  const activeListRef = ref ?? ownRef;
  const activeRoute = useSelector(getRouteState);
  const target = items.findIndex((item) => item.status === 'completed' || item.status === 'pending');
  const count = items.length;

  const scrollToReward = useCallback(() => {
    if (target <= 0) return undefined;
    const timer = setTimeout(() => {
      const index = isRTL() ? count - 1 - target : target;
      activeListRef.current?.scrollToIndex({ index, animated: true });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [target, count, activeListRef]);

  // The caller's dependencies are spread in so a change of any of them scrolls again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => scrollToReward(), [scrollToReward, activeRoute, ...scrollToDependencies]);

  return { activeListRef, scrollToReward };
}
