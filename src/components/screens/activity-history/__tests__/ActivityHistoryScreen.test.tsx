import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActivityHistoryDay, ActivityHistoryScreen } from '..';

const day = {
  id: 'd1',
  title: 'Tuesday 29 December',
  level: 'Level 3',
  zivuvuz: '0',
  historyItems: [
    { title: 'Challenges', activityItems: [] },
    {
      title: 'Daily activity',
      activityItems: [
        { title: 'Zero coins', zivuvuz: '0', stars: 2 },
        { title: 'No coins', zivuvuz: '', stars: 0 },
        { title: 'Paid', zivuvuz: '15', stars: 0 },
      ],
    },
  ],
};

function show(props: Partial<Parameters<typeof ActivityHistoryScreen>[0]> = {}) {
  const callbacks = { onMonthSelected: vi.fn(), onLeftIconPress: vi.fn(), onRefresh: vi.fn(), onRetry: vi.fn(), onRightIconPress: vi.fn() };
  render(<ActivityHistoryScreen days={[]} loading={false} {...callbacks} {...props} />);
  return callbacks;
}

describe('the activity history screen', () => {
  it.each([
    // state, what shows, what does not
    ['loading with days held', { loading: true, days: [day] }, 'ACTIVITY_HISTORY_SKELETON', ['ACTIVITY_HISTORY_EMPTY', 'ACTIVITY_HISTORY_ERROR']],
    ['answered with no days', { loading: false, days: [] }, 'ACTIVITY_HISTORY_EMPTY', ['ACTIVITY_HISTORY_SKELETON', 'ACTIVITY_HISTORY_ERROR']],
    ['failed with no days', { loading: false, days: [], failed: true }, 'ACTIVITY_HISTORY_ERROR', ['ACTIVITY_HISTORY_EMPTY', 'ACTIVITY_HISTORY_SKELETON']],
  ] as const)('%s shows its own state only', (_label, props, shown, hidden) => {
    show(props as never);
    expect(screen.getByTestId(shown)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('keeps the days of a failed reload on screen', () => {
    show({ days: [day], failed: true });
    expect(screen.getByText('Tuesday 29 December')).toBeTruthy();
    expect(screen.queryByTestId('ACTIVITY_HISTORY_ERROR')).toBeNull();
  });

  it('hands the retry, the refresh icon and the close to the page', () => {
    const callbacks = show({ failed: true });
    fireEvent.click(screen.getByTestId('ACTIVITY_HISTORY_ERROR_RETRY'));
    fireEvent.click(screen.getByTestId('LEFT_HEADING_BUTTON_ACTIVITY_HISTORY'));
    fireEvent.click(screen.getByLabelText('Close'));
    expect([callbacks.onRetry, callbacks.onLeftIconPress, callbacks.onRightIconPress].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('a history day', () => {
  it('skips empty groups, dashes rows without coins, and keeps a header "0"', () => {
    render(<ActivityHistoryDay {...day} />);
    expect(screen.queryByText('Challenges')).toBeNull();
    expect(screen.getByText('Daily activity')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('ACTIVITY_HISTORY_CHALLENGE_VALUE_No coins')).color).toBe('rgb(110, 110, 112)');
    expect(getComputedStyle(screen.getByTestId('ACTIVITY_HISTORY_CHALLENGE_VALUE_Zero coins')).color).toBe('rgb(70, 70, 71)');
  });
});

describe('the pull to refresh', () => {
  it('calls the refresh from the list, and never holds the pull indicator', async () => {
    // The pull gesture has no browser form: the list's own refresh callback stands for it.
    const lists: Array<{ onRefresh?: () => void; refreshing?: boolean | null }> = [];
    vi.resetModules();
    vi.doMock('../../../atoms/flat-list/FlatList', async (original) => {
      const actual = await original<typeof import('../../../atoms/flat-list/FlatList')>();
      return {
        ...actual,
        FlatList: (props: Parameters<typeof actual.FlatList>[0]) => {
          lists.push(props as never);
          return actual.FlatList(props);
        },
      };
    });
    const { ActivityHistoryScreen: Screen } = await import('..');
    const callbacks = { onMonthSelected: vi.fn(), onLeftIconPress: vi.fn(), onRefresh: vi.fn(), onRetry: vi.fn(), onRightIconPress: vi.fn() };
    render(<Screen days={[day]} loading={false} {...callbacks} />);
    const list = lists.at(-1)!;
    expect(list.refreshing).toBe(false);
    list.onRefresh?.();
    expect(callbacks.onRefresh).toHaveBeenCalledTimes(1);
    expect(callbacks.onLeftIconPress).not.toHaveBeenCalled();
    vi.doUnmock('../../../atoms/flat-list/FlatList');
  });
});

describe('the month chips', () => {
  const chips = () => screen.getAllByTestId(/^ACTIVITY_HISTORY_/).filter((label) => label.closest('[aria-selected]'));
  const chosen = () => chips().map((label) => label.closest('[aria-selected]')?.getAttribute('aria-selected'));

  it('act on a press of another chip however soon, and once for a burst on one chip', () => {
    let now = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const { onMonthSelected } = show();
    const [first, second] = chips();
    const press = (chip: HTMLElement, after: number) => {
      now += after;
      fireEvent.click(chip);
    };
    press(first, 0);
    press(second, 200);
    press(first, 200);
    expect(chosen()).toEqual(['true', 'false', 'false']);
    press(first, 200);
    press(first, 700);
    expect(onMonthSelected).toHaveBeenCalledTimes(3);
    press(first, 400);
    expect(onMonthSelected).toHaveBeenCalledTimes(4);
    expect(onMonthSelected.mock.calls.map(([month]) => month.label)).toEqual(
      [first, second, first, first].map((chip) => chip.textContent),
    );
    vi.restoreAllMocks();
  });
});
