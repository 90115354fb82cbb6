import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useStore } from 'react-redux';
import { isRTL } from '../i18n';
import { getRouteState } from '../store';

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
  const store = useStore<Parameters<typeof getRouteState>[0]>();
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

  // One wait at a time: a new reason to scroll replaces the wait of the last one.
  const pending = useRef<(() => void) | undefined>(undefined);
  const scrollAgain = useCallback(() => {
    pending.current?.();
    pending.current = scrollToReward();
  }, [scrollToReward]);
  const cancel = useCallback(() => {
    pending.current?.();
    pending.current = undefined;
  }, []);

  // The caller's dependencies are spread in so a change of any of them scrolls again.
  useEffect(() => {
    scrollAgain();
    return cancel;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollAgain, cancel, ...scrollToDependencies]);

  // A change of the active route scrolls again too. The route is followed through the store's
  // subscription rather than read while drawing, so a route change does not draw the list's owner
  // again.
  useEffect(() => {
    let route = getRouteState(store.getState());
    return store.subscribe(() => {
      const next = getRouteState(store.getState());
      if (next === route) return;
      route = next;
      scrollAgain();
    });
  }, [store, scrollAgain]);

  return { activeListRef, scrollToReward };
}
