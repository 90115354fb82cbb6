/*
 * Renders the first stage with chosen statistics and checks its texts, its rating cards, its exit
 * and its layout. The reviewed year comes from the provider around the stage, which takes it from
 * the story's id or, if that is not a year, from the clock. The exit tests run on fake timers and
 * step up to the last millisecond before the hand-over. The real timers come back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Providers } from '../../../../hooks/__tests__/wrapper';
import { Style } from '../../../../theme';
import type { WrappedStats } from '../flow';
import { STAGE_EXIT_MS } from '../stages/shared/useStageExit';
import { ReviewedYearProvider } from '../ReviewedYear';
import { WrappedStage1Screen } from '../stages/wrapped-stage-1/WrappedStage1Screen';
import { sideInsets } from './sideInsets';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 40, left: 0, right: 0, bottom: 20 } };

/**
 * The story id is passed to the provider and not to the stage, so it is independent of stats.id,
 * which is the plain word 'year' in these tests.
 */
const show = (stats: WrappedStats, nextStage: () => void = () => undefined, wrappedId?: string) =>
  render(
    <Providers>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ReviewedYearProvider wrappedId={wrappedId}>
          <WrappedStage1Screen stats={stats} nextStage={nextStage} />
        </ReviewedYearProvider>
      </SafeAreaProvider>
    </Providers>,
  );

const rating = (stars: number, count: number) => ({ rating: stars, count });



afterEach(() => {
  vi.useRealTimers();
});

describe('the first stage of the year in review', () => {
  it.each([
    [1, '2024', 'You completed 1 ', 'total challenge in 2024!'],
    [0, '2025', 'You completed 0 ', 'total challenges in 2025!'],
    [12_345, '2024', 'You completed 12,345 ', 'total challenges in 2024!'],
    // A story whose id is not a year reviews the year of today.
    [3, 'review-of-the-year', 'You completed 3 ', 'total challenges in 2026!'],
    [3, undefined, 'You completed 3 ', 'total challenges in 2026!'],
  ])('tells %s challenges of the story %s, in the year it reviews', (totalChallenges, wrappedId, completed, subtitle) => {
    // Faking Date alone fixes today's year and leaves the timers real. At ten o'clock UTC on 31
    // December the local year is still 2026 for offsets below 14 hours, so the fallback cases
    // expect 2026.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-31T10:00:00Z'));
    show({ id: 'year', totalChallenges }, undefined, wrappedId);
    expect(screen.getByText('Check that out!')).toBeTruthy();
    // The sentence is split over nested elements, so a plain text match would not find it whole.
    // The matcher compares the joined text, trailing space included, and skips elements without
    // children. getByText also fails on several matches, so exactly one element may fit.
    expect(screen.getByText((_, element) => element?.textContent === completed && element.children.length > 0)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it.each([
    ['ratings out of order, in ascending order', [rating(3, 4), rating(1, 1_200), rating(2, 7)], [1, 2, 3]],
    ['a rating of 0, as a card without stars', [rating(0, 2)], [0]],
    ['no ratings, as an empty row', [], []],
  ])('shows %s', (_case, challengeRatings, cards) => {
    show({ id: 'year', totalChallenges: 3, challengeRatings });
    // queryAll returns an empty list where getAll would throw, which the case without ratings
    // needs. The ids come in document order, so the comparison proves the sorting: ratings sent as
    // 3, 1, 2 must appear as 1, 2, 3.
    const shown = screen.queryAllByTestId(/^wrapped-stars-card-/).map((card) => card.getAttribute('data-testid'));
    expect(shown).toEqual(cards.map((stars) => `wrapped-stars-card-${stars}`));
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('moves on once, 2,000 ms after the first "Continue"', async () => {
    vi.useFakeTimers();
    const nextStage = vi.fn();
    show({ id: 'year', totalChallenges: 3 }, nextStage);
    fireEvent.click(screen.getByText('Continue'));
    await act(() => vi.advanceTimersByTimeAsync(400));
    fireEvent.click(screen.getByText('Continue'));
    // The second press came at 400 ms, and this step brings the clock to one millisecond before
    // the end: 400 + 1,599 = 1,999 of 2,000 ms. The next single millisecond must trigger the
    // hand-over, which shows that the second press did not restart the wait.
    await act(() => vi.advanceTimersByTimeAsync(STAGE_EXIT_MS - 401));
    expect(nextStage).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(nextStage).toHaveBeenCalledTimes(1);
    // Runs far enough for a timer started by the second press to fire as well, so a double
    // hand-over would show up in the count.
    await act(() => vi.advanceTimersByTimeAsync(STAGE_EXIT_MS * 2));
    expect(nextStage).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing pending when it goes during its exit', async () => {
    vi.useFakeTimers();
    const nextStage = vi.fn();
    const { unmount } = show({ id: 'year', totalChallenges: 3 }, nextStage);
    fireEvent.click(screen.getByText('Continue'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The stage goes 500 ms into its exit, while the hand-over is still pending. A timer that
    // outlived it would call nextStage as time runs on, or still be counted at the end.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(STAGE_EXIT_MS * 2));
    expect(nextStage).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drifts its clouds in a layer whose top lies at 35% of the device height', () => {
    show({ id: 'year', totalChallenges: 3 });
    const layer = screen.getByTestId('wrapped-stage-1-clouds');
    // The computed style is a pixel string, so the expected value is built the same way from the
    // theme's device height rather than from the height in METRICS.
    expect(getComputedStyle(layer).top).toBe(`${0.35 * Style.DEVICE_HEIGHT}px`);
    expect(layer.querySelectorAll('[data-testid="wrapped-cloud"]')).toHaveLength(2);
  });

  it('lays its texts and rating cards out across the whole width of the screen', () => {
    show({ id: 'year', totalChallenges: 3, challengeRatings: [rating(1, 2), rating(2, 3), rating(3, 4)] });
    const root = screen.getByTestId('wrapped-stage-1');
    expect(sideInsets(screen.getByText('Check that out!'), root)).toEqual([]);
    // The measurement starts at the card's parent, the row, so the card's own box does not count.
    // An empty list means that no side inset was found up to the stage's root.
    expect(sideInsets(screen.getByTestId('wrapped-stars-card-1').parentElement as Element, root)).toEqual([]);
  });
});
