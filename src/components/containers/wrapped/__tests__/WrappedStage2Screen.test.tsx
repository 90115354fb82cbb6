/*
 * Renders the second stage with chosen counts per kind of challenge and checks the order and text
 * of the cards and the way the stage ends. Pressing "Continue" shows a cover at once and hands
 * over to the next stage after WRAPPED_2_EXIT_MS. The timing tests drive that wait with fake
 * timers, and the real ones are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Providers } from '../../../../hooks/__tests__/wrapper';
import type { WrappedStats } from '../flow';
import { WRAPPED_2_EXIT_MS, WrappedStage2Screen } from '../stages/wrapped-stage-2/WrappedStage2Screen';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 40, left: 0, right: 0, bottom: 20 } };

const show = (stats: WrappedStats, nextStage: () => void = () => undefined) =>
  render(
    <Providers>
      <SafeAreaProvider initialMetrics={METRICS}>
        <WrappedStage2Screen stats={stats} nextStage={nextStage} />
      </SafeAreaProvider>
    </Providers>,
  );

/**
 * Builds one entry whose label doubles as the icon's id and file name. The label also ends up in
 * the card's test id, so labels within one case have to differ for the order check to mean
 * anything.
 */
const kind = (label: string, count: number) => ({ label, count, icon: { id: label, uri: `/icons/${label}.webp` } });

afterEach(() => {
  vi.useRealTimers();
});

describe('the second stage of the year in review', () => {
  it.each([
    [
      'most done first, labels as sent',
      [kind('A', 12), kind('B', 4), kind('C', 6), kind('D', 56), kind('E', 32), kind('F', 42)],
      ['D', 'F', 'E', 'A', 'C', 'B'],
    ],
    ['no kinds', [], []],
  ])('lists the kinds of challenge: %s', (_case, challengeCounts, labels) => {
    show({ id: 'year', challengeCounts });
    expect(screen.getByText("Let's dive a little deeper!")).toBeTruthy();
    const cards = screen.queryAllByTestId(/^wrapped-count-card-/).map((card) => card.getAttribute('data-testid'));
    // The expected order follows the counts downwards: D 56, F 42, E 32, A 12, C 6, B 4. An empty
    // list must give no cards, while the title and the button remain.
    expect(cards).toEqual(labels.map((label) => `wrapped-count-card-${label}`));
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('shows a count with thousands separators and a code label as received', () => {
    show({ id: 'year', challengeCounts: [kind('SHORT_STROLL_001', 1_234)] });
    expect(screen.getByText('1,234')).toBeTruthy();
    expect(screen.getByText('SHORT_STROLL_001')).toBeTruthy();
  });

  it('covers the sea and moves on once, 600 ms after the first "Continue"', async () => {
    vi.useFakeTimers();
    const nextStage = vi.fn();
    show({ id: 'year', challengeCounts: [kind('A', 1)] }, nextStage);
    fireEvent.click(screen.getByText('Continue'));
    expect(screen.getByTestId('wrapped-stage-2-cover')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(WRAPPED_2_EXIT_MS - 1));
    // This second press lands one millisecond before the end, at 599 of 600 ms. If it restarted
    // the wait, the hand-over expected after the next millisecond would not come.
    fireEvent.click(screen.getByText('Continue'));
    expect(nextStage).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(nextStage).toHaveBeenCalledTimes(1);
    // Another 1,800 ms would be enough for a second exit begun by the late press, so the count of
    // one also rules out a duplicate.
    await act(() => vi.advanceTimersByTimeAsync(WRAPPED_2_EXIT_MS * 3));
    expect(nextStage).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing pending when it goes', async () => {
    vi.useFakeTimers();
    const { unmount } = show({ id: 'year', challengeCounts: [kind('A', 1)] });
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    fireEvent.click(screen.getByText('Continue'));
    // The stage is removed right after the press, with the exit just begun and three seconds of
    // its entrance behind it. Both have to be cleaned up; a timer that keeps setting itself again
    // would still be counted after the 20 seconds.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(vi.getTimerCount()).toBe(0);
  });
});
