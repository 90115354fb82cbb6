/*
 * Drives a single wheel with DOM scroll and touch events under fake timers. The cases follow its
 * life: the report and jump on mount, a release at rest, a fling that ends later, and an empty
 * list. Time moves only when a case advances it, so reports made at once can be told from those
 * made by a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { SCROLL_REST_MS, VELOCITY_WINDOW_MS } from '../../../../platform/scroll-events';
import { Picker, ITEM_HEIGHT } from '../Picker';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const ITEMS = ['06:00', '07:00', '08:00', '09:00', '10:00'].map((label, value) => ({ label, value }));
const list = () => screen.getByTestId('SCROLL_PICKER_hours');
/**
 * The offset is set before the event is dispatched, because listeners run synchronously and would
 * otherwise read the old one.
 */
const scrollTo = (y: number) => {
  list().scrollTop = y;
  list().dispatchEvent(new Event('scroll'));
};
const draw = (onIndexChange = vi.fn(), props: { defaultIndex?: number; items?: typeof ITEMS } = {}) => {
  render(<Picker id="hours" items={ITEMS} onIndexChange={onIndexChange} {...props} />);
  return onIndexChange;
};

/** A finger drag to `rows` rows down, let go after it has been still (at rest) or while moving (a fling). */
function drag(rows: number, fling: boolean) {
  act(() => {
    list().dispatchEvent(new Event('touchstart'));
    scrollTo((rows / 2) * ITEM_HEIGHT);
    vi.advanceTimersByTime(16);
    scrollTo(rows * ITEM_HEIGHT);
    // Waiting 50 ms past the velocity window leaves no recent movement, so the release counts as
    // at rest.
    if (!fling) vi.advanceTimersByTime(VELOCITY_WINDOW_MS + 50);
    list().dispatchEvent(new Event('touchend'));
  });
}

describe('the wheel', () => {
  it('reports its default index at once and jumps to it on a zero timer', () => {
    const onIndexChange = draw(vi.fn(), { defaultIndex: 3 });
    expect(onIndexChange.mock.calls).toEqual([[3]]);
    // The index is already reported while the list still stands at the top; the scroll follows
    // only when the timer runs.
    expect(list().scrollTop).toBe(0);
    act(() => vi.advanceTimersByTime(0));
    expect(list().scrollTop).toBe(3 * ITEM_HEIGHT);
  });

  it('cancels the jump when removed before it', () => {
    const { unmount } = render(<Picker id="hours" items={ITEMS} onIndexChange={vi.fn()} defaultIndex={2} />);
    unmount();
    // A timer left pending would fire for a list that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  // With the 0.01 bias, 1.49 rows becomes 1.50 and rounds to 2, while 1.48 becomes 1.49 and rounds
  // to 1. Nine rows is past the end and is held at 4, the last of five items.
  it.each([
    [1.49, 2],
    [1.48, 1],
    [9, 4],
  ])('let go at rest at %d rows, settles on item %d and reports it', (rows, index) => {
    const onIndexChange = draw();
    act(() => vi.advanceTimersByTime(0));
    // Drops the report made on mount, so only those caused by the drag are counted.
    onIndexChange.mockClear();
    drag(rows, false);
    expect(onIndexChange.mock.calls).toEqual([[index]]);
    act(() => vi.advanceTimersByTime(1000));
    expect(list().scrollTop).toBe(index * ITEM_HEIGHT);
  });

  it('after a fling reports once, when the momentum ends, and sits on a row', () => {
    const onIndexChange = draw();
    act(() => vi.advanceTimersByTime(0));
    onIndexChange.mockClear();
    drag(1, true);
    expect(onIndexChange).not.toHaveBeenCalled();
    act(() => {
      // Momentum carries the list to 2.7 rows; once no scroll has come for the rest time, it
      // settles on row 3.
      scrollTo(2.7 * ITEM_HEIGHT);
      vi.advanceTimersByTime(SCROLL_REST_MS);
    });
    expect(onIndexChange.mock.calls).toEqual([[3]]);
    expect(list().scrollTop).toBe(3 * ITEM_HEIGHT);
  });

  it('with no items shows only its two placeholders and reports 0', () => {
    const onIndexChange = draw(vi.fn(), { items: [] });
    act(() => vi.advanceTimersByTime(0));
    drag(2, false);
    // One 0 comes from mounting and one from the release: two rows down, an empty list gives -1
    // after the upper bound, which is then raised to 0.
    expect(onIndexChange.mock.calls).toEqual([[0], [0]]);
    expect(screen.queryByTestId(/SCROLL_PICKER_ACTIVE_ITEM_/)).toBeNull();
  });
});
