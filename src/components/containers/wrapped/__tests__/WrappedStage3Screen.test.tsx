/*
 * Renders the third stage, which runs in two phases: the steps first, then the coins after a first
 * "Continue". A second "Continue" in the coin phase starts the exit and leads to nextStage after
 * STAGE_EXIT_MS. The tests check the numbers of both phases, that wait, the clean-up on unmount
 * and the layout, including the shift of the rays by device height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Providers } from '../../../../hooks/__tests__/wrapper';
import { Style } from '../../../../theme';
import type { WrappedStats } from '../flow';
import { STAGE_EXIT_MS } from '../stages/shared/useStageExit';
import { WrappedStage3Screen, raysShift } from '../stages/wrapped-stage-3/WrappedStage3Screen';
import { sideInsets } from './sideInsets';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 40, left: 0, right: 0, bottom: 20 } };

const show = (stats: WrappedStats, nextStage: () => void = () => undefined) =>
  render(
    <Providers>
      <SafeAreaProvider initialMetrics={METRICS}>
        <WrappedStage3Screen stats={stats} nextStage={nextStage} />
      </SafeAreaProvider>
    </Providers>,
  );

const YEAR: WrappedStats = { id: 'year', totalSteps: 420_690, totalZivUvuz: 69_696 };



afterEach(() => {
  vi.useRealTimers();
});

describe('the third stage of the year in review', () => {
  it('shows the steps first and the coins only after the first "Continue"', () => {
    // The heading names the current year, as no story id is given here. Faking Date alone fixes it
    // to 2026 while the timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-31T10:00:00Z'));
    show(YEAR);
    expect(screen.getByText('In 2026 you walked...')).toBeTruthy();
    expect(screen.getByText('420,690')).toBeTruthy();
    expect(screen.getByText('steps')).toBeTruthy();
    expect(screen.queryByText('You collected...')).toBeNull();
    // Both the text and the picture of the coin phase must be missing from the tree, so the phase
    // is not just hidden before the first press.
    expect(screen.queryByTestId('wrapped-stage-3-coin')).toBeNull();

    fireEvent.click(screen.getByText('Continue'));
    expect(screen.getByText('You collected...')).toBeTruthy();
    expect(screen.getByText('69,696 ZivUvuz')).toBeTruthy();
    expect(screen.getByTestId('wrapped-stage-3-coin')).toBeTruthy();
    expect(screen.getByTestId('wrapped-stage-3-glow')).toBeTruthy();
  });

  // Totals that are missing count as 0 instead of leaving a gap, and numbers below 1,000 get no
  // separator.
  it.each([
    ['missing totals', { id: 'year' }, '0', '0 ZivUvuz'],
    ['small totals', { id: 'year', totalSteps: 7, totalZivUvuz: 999 }, '7', '999 ZivUvuz'],
  ])('shows %s as plain numbers', (_case, stats, steps, coins) => {
    show(stats);
    expect(screen.getByText(steps)).toBeTruthy();
    fireEvent.click(screen.getByText('Continue'));
    expect(screen.getByText(coins)).toBeTruthy();
  });

  it('moves on once, 2,000 ms after the coin phase\'s "Continue", with the land gone at once', async () => {
    vi.useFakeTimers();
    const nextStage = vi.fn();
    show(YEAR, nextStage);
    fireEvent.click(screen.getByText('Continue'));
    // Eight seconds pass in the coin phase without a press, which shows that this phase waits for
    // the user and does not move on by itself.
    await act(() => vi.advanceTimersByTimeAsync(8_000));
    expect(nextStage).not.toHaveBeenCalled();
    // More than one "Continue" can be in the tree once the coin phase has begun, and its button is
    // the last. The lookup is a function so that each press finds the current element after a
    // render.
    const coinContinue = () => screen.getAllByText('Continue').at(-1) as HTMLElement;
    fireEvent.click(coinContinue());
    // No time has been advanced since the press, so the land has to vanish in the same update and
    // not fade out over the exit.
    expect(screen.getByTestId('wrapped-stage-3-land').style.opacity).toBe('0');
    await act(() => vi.advanceTimersByTimeAsync(STAGE_EXIT_MS - 1));
    fireEvent.click(coinContinue());
    expect(nextStage).not.toHaveBeenCalled();
    // The extra press one millisecond before the end must neither hand over early nor restart the
    // wait: the call is due exactly here, at 2,000 ms, and stays the single one for three more
    // exit lengths.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(nextStage).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(STAGE_EXIT_MS * 3));
    expect(nextStage).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing pending when it goes', async () => {
    vi.useFakeTimers();
    const { unmount } = show(YEAR);
    fireEvent.click(screen.getByText('Continue'));
    await act(() => vi.advanceTimersByTimeAsync(7_000));
    fireEvent.click(screen.getAllByText('Continue').at(-1) as HTMLElement);
    // Removed directly after the press that begins the exit, so both the hand-over and whatever
    // the coin phase still has running must be cleared.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(vi.getTimerCount()).toBe(0);
  });

  // The limit is inclusive: a height of 600 counts as short and takes the -140 shift, 601 already
  // takes -90. Both expected values go through Style.adjust, so the test holds for whatever scale
  // the theme applies.
  it.each([
    [812, Style.adjust(-90)],
    [601, Style.adjust(-90)],
    [600, Style.adjust(-140)],
    [568, Style.adjust(-140)],
  ])('puts the rays higher on a short device: height %d', (deviceHeight, shift) => {
    expect(raysShift(deviceHeight)).toBe(shift);
  });

  it('lays the steps phase out across the whole width of the screen', () => {
    show(YEAR);
    const root = screen.getByTestId('wrapped-stage-3');
    // From the text group out: the card's own frame shows 4 of it to the right by design.
    const group = screen.getByTestId('wrapped-steps-card').parentElement?.parentElement as Element;
    // Confirms that two steps up from the card really reach the group holding the number, so a
    // change of nesting fails here and not as a puzzling layout result.
    expect(group.textContent).toContain('420,690');
    expect(sideInsets(group, root)).toEqual([]);
  });
});
