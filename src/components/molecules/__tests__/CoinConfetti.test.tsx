/*
 * Tests the coin picture with its amount and the animated amount shown when an animation type is
 * given. Elements are drawn inside the redux provider, and fake timers hold back the half-second
 * start delay until a test moves the clock. Resting positions are read from the inline transform,
 * while target values and durations come from spies on Animated.timing and Animated.spring. The
 * spies have to be set before the clock reaches 500 ms, or the calls would be missed.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../../platform/device';
import { store } from '../../../store';
import { Style } from '../../../theme';
import { CoinConfetti } from '../coin-confetti';
import { AnimatedPlusPoints } from '../plus-points';

beforeEach(() => vi.useFakeTimers());
// Undoing the spies here keeps calls made in one test out of the counts and call lists of the
// next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const draw = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

/**
 * Takes the number out of the inline transform as a string, so translateY(-600px) gives '-600'.
 * Without a translateY in points the result is undefined, which fails the comparison.
 */
const translateYOf = (element: HTMLElement) => /translateY\((-?[\d.]+)px\)/.exec(element.style.transform)?.[1];

describe('CoinConfetti', () => {
  it('writes the amount with thousands separators in the text and the accessibility label', () => {
    draw(<CoinConfetti coins={12500} />);
    const outer = screen.getByTestId('VIEW_CONFETTI_COIN_12500');
    expect(outer.getAttribute('aria-label')).toBe('Plus 12,500 Orv Coin');
    expect(outer.textContent).toContain('12,500');
    // A still amount's digits carry no test id.
    expect(screen.queryByTestId('CHALLENGE_REWARD_12500')).toBeNull();
  });

  it('shows the coin and confetti without an amount for 0 coins', () => {
    draw(<CoinConfetti coins={0} />);
    // The exact empty string also rules out a drawn "0", which a plain falsy check in JSX could
    // leave behind.
    expect(screen.getByTestId('VIEW_CONFETTI_COIN_0').textContent).toBe('');
  });

  it.each([
    [true, -Style.adjust(30)],
    [false, -Style.adjust(10)],
  ])('with isExpanded %s stands the amount %s above the picture', (isExpanded, top) => {
    draw(<CoinConfetti coins={5} isExpanded={isExpanded} />);
    // The amount is found by its place as the last child, so drawing anything after it would make
    // this read the wrong element.
    const amount = screen.getByTestId('VIEW_CONFETTI_COIN_5').lastElementChild as HTMLElement;
    expect(amount.style.top).toBe(`${top}px`);
  });

  it('animates the amount of its type, whose digits carry the reward test id', () => {
    draw(<CoinConfetti coins={30} animationType="challenge-success" />);
    expect(screen.getByTestId('CHALLENGE_REWARD_30').textContent).toBe('30');
  });
});

describe('AnimatedPlusPoints', () => {
  it('drops a collected reward in from 600 points above after half a second, then springs it to double size', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const spring = vi.spyOn(Animated, 'spring');
    draw(<AnimatedPlusPoints type="collect-reward" coins={100} />);
    expect(translateYOf(screen.getByTestId('animated-plus-points'))).toBe('-600');
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms from both sides.
    act(() => vi.advanceTimersByTime(499));
    expect(timing).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: -5, duration: 700 }));
    expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 2, tension: 400 }));
  });

  it.each([
    ['ios', '0'],
    ['android', '-10'],
  ] as const)('wiggles and pops any other type on %s, resting %s points up meanwhile', (os, y) => {
    // The platform is set before drawing, because the resting offset is read right after the first
    // render.
    device.setOS(os);
    const timing = vi.spyOn(Animated, 'timing');
    const spring = vi.spyOn(Animated, 'spring');
    draw(<AnimatedPlusPoints type="challenge-success" coins={10} />);
    expect(translateYOf(screen.getByTestId('animated-plus-points'))).toBe(y);
    act(() => vi.advanceTimersByTime(500));
    // All six timings have been called by the 500 ms mark, although together they describe 300 ms
    // of movement. The whole list is compared, so an extra or reordered step fails.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [-2, 50], [1, 50], [-2, 50], [1, 50], [-2, 50], [1, 50],
    ]);
    expect(spring.mock.calls.map(([, config]) => [config.toValue, config.speed])).toEqual([
      [2, 20],
      [1, 10],
    ]);
  });

  it('starts nothing when removed before half a second has passed', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { unmount } = draw(<AnimatedPlusPoints type="collect-reward" coins={100} />);
    act(() => vi.advanceTimersByTime(300));
    unmount();
    // 300 ms plus 1000 ms goes well past the 500 ms start. A timer that had already fired would
    // also leave a count of 0, so the spy is needed to show that it was cancelled.
    act(() => vi.advanceTimersByTime(1000));
    expect(timing).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
