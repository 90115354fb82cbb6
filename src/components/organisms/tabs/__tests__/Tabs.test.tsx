/*
 * Renders the tab strip and checks which tabs end up selected, when a press counts and what shows
 * during loading. Selection is read from the drawn underline rather than from state, through a
 * helper most of the tests share. Tests that press tabs use fake timers, since the strip takes
 * presses through a timed window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Tabs, type TabEntry } from '..';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The tabs share one mock that receives the name, so its calls show which tab ran and in what
 * order.
 */
const entries = (names: string[], onPress = vi.fn()): TabEntry[] => names.map((name) => ({ name, onPress: () => onPress(name) }));
/**
 * A name counts only when every tab bearing it is underlined; the length check is needed because
 * `every` holds for an empty list.
 */
const underlined = () =>
  ['Week', 'Month', 'Year'].filter((name) => {
    const rows = screen.queryAllByTestId(`LEADERBOARD_NAME_${name}`).map((label) => label.parentElement!.parentElement!);
    return rows.length > 0 && rows.every((row) => getComputedStyle(row).borderBottomWidth === '2px');
  });

describe('Tabs', () => {
  // With three tabs, 3 and 7 lie past the end and fall back to the first, while -1 finds no tab
  // and selects nothing.
  it.each([
    [1, ['Month']],
    [3, ['Week']],
    [7, ['Week']],
    [undefined, ['Week']],
    [-1, []],
  ])('from defaultTab %s selects %j', (defaultTab, selected) => {
    render(<Tabs list={entries(['Week', 'Month', 'Year'])} defaultTab={defaultTab} />);
    expect(underlined()).toEqual(selected);
  });

  it('ignores presses while loading, and runs the selected tab’s action again when pressed', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    // Kept in one constant so that rerendering passes the same array and does not reset the
    // selection.
    const list = entries(['Week', 'Month', 'Year'], onPress);
    const { rerender } = render(<Tabs list={list} defaultTab={0} isLoading />);
    fireEvent.click(screen.getByText('Month'));
    expect(onPress).not.toHaveBeenCalled();
    expect(underlined()).toEqual(['Week']);
    rerender(<Tabs list={list} defaultTab={0} />);
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByText('Month'));
    expect(underlined()).toEqual(['Month']);
    // Lets a full press window pass, so the second press on the same tab is taken as a new one.
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByText('Month'));
    expect(onPress.mock.calls).toEqual([['Month'], ['Month']]);
  });

  it('looks the same while loading as after: no tab is dimmed or marked unavailable', () => {
    const list = entries(['Week', 'Month']);
    const looks = () =>
      ['Week', 'Month'].map((name) => {
        const label = screen.getByText(name);
        const row = label.parentElement!.parentElement!;
        const marked = label.closest('[aria-disabled="true"]') !== null;
        return [marked, getComputedStyle(row).opacity, getComputedStyle(row).borderBottomWidth];
      });
    const { rerender } = render(<Tabs list={list} defaultTab={0} isLoading />);
    const whileLoading = looks();
    // Checked on their own, because the comparison below would also pass if the tabs were dimmed
    // both times.
    expect(whileLoading.map(([marked]) => marked)).toEqual([false, false]);
    expect(whileLoading.map(([, opacity]) => opacity)).not.toContain('0.5');
    rerender(<Tabs list={list} defaultTab={0} />);
    expect(looks()).toEqual(whileLoading);
  });

  it('takes the first press after loading ends, however soon after a press made while loading', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    const list = entries(['Week', 'Month'], onPress);
    const { rerender } = render(<Tabs list={list} defaultTab={0} isLoading />);
    fireEvent.click(screen.getByText('Month'));
    rerender(<Tabs list={list} defaultTab={0} />);
    // Well inside the 1000 ms window, so this press would be lost had the one made while loading
    // opened a window.
    vi.advanceTimersByTime(100);
    fireEvent.click(screen.getByText('Month'));
    expect(onPress.mock.calls).toEqual([['Month']]);
    expect(underlined()).toEqual(['Month']);
  });

  it('selects tabs of equal names together, and follows a new defaultTab', () => {
    // Index 1 is the second Week, yet both are underlined because selection goes by name.
    const { rerender } = render(<Tabs list={entries(['Week', 'Week', 'Year'])} defaultTab={1} />);
    expect(screen.getAllByText('Week').every((label) => getComputedStyle(label.parentElement!.parentElement!).borderBottomWidth === '2px')).toBe(true);
    rerender(<Tabs list={entries(['Week', 'Week', 'Year'])} defaultTab={2} />);
    expect(underlined()).toEqual(['Year']);
  });

  it('shows two placeholder tabs and not the list while first loading', () => {
    render(<Tabs list={entries(['Week', 'Month'])} initialLoading />);
    // The list also has two tabs, so the missing label is what tells placeholders from real tabs.
    expect(screen.getByTestId('tabs-placeholder').children).toHaveLength(2);
    expect(screen.queryByText('Week')).toBeNull();
  });
});
