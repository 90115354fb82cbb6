/*
 * Mounts the scroller with the real store under fake timers and checks what reaches its two
 * callbacks. `draw` renders it and returns the spies, so a test can press the edit button, move
 * the clock or send raw DOM events to the strip. Time is advanced by hand because showing the
 * strip, placing it and detecting its rest all wait on timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { store } from '../../../../store';
import { LabelledHorizontalScroller } from '..';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const ITEMS = ['1', '2', '3', '4', '5'].map((label) => ({ label, value: Number(label) }));
const strip = () => screen.getByTestId('DATE_PICKER');
/**
 * The offset is set before the event is sent: a bare scroll event carries no position, so it has
 * to be read from the element.
 */
const scrollTo = (x: number) => {
  strip().scrollLeft = x;
  strip().dispatchEvent(new Event('scroll'));
};
/**
 * Default arguments are evaluated on each call, so a test that passes no spies gets fresh ones
 * with no earlier calls.
 */
const draw = (activeValue: unknown, onIndexChange = vi.fn(), onPressListViewCallback = vi.fn()) => {
  const view = render(
    <Provider store={store}>
      <LabelledHorizontalScroller
        label="**Days** a week"
        items={ITEMS}
        activeValue={activeValue}
        onIndexChange={onIndexChange}
        onPressListViewCallback={onPressListViewCallback}
      />
    </Provider>,
  );
  return { ...view, onIndexChange, onPressListViewCallback };
};

describe('LabelledHorizontalScroller', () => {
  it('reports the active value’s index from the edit button, then shows the strip after a second', () => {
    const { onIndexChange, onPressListViewCallback } = draw(3);
    fireEvent.click(screen.getByTestId('EDIT_BUTTON'));
    // Value 3 is the third item, hence index 2. Comparing the whole call list also rules out a
    // second report.
    expect(onIndexChange.mock.calls).toEqual([[2]]);
    expect(onPressListViewCallback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('EDIT_BUTTON')).toBeNull();
    expect(screen.getByTestId('scroller-loading')).toBeTruthy();
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByTestId('scroller-loading')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('scroller-loading')).toBeNull();
  });

  it('reports 0 and leaves the strip at its start for a value not among the items', () => {
    // 9 matches no item, so the index falls back to 0.
    const { onIndexChange } = draw(9);
    act(() => vi.advanceTimersByTime(2000));
    expect(strip().scrollLeft).toBe(0);
    fireEvent.click(screen.getByTestId('EDIT_BUTTON'));
    expect(onIndexChange.mock.calls).toEqual([[0]]);
  });

  it('reports a scroll the member started once, where it comes to rest, and no cursor move', () => {
    const { onIndexChange, rerender } = draw(1);
    // Three seconds outlast the 2000 ms first placement, so the silence checked below covers that
    // move as well as the one to value 4.
    act(() => vi.advanceTimersByTime(3000));
    rerender(
      <Provider store={store}>
        <LabelledHorizontalScroller label="Days" items={ITEMS} activeValue={4} onIndexChange={onIndexChange} />
      </Provider>,
    );
    act(() => vi.advanceTimersByTime(3000));
    expect(onIndexChange).not.toHaveBeenCalled();
    // 30 and 90 are only passed on the way. The strip rests at 126 after the finger lifts, and 126
    // / 42 = 3 is the single index reported.
    act(() => {
      strip().dispatchEvent(new Event('touchstart', { bubbles: true }));
      scrollTo(30);
      vi.advanceTimersByTime(16);
      scrollTo(90);
      strip().dispatchEvent(new Event('touchend'));
      scrollTo(126);
      vi.advanceTimersByTime(200);
    });
    expect(onIndexChange.mock.calls).toEqual([[3]]);
  });
});
