import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Tabs, type TabEntry } from '..';

afterEach(() => {
  vi.useRealTimers();
});

const entries = (names: string[], onPress = vi.fn()): TabEntry[] => names.map((name) => ({ name, onPress: () => onPress(name) }));
const underlined = () =>
  ['Week', 'Month', 'Year'].filter((name) => {
    const rows = screen.queryAllByTestId(`LEADERBOARD_NAME_${name}`).map((label) => label.parentElement!.parentElement!);
    return rows.length > 0 && rows.every((row) => getComputedStyle(row).borderBottomWidth === '2px');
  });

describe('Tabs', () => {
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
    const list = entries(['Week', 'Month', 'Year'], onPress);
    const { rerender } = render(<Tabs list={list} defaultTab={0} isLoading />);
    fireEvent.click(screen.getByText('Month'));
    expect(onPress).not.toHaveBeenCalled();
    expect(underlined()).toEqual(['Week']);
    rerender(<Tabs list={list} defaultTab={0} />);
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByText('Month'));
    expect(underlined()).toEqual(['Month']);
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByText('Month'));
    expect(onPress.mock.calls).toEqual([['Month'], ['Month']]);
  });

  it('shows a press refused while loading: every tab is marked unavailable and dimmed until loading ends', () => {
    const list = entries(['Week', 'Month']);
    const looks = () =>
      ['Week', 'Month'].map((name) => {
        const tab = screen.getByText(name).closest('[aria-disabled]');
        const row = screen.getByText(name).parentElement!.parentElement!;
        return [tab?.getAttribute('aria-disabled') ?? null, getComputedStyle(row).opacity];
      });
    const { rerender } = render(<Tabs list={list} defaultTab={0} isLoading />);
    expect(looks()).toEqual([
      ['true', '0.5'],
      ['true', '0.5'],
    ]);
    rerender(<Tabs list={list} defaultTab={0} />);
    expect(looks().map(([disabled, opacity]) => [disabled === 'true', opacity === '0.5'])).toEqual([
      [false, false],
      [false, false],
    ]);
  });

  it('selects tabs of equal names together, and follows a new defaultTab', () => {
    const { rerender } = render(<Tabs list={entries(['Week', 'Week', 'Year'])} defaultTab={1} />);
    expect(screen.getAllByText('Week').every((label) => getComputedStyle(label.parentElement!.parentElement!).borderBottomWidth === '2px')).toBe(true);
    rerender(<Tabs list={entries(['Week', 'Week', 'Year'])} defaultTab={2} />);
    expect(underlined()).toEqual(['Year']);
  });

  it('shows two placeholder tabs and not the list while first loading', () => {
    render(<Tabs list={entries(['Week', 'Month'])} initialLoading />);
    expect(screen.getByTestId('tabs-placeholder').children).toHaveLength(2);
    expect(screen.queryByText('Week')).toBeNull();
  });
});
