import { useEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch } from 'react-redux';
import { sduiEventActionCreator } from '../../../sdui/base/actions/analytics';
import { Style } from '../../../theme';

/** A list the story scrolls to its pages. */
export interface PageList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * The story's active page: each time it changes, and when first shown, "modal_viewed" is sent for
 * the page and the page list scrolls to it. Nothing is sent for a story without pages.
 */
export function useScrollHandler(items: readonly { id?: string }[] | null | undefined): {
  listRef: RefObject<PageList | null>;
  activeIndex: number;
  setActiveIndex: (index: number) => void;
} {
  const listRef = useRef<PageList | null>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const dispatch = useDispatch();
  const first = useRef(true);
  const count = items?.length ?? 0;

  useEffect(() => {
    if (!items || count === 0) return;
    dispatch(
      sduiEventActionCreator('modal_viewed', { name: items[activeIndex]?.id, modal_index: activeIndex }),
    );
    listRef.current?.scrollToOffset({ offset: Style.DEVICE_WIDTH * activeIndex, animated: !first.current });
    first.current = false;
    // Only a change of the active page reports and scrolls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex, count > 0]);

  return { listRef, activeIndex, setActiveIndex };
}
