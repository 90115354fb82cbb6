/*
 * Tests a strip of numbers that rolls sideways to a target, which is drawn larger than the rest.
 * The pure rules for box sizes, gaps, offsets and durations are checked against fixed figures
 * first. The component tests then use the same rule functions to work out where the strip should
 * stand after a run or a jump. Runs are started through the ref handle or by the component's own
 * delay, and the spy on Animated.timing shows how many animations were made.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HorizontalNumberDisplay,
  buildAnimationOptions,
  calculateBaseScrollOffset,
  calculateScrollOffset,
  getMarginLeft,
  getNumberGap,
  getNumberStyle,
  type AnimationHandle,
} from '../horizontal-number-display';
import NumberDisplay from '../horizontal-number-display/NumberDisplay';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('rolling strip rules', () => {
  it.each([
    [0, 146, 180, 88],
    [1, 52, 64, 40],
    [2, 48, 48, 28],
    [3, 40, 40, 28],
    ['default', 40, 40, 28],
    ['far', 40, 40, 28],
  ])('a number at distance %s has a %s by %s box and %s-point digits', (key, width, height, fontSize) => {
    expect(getNumberStyle(key)).toMatchObject({ width, height, fontSize });
  });

  // One-digit numbers are drawn in much tighter to a neighbour than two-digit ones: -55 against
  // -20 at distance 1.
  it.each([
    [7, 1, -55],
    [7, 2, -8],
    [12, 1, -20],
    [12, 3, 0],
    [9, 'default', -8],
  ] as const)('the gap after %s at distance %s is %s', (value, distance, gap) => {
    expect(getNumberGap(value, distance)).toBe(gap);
  });

  it('takes the margin from the neighbour nearer the target', () => {
    // With target 7 the two gaps that touch it, before 7 and before 8, are -55, and the gaps
    // further out are -8.
    expect([5, 6, 7, 8, 9].map((value) => getMarginLeft(value, 7))).toEqual([-8, -8, -55, -55, -8]);
    expect([10, 11, 12, 13].map((value) => getMarginLeft(value, 12))).toEqual([0, 0, -20, -20]);
    // Across 9 and 10 the nearer number decides.
    expect(getMarginLeft(10, 8)).toBe(-8);
  });

  // The figures agree with the tables above. A target that is also the first number starts at (300
  // - 146) / 2 = 77. Before target 3 stand a 48-point and a 52-point box with gaps of -8 and -55,
  // so 48 - 8 + 52 - 55 = 37, and 77 - 37 = 40.
  it('centres the worked example: a 300-point frame from 1 with target 3', () => {
    expect(calculateBaseScrollOffset(3, 1, 300)).toBe(30);
    expect(calculateScrollOffset(3, 1, 300)).toBe(40);
    expect(calculateScrollOffset(1, 1, 300)).toBe(77);
  });

  // The rows fit 150 ms a number, held between 600 and 2000: seven numbers make 1050, one would
  // make 150 but takes 600, and nineteen would make 2850 but take 2000.
  it.each([
    [1, 2, 600],
    [2, 9, 1050],
    [1, 20, 2000],
  ])('scrolls from %s to %s in %s ms by default', (from, to, ms) => {
    const { durationStep2 } = buildAnimationOptions();
    // The duration may be a fixed number or a function, and the function takes the target first
    // and the start second, the reverse of the row order.
    expect(typeof durationStep2 === 'function' ? durationStep2(to, from) : durationStep2).toBe(ms);
  });

  it('keeps the defaults of the keys a caller leaves out', () => {
    // A duration of 0 is a real choice and must survive the merge, so a default may stand in for a
    // missing key but not for a falsy one.
    expect(buildAnimationOptions({ durationStep2: 1000, durationStep3: 0 })).toMatchObject({
      durationStep1: 500,
      durationStep2: 1000,
      durationStep3: 0,
    });
  });
});

const translate = () => /translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId('number-strip').style.transform)?.[1];

describe('HorizontalNumberDisplay', () => {
  it('starts grown and centred on its first target, fading its edges through a gradient mask', () => {
    render(<HorizontalNumberDisplay target={3} maxNumber={6} disableAutomaticScrolling />);
    // 40 is the worked offset for target 3 from 1 in a 300-point frame, so the strip is already in
    // place at the first draw with no run needed.
    expect(translate()).toBe('40');
    expect(screen.getByTestId('number-frame').style.maskImage).toContain('linear-gradient(90deg');
  });

  it('draws every number of its range in order', () => {
    render(<HorizontalNumberDisplay target={12} maxNumber={28} disableAutomaticScrolling />);
    const drawn = [...screen.getByTestId('number-strip').children].map((box) => box.getAttribute('data-testid'));
    expect(drawn).toEqual(Array.from({ length: 28 }, (_, index) => `number-${index + 1}`));
  });

  it('grows the target and its near neighbours from the shrunk look, and keeps the far numbers as they are', () => {
    // Progress 0 is the shrunk look and 1 the grown one. For target 5 the values 5, 6 and 9 stand
    // at distances 0, 1 and 4, so the first two grow to 146 and 52 while 9 stays at 40.
    const progress = new Animated.Value(0);
    const props = { currentTarget: 5, stylesProgress: progress, mainColor: '#000000', secondaryColor: '#999999', isFirst: false };
    render(
      <>
        {[5, 6, 9].map((value) => (
          <NumberDisplay key={value} value={value} marginStart={getMarginLeft(value, 5)} {...props} />
        ))}
      </>,
    );
    const widths = () => [5, 6, 9].map((value) => screen.getByTestId(`number-${value}`).style.width);
    const shrunk = `${getNumberStyle('default').width}px`;
    expect(widths()).toEqual([shrunk, shrunk, shrunk]);
    act(() => progress.setValue(1));
    expect(widths()).toEqual([`${getNumberStyle(0).width}px`, `${getNumberStyle(1).width}px`, shrunk]);
  });

  it('ignores a request during a run, for the current target and for the last one asked for, and jumps without the run', async () => {
    const timing = vi.spyOn(Animated, 'timing');
    const ref = createRef<AnimationHandle>();
    render(<HorizontalNumberDisplay ref={ref} target={1} maxNumber={10} disableAutomaticScrolling />);
    await act(async () => ref.current!.animate(1));
    expect(timing).not.toHaveBeenCalled();
    await act(async () => {
      const first = ref.current!.animate(4);
      // Sent while the first run is still pending and deliberately not awaited. It must be dropped
      // rather than queued, which the five timings and the final offset for 4 confirm.
      void ref.current!.animate(6);
      await first;
    });
    // Shrink (two values), scroll and grow (two values): five timings for the one run.
    expect(timing).toHaveBeenCalledTimes(5);
    expect(translate()).toBe(String(calculateScrollOffset(4, 1, 300)));
    await act(async () => ref.current!.animate(4));
    expect(timing).toHaveBeenCalledTimes(5);
    timing.mockClear();
    await act(async () => ref.current!.jump(8));
    // A jump makes two timings of zero length, without the shrink and grow steps of a run.
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([0, 0]);
    expect(translate()).toBe(String(calculateScrollOffset(8, 1, 300)));
    // The last target asked for is still 4: asking for it again does nothing, even after the jump.
    timing.mockClear();
    await act(async () => ref.current!.animate(4));
    expect(timing).not.toHaveBeenCalled();
    // A jump gives back no promise, so a caller has nothing to wait for.
    expect(ref.current!.jump(8)).toBeUndefined();
  });

  it('rolls by itself only after its first wait, and reaches a target that changed during a run', async () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = render(<HorizontalNumberDisplay target={2} initialTarget={1} initialScrollDelay={400} maxNumber={9} />);
    expect(timing).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(400));
    expect(translate()).toBe(String(calculateScrollOffset(2, 1, 300)));
    rerender(<HorizontalNumberDisplay target={5} initialTarget={1} initialScrollDelay={400} maxNumber={9} />);
    // Advancing by 0 ms runs just what is already due, so the new target is reached without a
    // second wait of 400 ms.
    await act(async () => vi.advanceTimersByTime(0));
    expect(translate()).toBe(String(calculateScrollOffset(5, 1, 300)));
  });
});
