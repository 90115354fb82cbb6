/*
 * Tests the day-count header at two levels: first the pure rules that choose between strip and
 * static number, then the rendered component driven through its ref. A component test usually
 * draws one record, redraws with the next and then calls `animate` or `jump` on the handle. A fake
 * clock moves time, and `runs` collects the start, end, target and animated value of the timings
 * as they are started. The order and length of the phases are read from `runs`, the end state from
 * the opacities, strip offset and texts in the DOM. Both helpers and clock are set up anew before
 * a component test and undone after it.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../../store';
import { Style } from '../../../../theme';
import { timeTimingsOnFakeClock, type TimedRun } from '../../../../test/animation';
import { calculateScrollOffset } from '../../../molecules/horizontal-number-display';
import { PAST_GOAL_ROLL, planHeaderAnimation, stripShowsDays } from '../hub/hubRules';
import { SmokingHubStatus, type SmokingHubStatusHandle } from '../hub/SmokingHubStatus';

// The header's day count: the strip up to the goal, the static number past it, and the totals
// that follow each animation.

const record = (currentStreak: number, maxStreak: number, avoided = `${currentStreak * 12}`) => ({
  currentStreak,
  maxStreak,
  isActive: true,
  heading: 'days smoke-free',
  totalAvoided: { image: { id: 'cig', uri: '' }, title: 'cigarettes avoided', value: avoided },
  totalSaved: { image: null, title: 'saved', value: '£2.00' },
});

describe('the header’s rules', () => {
  // The strip covers 1 up to and including the goal: 28 of 28 is still on it, while 29 and 0 are
  // not. A goal of 0 or -1 leaves no range at all, so even 3 days go to the static number.
  it.each<[number, number, boolean]>([
    [5, 28, true],
    [28, 28, true],
    [29, 28, false],
    [0, 0, false],
    [3, -1, false],
    [0, 28, false],
  ])('with %d of %d days the strip shows the count: %j', (current, max, onStrip) => {
    expect(stripShowsDays(current, max)).toBe(onStrip);
  });

  // The columns are the number now shown, the new streak, the goal and the expected plan. Crossing
  // from 28 to 29 sends the strip to 38 instead of 29, so it rolls on beyond the goal. `swap` is
  // false when the number stays the same (29 to 29), and `toStrip` is true when the new number
  // lies on the strip but the old one did not (0 to 1).
  it.each<[string, number | null, number, number, ReturnType<typeof planHeaderAnimation>]>([
    ['below the goal', 27, 28, 28, { kind: 'strip', target: 28, crossesGoal: false }],
    ['no number shown yet', null, 6, 28, { kind: 'strip', target: 6, crossesGoal: false }],
    ['crossing the goal', 28, 29, 28, { kind: 'strip', target: 38, options: PAST_GOAL_ROLL, crossesGoal: true }],
    ['past the goal', 29, 30, 28, { kind: 'static', swap: true, toStrip: false }],
    ['past the goal, same number', 29, 29, 28, { kind: 'static', swap: false, toStrip: false }],
    ['a goal below 1', 4, 5, 0, { kind: 'static', swap: true, toStrip: false }],
    ['the first day of a new streak', 0, 1, 28, { kind: 'static', swap: true, toStrip: true }],
    ['no number shown and none on the strip', null, 0, 28, { kind: 'static', swap: true, toStrip: false }],
  ])('plans %s', (_case, shown, streak, max, plan) => {
    expect(planHeaderAnimation(shown, streak, max)).toEqual(plan);
  });
});

describe('SmokingHubStatus', () => {
  let runs: TimedRun[];
  beforeEach(() => {
    vi.useFakeTimers();
    runs = timeTimingsOnFakeClock();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The same ref, opacity value and initial streak go into the first render and into `redraw`, so
  // the component stays mounted and just its record changes. That keeps the number it last showed,
  // which the next animation starts from.
  const draw = (initial: number | null, state: Record<string, unknown>) => {
    const ref = createRef<SmokingHubStatusHandle>();
    const opacity = new Animated.Value(1);
    const view = render(
      <Provider store={store}>
        <SmokingHubStatus ref={ref} initialSmokingStreak={initial} smokingState={state} backgroundImageOpacity={opacity} />
      </Provider>,
    );
    const redraw = (next: Record<string, unknown>) =>
      view.rerender(
        <Provider store={store}>
          <SmokingHubStatus ref={ref} initialSmokingStreak={initial} smokingState={next} backgroundImageOpacity={opacity} />
        </Provider>,
      );
    return { ref, redraw };
  };
  const opacityOf = (id: string) => Number(screen.getByTestId(id).style.opacity);
  const staticNumber = () => screen.getByTestId('smoking-header-number').textContent;
  // Gives the offset as text, or undefined when there is no translateX, which is why the expected
  // offsets are wrapped in `String()`.
  const stripOffset = () => /translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId('number-strip').style.transform)?.[1];

  /** Runs the handle's call on the fake clock and gives the time it took to settle. */
  async function timed(call: () => Promise<void>) {
    // The promise is started but not awaited inside `act`, because it settles only as the fake
    // clock advances; awaiting it first would hang. Five seconds outlasts the longest sequence
    // here (2000 ms), and `settled` stays null if the call never finishes, which fails the check
    // below.
    const started = Date.now();
    let settled: number | null = null;
    await act(async () => {
      void call().then(() => {
        settled = Date.now();
      });
      await vi.advanceTimersByTimeAsync(5_000);
    });
    expect(settled, 'the call settles').not.toBeNull();
    return ms(settled! - started);
  }
  // The fake clock fires a timer of no delay a millisecond on: times are read to the nearest 10 ms.
  const ms = (value: number) => Math.round(value / 10) * 10;
  // Keeps timings of no length and the order in which they were started, so the tests can pick
  // phases by position with `slice` and an index.
  const since = (origin: number) => runs.map((run) => [ms(run.start - origin), ms(run.end - origin)]);

  it('rolls the strip from 27 to 28 at the goal, then counts the totals up', async () => {
    const { ref, redraw } = draw(27, record(27, 28));
    expect([opacityOf('smoking-header-strip'), opacityOf('smoking-header-number')]).toEqual([1, 0]);
    // The totals in `record` are twelve a day: 27 days give 324, and the 28th makes 336, the
    // target checked further down.
    screen.getByText('324');
    redraw(record(28, 28));
    const origin = Date.now();
    const took = await timed(() => ref.current!.animate(28));
    // Shrink (size and place), a 600 ms scroll, grow (size and place); the totals' count after.
    expect(since(origin).slice(0, 5)).toEqual([
      [0, 500],
      [0, 500],
      [500, 1100],
      [1100, 1600],
      [1100, 1600],
    ]);
    // The promise covers shrink, scroll and grow (500 + 600 + 500) and does not wait for the
    // totals.
    expect(took).toBe(1600);
    expect(stripOffset()).toBe(String(calculateScrollOffset(28, 1, Style.DEVICE_WIDTH)));
    expect([opacityOf('smoking-header-strip'), opacityOf('smoking-header-number')]).toEqual([1, 0]);
    // The totals count up over a second, once the strip has finished.
    const count = runs[5];
    expect([count.start - origin >= 1600, count.end - count.start, count.toValue]).toEqual([true, 1000, 336]);
    // The five seconds in `timed` need not include the count, whose start is checked just as 1600
    // ms or later, so another second lets it reach 336.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    screen.getByText('336');
  });

  it('crosses the goal: the strip rolls out of view and the static 29 fades in', async () => {
    const { ref, redraw } = draw(28, record(28, 28));
    redraw(record(29, 28));
    const origin = Date.now();
    const took = await timed(() => ref.current!.animate(29));
    // The order matters here: the two zero-length timings after the roll take the place of the
    // growth, the third hides the strip, and so index 6 below is the fade-in of the static number.
    // The total is 500 of shrinking, 1000 of rolling and 500 of fading, or 2000 ms.
    expect(since(origin).slice(0, 6)).toEqual([
      [0, 500],
      [0, 500],
      // Towards 38 for a second, and no growth back.
      [500, 1500],
      [1500, 1500],
      [1500, 1500],
      // The strip hidden at once, then the static number fades in.
      [1500, 1500],
    ]);
    expect(runs[6].end - runs[6].start).toBe(500);
    expect(took).toBe(2000);
    expect(staticNumber()).toBe('29');
    expect([opacityOf('smoking-header-strip'), opacityOf('smoking-header-number')]).toEqual([0, 1]);
  });

  it('past the goal fades the static number out, swaps it and fades it back in after 200 ms; the strip stays still', async () => {
    const { ref, redraw } = draw(29, record(29, 28));
    expect([opacityOf('smoking-header-strip'), opacityOf('smoking-header-number')]).toEqual([0, 1]);
    redraw(record(30, 28));
    const origin = Date.now();
    const took = await timed(() => ref.current!.animate(30));
    expect(since(origin).slice(0, 2)).toEqual([
      [0, 500],
      [700, 1200],
    ]);
    // 500 ms out, a pause of 200 and 500 ms in make 1200.
    expect(took).toBe(1200);
    expect(staticNumber()).toBe('30');
    // A timing that starts before 1200 ms must belong to the value of the first fade. This proves
    // that both fades share one value and that neither the strip nor a total moves in the
    // meantime.
    expect(runs.some((run) => run.value !== runs[0].value && run.start - origin < 1200)).toBe(false);
  });

  it('past the goal with the same number only updates the totals', async () => {
    const { ref } = draw(29, record(29, 28, '348'));
    const took = await timed(() => ref.current!.animate(29));
    // A timer without delay may still take a millisecond on the fake clock; rounding to 10 ms
    // turns that into 0.
    expect(took).toBe(0);
    expect(staticNumber()).toBe('29');
  });

  it('uses the static number when the goal is below 1, since the strip needs a range', async () => {
    const { ref, redraw } = draw(4, record(4, 0));
    // With no range the strip is not mounted at all, unlike past the goal, where it is present
    // with an opacity of 0.
    expect(screen.queryByTestId('smoking-header-strip')).toBeNull();
    expect(opacityOf('smoking-header-number')).toBe(1);
    redraw(record(5, 0));
    expect(await timed(() => ref.current!.animate(5))).toBe(1200);
    expect(staticNumber()).toBe('5');
  });

  it('takes a new streak from 0 to its first day on the static number, then hands over to the strip', async () => {
    const { ref, redraw } = draw(0, record(0, 28));
    expect([opacityOf('smoking-header-strip'), opacityOf('smoking-header-number')]).toEqual([0, 1]);
    expect(staticNumber()).toBe('0');
    redraw(record(1, 28));
    // The swap takes its usual 1200 ms. The strip must already stand at 1 when the opacities
    // change over, or the header would show another day after the handover.
    expect(await timed(() => ref.current!.animate(1))).toBe(1200);
    expect(stripOffset()).toBe(String(calculateScrollOffset(1, 1, Style.DEVICE_WIDTH)));
    expect([opacityOf('smoking-header-strip'), opacityOf('smoking-header-number')]).toEqual([1, 0]);
  });

  it('ignores an animation the strip is already running, and one to the number it shows', async () => {
    const { ref, redraw } = draw(5, record(5, 28));
    redraw(record(6, 28));
    const origin = Date.now();
    // Both calls are made in the same tick, so the second meets a strip that is already moving. It
    // is dropped and not queued: five seconds later the strip stands at 6, not 7.
    await act(async () => {
      void ref.current!.animate(6);
      void ref.current!.animate(7);
      await vi.advanceTimersByTimeAsync(5_000);
    });
    // One roll of the strip, to 6: shrink, scroll and grow are its first five timings.
    const strips = runs.filter((run) => run.start - origin < 1600 && run.toValue !== 72);
    // 72 is the avoided total for 6 days, so the filter above leaves out the totals' count. The
    // scroll is the phase that lasts 600 ms, which makes it the one to count rolls by.
    expect(stripOffset()).toBe(String(calculateScrollOffset(6, 1, Style.DEVICE_WIDTH)));
    expect(strips.filter((run) => run.end - run.start === 600)).toHaveLength(1);
    // Emptied in place: the clock helper goes on writing to this same array, so assigning a new
    // one would cut the test off from later timings.
    runs.length = 0;
    expect(await timed(() => ref.current!.animate(6))).toBe(0);
  });

  it('jumps to 5 at once: the strip shows it, the static number hides, the totals change without counting', async () => {
    const { ref, redraw } = draw(null, record(3, 28));
    // No initial streak: no static number is drawn yet.
    expect(staticNumber()).toBe('');
    redraw(record(5, 28));
    expect(await timed(() => ref.current!.jump(5))).toBe(0);
    // The jump sets its values through timings of no length, and a counting total would show up
    // here as one of 1000 ms. The 60 below is 5 days at twelve a day.
    expect(runs.every((run) => run.end === run.start)).toBe(true);
    expect(stripOffset()).toBe(String(calculateScrollOffset(5, 1, Style.DEVICE_WIDTH)));
    expect([opacityOf('smoking-header-strip'), opacityOf('smoking-header-number')]).toEqual([1, 0]);
    expect(staticNumber()).toBe('5');
    screen.getByText('60');
  });

  // From 3 to 31 of 28 the jump leaves the strip's range, so the static number takes over without
  // the roll that `animate` uses for a crossing.
  it('jumps past the goal to the static number, the opacities following the record', async () => {
    const { ref, redraw } = draw(3, record(3, 28));
    redraw(record(31, 28));
    await timed(() => ref.current!.jump(31));
    expect([opacityOf('smoking-header-strip'), opacityOf('smoking-header-number')]).toEqual([0, 1]);
    expect(staticNumber()).toBe('31');
  });

  it('draws the heading alone when the programme is not running', () => {
    // The record still holds a streak, a goal and totals, so the missing numbers are due to
    // `isActive` alone.
    draw(0, { ...record(0, 28), isActive: false });
    expect(screen.queryByTestId('smoking-header-strip')).toBeNull();
    expect(screen.queryByTestId('smoking-header-number')).toBeNull();
    screen.getByText('days smoke-free');
  });
});
