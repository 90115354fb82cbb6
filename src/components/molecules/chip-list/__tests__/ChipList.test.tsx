/*
 * Tests the strip through its rendered chips, and the scrolling hook on its own against a fake
 * list that has just the one method the hook calls. Faked timers make the press window and the
 * scroll delay exact to the millisecond, so each limit is checked right before and right at its
 * end.
 */
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { ChipList, useScrollToIndex, type Chip } from '..';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * 'Move' at index 1 is the selected chip, and the three share one handler, so its calls show which
 * chip was pressed.
 */
const chips = (onPress = vi.fn()): Chip[] => ['Sleep', 'Move', 'Eat'].map((value, at) => ({ value, isSelected: at === 1, onPress }));

describe('ChipList', () => {
  it('shows six skeleton chips while loading with none, and nothing when empty and idle', () => {
    const { rerender } = render(<ChipList chips={[]} isLoading />);
    expect(screen.getByTestId('chip-list-loading').children).toHaveLength(6);
    rerender(<ChipList chips={[]} />);
    expect(screen.queryByTestId('chip-list-loading')).toBeNull();
    expect(screen.queryByTestId(/CHIP_LIST_ITEM_/)).toBeNull();
  });

  it('hands a chip its value once per second however often it is tapped', () => {
    const onPress = vi.fn();
    render(<ChipList chips={chips(onPress)} />);
    const chip = screen.getByTestId('CHIP_LIST_ITEM_Eat');
    fireEvent.click(chip);
    fireEvent.click(chip);
    // The window counts from the accepted press. The clicks at 0 and 999 ms are dropped and don't
    // extend it; otherwise the one at 1000 ms would be refused too.
    act(() => vi.advanceTimersByTime(999));
    fireEvent.click(chip);
    expect(onPress.mock.calls).toEqual([['Eat']]);
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(chip);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('marks the selected chip', () => {
    render(<ChipList chips={chips()} />);
    // Computed styles come as rgb: #E7E7EB reads as 231, 231, 235 and #E30D76 as 227, 13, 118.
    const border = (value: string) => getComputedStyle(screen.getByTestId(`CHIP_LIST_ITEM_${value}`)).borderTopColor;
    expect([border('Sleep'), border('Move')]).toEqual(['rgb(231, 231, 235)', 'rgb(227, 13, 118)']);
  });
});

describe('useScrollToIndex', () => {
  const scrollToIndex = vi.fn();
  const listRef = { current: { scrollToIndex } };

  it.each([
    [1, 3, false, [{ index: 1, animated: true, viewPosition: 0.5 }]],
    [-1, 3, false, []],
    [3, 3, false, []],
    [1, 3, true, []],
    [undefined, 3, false, []],
  ])('with index %s of %d items (loading %s) scrolls %j', (index, dataLength, isLoading, calls) => {
    // The mock is shared by the rows, so calls from the row before must be cleared.
    scrollToIndex.mockClear();
    renderHook(() => useScrollToIndex(listRef, { scrollToIndex: index, dataLength, isLoading }));
    // 99 ms is just short of the hook's default delay of 100. In the rows without a scroll, the
    // last millisecond shows that none comes late either.
    act(() => vi.advanceTimersByTime(99));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(scrollToIndex.mock.calls.map(([params]) => params)).toEqual(calls);
  });

  it('ignores a list that cannot scroll yet', () => {
    const failing = createRef<{ scrollToIndex(): void }>() as { current: { scrollToIndex(): void } };
    failing.current = {
      scrollToIndex() {
        throw new Error('items not laid out');
      },
    };
    renderHook(() => useScrollToIndex(failing, { scrollToIndex: 0, dataLength: 1 }));
    // The hook calls the list from its timer, so an error would surface while the clock advances,
    // not while rendering. Index 0 of 1 is valid, so the throwing method is reached.
    expect(() => act(() => vi.advanceTimersByTime(100))).not.toThrow();
  });
});
