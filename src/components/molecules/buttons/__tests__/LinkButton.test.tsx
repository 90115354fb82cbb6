/*
 * Renders LinkButton into a DOM and checks its tap debounce, disabled look, label, ids and hidden
 * state. Fake timers are set before each test and removed after it, so time moves only when a test
 * calls wait, which advances inside act so that React settles before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LinkButton } from '..';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Plays the order a browser gives a press, down, up, then click, so a handler on either the
 * pointer events or the click sees a full tap.
 */
const tap = (element: HTMLElement) => {
  fireEvent.pointerDown(element);
  fireEvent.pointerUp(element);
  fireEvent.click(element);
};

describe('LinkButton', () => {
  it('counts two taps within a second once, and a tap after the second again', () => {
    const onPress = vi.fn();
    render(<LinkButton translationKey="labels.cta.continue" onPress={onPress} />);
    const link = screen.getByTestId('labels.cta.continue');
    tap(link);
    wait(400);
    tap(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The ignored tap came at 400 ms, so this moves the clock to 1500 ms: past the second whether
    // it is counted from the first tap or from the ignored one.
    wait(1100);
    tap(link);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('passes no press on while disabled, and dims only its label', () => {
    const onPress = vi.fn();
    render(<LinkButton translatedLabel="Skip" testID="skip" disabled onPress={onPress} />);
    tap(screen.getByTestId('skip'));
    expect(onPress).not.toHaveBeenCalled();
    const label = screen.getByText('Skip');
    expect(label.style.opacity).toBe('0.3');
    // Opacity multiplies through nested elements, so a wrapper dimmed to 0.3 as well would leave
    // the label at 0.09.
    expect(screen.getByTestId('skip-text-view').style.opacity).toBe('1');
  });

  it('shows its label in the primary colour, underlined on request, under the label of its key', () => {
    render(<LinkButton translationKey="labels.cta.continue" underline />);
    const label = screen.getByText('Continue');
    expect(label.style.color).toBe('rgb(227, 13, 118)');
    expect(label.style.textDecorationLine || label.style.textDecoration).toContain('underline');
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe('Continue');
  });

  it('carries no id without an id or key, while the view round its label carries "undefined-text-view"', () => {
    const { container } = render(<LinkButton translatedLabel="Plain" />);
    const ids = [...container.querySelectorAll('[data-testid]')].map((node) =>
      node.getAttribute('data-testid'),
    );
    // Comparing the whole list also proves that the button itself has no id attribute, as a second
    // entry would fail it.
    expect(ids).toEqual(['undefined-text-view']);
  });

  it('draws nothing when not shown', () => {
    const { container } = render(<LinkButton translatedLabel="Hidden" show={false} />);
    expect(container.innerHTML).toBe('');
  });
});
