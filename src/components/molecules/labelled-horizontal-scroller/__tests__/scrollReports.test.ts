/*
 * Checks the offset and cursor arithmetic alone, then drives the report rules with the real
 * gesture tracker. `hear` routes the tracker's events to the matching report method and collects
 * the indexes that come back. The tracker is given the time through `now`, while its rest delay
 * runs on the fake timers, so a test moves both forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScrollGestureTracker, SCROLL_REST_MS, type ScrollGestureEvent } from '../../../../platform/scroll-events';
import { choiceIndexAt, createScrollReports, cursorIndexOf } from '../scrollReports';

describe('the value scroller', () => {
  // Choices are 42 wide, so the border lies at 21: 20 / 42 rounds to 0, 21 / 42 = 0.5 goes up to 1
  // and 105 / 42 = 2.5 goes up to 3. A negative or NaN offset gives 0.
  it.each([
    [0, 0],
    [20, 0],
    [21, 1],
    [42, 1],
    [105, 3],
    [-30, 0],
    [Number.NaN, 0],
  ])('at offset %d chooses %d', (offset, index) => {
    expect(choiceIndexAt(offset)).toBe(index);
  });

  // The comparison is strict: the text '2' does not match the number 2 and falls back to 0.
  it.each([
    [2, 1],
    ['2', 0],
    [9, 0],
    [undefined, 0],
  ])('places its cursor for active value %j at %d, never before the strip', (activeValue, index) => {
    expect(cursorIndexOf([{ value: 1 }, { value: 2 }, { value: 3 }], activeValue)).toBe(index);
  });

  describe('reports, driven by the scroll events', () => {
    let reports: ReturnType<typeof createScrollReports>;
    let reported: number[];
    let tracker: ReturnType<typeof createScrollGestureTracker>;
    // Not reset between tests, so the time only grows; the tracker and the reports are new for
    // each test.
    let now = 0;

    beforeEach(() => {
      vi.useFakeTimers();
      reports = createScrollReports();
      reported = [];
      const hear = (event: ScrollGestureEvent) => {
        const result =
          event.type === 'touchStart'
            ? (reports.touchStart(), null)
            : event.type === 'scrollEndDrag'
              ? reports.scrollEndDrag(event.velocity.x, event.contentOffset.x)
              : event.type === 'momentumScrollEnd'
                ? reports.momentumScrollEnd(event.contentOffset.x)
                : null;
        // Both null and undefined are tested, as a null result makes the chain undefined. A plain
        // truth test would drop index 0.
        if (result?.report !== null && result?.report !== undefined) reported.push(result.report);
      };
      tracker = createScrollGestureTracker(hear);
    });
    afterEach(() => {
      tracker.dispose();
      vi.useRealTimers();
    });

    // `holdBeforeRelease` is the pause between the last move and the release: 0 keeps the drag's
    // speed and makes a flick, 300 lets it come to rest.
    const fingerDrag = (to: number[], holdBeforeRelease: number) => {
      reports.touchStart();
      tracker.touchStart(now);
      for (const x of to) {
        now += 16;
        tracker.scroll({ x, y: 0 }, now);
      }
      now += holdBeforeRelease;
      tracker.touchEnd(now);
    };

    it('reports a flick once, at its momentum end', () => {
      // The release has a velocity, so the drag end reports nothing and leaves the touch mark for
      // the momentum end, where 84 / 42 = 2.
      fingerDrag([20, 60, 84], 0);
      expect(reported).toEqual([]);
      vi.advanceTimersByTime(SCROLL_REST_MS);
      expect(reported).toEqual([2]);
    });

    it('reports a drag released at rest once, at its end', () => {
      // At rest the drag end itself reports 42 / 42 = 1 and clears the touch mark, so a momentum
      // end after it would stay silent.
      fingerDrag([20, 42], 300);
      vi.advanceTimersByTime(SCROLL_REST_MS);
      expect(reported).toEqual([1]);
    });

    it('reports a wheel scroll once, and nothing for the strip moving itself', () => {
      tracker.wheel(now);
      tracker.scroll({ x: 126, y: 0 }, (now += 16));
      vi.advanceTimersByTime(SCROLL_REST_MS);
      // No touch or wheel comes before this move and the wheel's report has used up the mark, so
      // index 1 (42 / 42) is not added to the 3 from offset 126.
      tracker.scroll({ x: 42, y: 0 }, (now += 16));
      tracker.scrollEnd(now);
      vi.advanceTimersByTime(SCROLL_REST_MS);
      expect(reported).toEqual([3]);
    });
  });
});
