/*
 * Checks the celebration in three layers: the pure functions for delays and gaps, the hook that
 * fades pages in and out, and the component that draws a page. The hook tests match recorded
 * timings to the animated values inside the returned styles, and so tell the phases of container,
 * title, days and coins apart. Two fixed pages serve as the steps; they differ in id, and just the
 * first one carries coins.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../../store';
import { timeTimingsOnFakeClock, type TimedRun } from '../../../../test/animation';
import type { CelebrationPage } from '../celebration/celebrationSteps';
import { SmokingCelebration } from '../celebration/SmokingStreakCelebrationModal';
import { celebrationGaps, textEntryDelays, useSmokingCelebrationAnimations } from '../celebration/useSmokingCelebrationAnimations';

// The celebration's cross-fade and the staggered entry of its texts, on the fake clock.

const streakPage: CelebrationPage = {
  id: 'celebration',
  title: 'Another smoke-free day!',
  daysHeading: 'Day 6',
  zivUvuz: 10,
  description: 'Keep going.',
  tips: [],
  ctaLabel: 'Continue',
};
const milestonePage: CelebrationPage = {
  id: 'milestoneUnlocked',
  title: 'You’ve passed a',
  daysHeading: 'milestone!',
  image: null,
  description: 'One week.',
  tips: [],
  ctaLabel: 'Done',
};

describe('the celebration’s timing rules', () => {
  // The first text starts at 200 ms and, after a title, the following ones at steps of 300 (200,
  // 500, 800). Without a title the days and the coins start together at 200. A text that is
  // missing, or a coin count of 0, gets no entry at all.
  it.each<[string, Partial<CelebrationPage>, ReturnType<typeof textEntryDelays>]>([
    ['all three texts', { title: 'T', daysHeading: 'D', zivUvuz: 5 }, { title: 200, days: 500, zivUvuz: 800 }],
    ['no coins', { title: 'T', daysHeading: 'D', zivUvuz: 0 }, { title: 200, days: 500 }],
    ['no title', { daysHeading: 'D', zivUvuz: 5 }, { days: 200, zivUvuz: 200 }],
    ['a title and coins', { title: 'T', zivUvuz: 5 }, { title: 200, zivUvuz: 500 }],
    ['no texts', {}, {}],
  ])('starts the texts of a page with %s', (_case, page, delays) => {
    expect(textEntryDelays(page)).toEqual(delays);
  });

  // The expected gaps fit a scale of height / 667, capped at 1 and rounded down. For 500 that is
  // about 0.75, giving 29, 74 and 7. The low rows show the minimums: 20 for top and items and 7
  // for the texts, so a height of 0 does not collapse the page.
  it.each<[number | undefined, ReturnType<typeof celebrationGaps>]>([
    [undefined, { top: 40, items: 100, texts: 10 }],
    [667, { top: 40, items: 100, texts: 10 }],
    [900, { top: 40, items: 100, texts: 10 }],
    [500, { top: 29, items: 74, texts: 7 }],
    [200, { top: 20, items: 29, texts: 7 }],
    [0, { top: 20, items: 20, texts: 7 }],
  ])('scales the gaps for a height of %j', (height, gaps) => {
    expect(celebrationGaps(height)).toEqual(gaps);
  });
});

describe('useSmokingCelebrationAnimations', () => {
  let runs: TimedRun[];
  beforeEach(() => {
    vi.useFakeTimers();
    runs = timeTimingsOnFakeClock();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const mount = () =>
    renderHook(({ page }) => useSmokingCelebrationAnimations({ smokingCelebrationProps: page }), {
      initialProps: { page: streakPage },
    });
  // The opacity object itself serves as the key: `phases` compares it by identity with the value
  // stored in a run. Runs of no length are filtered out there, so instant resets do not count as
  // phases.
  const valueOf = (style: unknown) => (style as { opacity: Animated.Value }).opacity;
  /** The runs of one value that move, as [start, end] from the origin. */
  const phases = (value: Animated.Value, origin: number) =>
    runs.filter((run) => run.value === value && run.end > run.start).map((run) => [run.start - origin, run.end - origin]);
  const advance = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

  it('fades the first page in and then its title, days and coins in turn', async () => {
    const origin = Date.now();
    const { result } = mount();
    await advance(2_000);
    const styles = result.current.animatedStyles;
    // The container fades in from 200 to 600 ms, and the text delays count from its end: 600 + 200
    // gives 800 for the title, 600 + 500 gives 1100 for the days and 600 + 800 gives 1400 for the
    // coins.
    expect(phases(valueOf(styles.container), origin)).toEqual([[200, 600]]);
    expect(phases(valueOf(styles.title), origin)).toEqual([[800, 1300]]);
    expect(phases(valueOf(styles.days), origin)).toEqual([[1100, 1600]]);
    expect(phases(valueOf(styles.zivUvuz), origin)).toEqual([[1400, 1900]]);
    // Each text also rises by its shift over the same time.
    const rises = runs.filter((run) => run.toValue === 0 && run.end - run.start === 500).map((run) => run.start - origin);
    // A rise is recognised by its target of 0 and its length of 500 ms; its start must equal that
    // of the matching fade.
    expect(rises).toEqual([800, 1100, 1400]);
  });

  it('cross-fades to the milestone step, swapping the content only while the page is transparent', async () => {
    const { result, rerender } = mount();
    await advance(2_000);
    // Drops the timings of the first page's entry, so that the phases below belong to the change
    // alone.
    runs.length = 0;
    const origin = Date.now();
    rerender({ page: milestonePage });
    // Still the first page while it fades out.
    await advance(299);
    expect(result.current.displayProps.id).toBe('celebration');
    // The fade-out ends at 300 ms, so the clock is read just before and just after it: at 299 the
    // old page is still displayed, at 301 the new one is.
    await advance(2);
    expect(result.current.displayProps).toEqual(milestonePage);
    await advance(2_000);
    const styles = result.current.animatedStyles;
    // After the fade-out there are 250 ms of rest before the new page fades in from 550 to 950.
    // Its texts again count from the end of that fade: 950 + 200 is 1150 and 950 + 500 is 1450.
    expect(phases(valueOf(styles.container), origin)).toEqual([
      [0, 300],
      [550, 950],
    ]);
    expect(phases(valueOf(styles.title), origin)).toEqual([[1150, 1650]]);
    expect(phases(valueOf(styles.days), origin)).toEqual([[1450, 1950]]);
    // The milestone step carries no coins.
    expect(phases(valueOf(styles.zivUvuz), origin)).toEqual([]);
  });

  it('keeps the page for the same id, and never starts the old page’s texts after a change', async () => {
    const { result, rerender } = mount();
    await advance(2_000);
    runs.length = 0;
    // A new object with the same id and another label must start no timing, so the id decides what
    // counts as a change of page.
    rerender({ page: { ...streakPage, ctaLabel: 'Next' } });
    await advance(2_000);
    expect(runs).toEqual([]);
    // A change in the middle of the first page's fade-in: only the new page's texts enter.
    const second = mount();
    // 400 ms falls inside the first fade-in (200 to 600), before any text has started. The coins
    // are the telltale: the milestone page has none, so a coin phase could come only from the old
    // page's pending texts.
    await advance(400);
    runs.length = 0;
    second.rerender({ page: milestonePage });
    await advance(3_000);
    expect(phases(valueOf(second.result.current.animatedStyles.zivUvuz), 0)).toEqual([]);
    expect(second.result.current.displayProps.id).toBe('milestoneUnlocked');
    expect(result.current.displayProps.id).toBe('celebration');
  });
});

describe('SmokingCelebration', () => {
  // Overrides go on top of `streakPage`, so a case that does not name coins still has 10 of them,
  // which the test id below relies on.
  const draw = (page: Partial<CelebrationPage>, onPress = vi.fn()) =>
    render(
      <Provider store={store}>
        <SmokingCelebration {...streakPage} {...page} onPress={onPress} />
      </Provider>,
    );

  it.each<[string, Partial<CelebrationPage>, { coins: boolean; custom: boolean }]>([
    ['coins and a picture', { zivUvuz: 10, image: { id: 'week', uri: '/week.png' } }, { coins: true, custom: true }],
    ['no coins', { zivUvuz: 0 }, { coins: false, custom: false }],
    ['a picture without an address', { image: { id: 'week', uri: '' } }, { coins: true, custom: false }],
  ])('draws a page with %s', (_case, page, expected) => {
    draw(page);
    expect(screen.queryByTestId('SMOKING_CELEBRATION_ZIVUVUZ_10') !== null).toBe(expected.coins);
    expect(screen.queryByTestId('SMOKING_CELEBRATION_CUSTOM_IMAGE_week') !== null).toBe(expected.custom);
    // Without a picture the coin badge stands in the spotlight.
    expect(screen.getByTestId('SMOKING_CELEBRATION_IMAGE_CONTAINER').querySelector('svg') !== null).toBe(!expected.custom);
  });

  // The second render keeps the page id, so no cross-fade runs, yet the button must already use
  // the new callback. A callback held along with the displayed page would call `first` instead.
  it('shows only the first tip and calls the latest button action', () => {
    const first = vi.fn();
    const tips = ['a', 'b', 'c'].map((id) => ({ id, title: `Tip ${id}`, description: `About ${id}` }));
    const view = draw({ tips }, first);
    screen.getByText('Tip a');
    expect(screen.queryByText('Tip b')).toBeNull();
    const latest = vi.fn();
    view.rerender(
      <Provider store={store}>
        <SmokingCelebration {...streakPage} tips={tips} onPress={latest} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('SMOKING_CELEBRATION_CTA'));
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  });
});
