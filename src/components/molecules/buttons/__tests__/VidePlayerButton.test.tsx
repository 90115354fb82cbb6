/*
 * Checks which drawing VidePlayerButton shows in each state and how it filters presses. The button
 * has no test id, so it is found by its role, and fake timers step through its one-second delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Style } from '../../../../theme';
import { VidePlayerButton } from '..';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const button = () => screen.getByRole('button');

describe('VidePlayerButton', () => {
  it.each([
    ['paused, the play triangle at 40 units scaled', true, '0 0 16 16', Style.adjust(40), 1],
    ['playing, the two pause bars', false, '0 0 40 40', Style.adjust(40), 2],
  ])('shows, %s', (_label, isPaused, viewBox, side, bars) => {
    render(<VidePlayerButton isPaused={isPaused} />);
    const svg = button().querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    // The button gives PlayIcon a plain 40 but sizes its pause drawing with Style.adjust(40); both
    // must end up at the adjusted width.
    expect(Number(svg.getAttribute('width'))).toBe(side);
    expect(svg.querySelectorAll(isPaused ? 'path' : 'rect')).toHaveLength(bars);
  });

  it('counts two taps within a second once, carries no id, and counts nothing while disabled', () => {
    const onPress = vi.fn();
    const { container, rerender } = render(<VidePlayerButton isPaused onPress={onPress} />);
    fireEvent.click(button());
    act(() => void vi.advanceTimersByTime(500));
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[data-testid]')).toBeNull();
    // With the 500 ms before it, this puts the clock 2000 ms after the counted tap, so the delay
    // is over and only the disabled flag blocks the last click.
    act(() => void vi.advanceTimersByTime(1500));
    rerender(<VidePlayerButton isPaused onPress={onPress} disabled />);
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
