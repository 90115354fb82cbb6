export const CHOICE_WIDTH = 42;

/** The choice standing in the middle slot at a horizontal offset (halves go up). */
export function choiceIndexAt(offsetX: number): number {
  return Number.isFinite(offsetX) ? Math.max(0, Math.round(offsetX / CHOICE_WIDTH)) : 0;
}

/**
 * Where the strip's cursor goes for `activeValue`: the first item whose value is strictly equal,
 * or the start of the strip when none is.
 */
export function cursorIndexOf(items: readonly { value: unknown }[] | null | undefined, activeValue: unknown): number {
  const index = (Array.isArray(items) ? items : []).findIndex((item) => item?.value === activeValue);
  return index < 0 ? 0 : index;
}

export interface ScrollReport {
  /** The index for the caller, or null when nothing is reported. */
  report: number | null;
  /** The new active index, or null when it stays. */
  activeIndex: number | null;
}

const NOTHING: ScrollReport = { report: null, activeIndex: null };

/**
 * Tells the scrolls the member started from the strip's own cursor moves: a touch start marks the
 * next drag end or momentum end as the member's, and only those report an index, once per scroll.
 */
export function createScrollReports() {
  let touched = false;
  return {
    touchStart() {
      touched = true;
    },
    /** A drag end with a velocity waits for its momentum end; one at rest reports here. */
    scrollEndDrag(velocityX: number, offsetX: number): ScrollReport {
      if (velocityX !== 0) return NOTHING;
      const report = touched ? choiceIndexAt(offsetX) : null;
      touched = false;
      return { report, activeIndex: null };
    },
    momentumScrollEnd(offsetX: number): ScrollReport {
      if (!touched) return NOTHING;
      touched = false;
      const index = choiceIndexAt(offsetX);
      return { report: index, activeIndex: index };
    },
  };
}
