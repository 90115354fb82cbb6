/*
 * Checks the card drawn by TertiaryButton through its DOM: ids, accessible name, the places for
 * its left and right icons, debounce and pressed look. The tests share one label, "Date of birth",
 * because the card helper finds the card by the id built from it, and rightPlace starts from that
 * card. Timers are fake, so the debounce is stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUTTON_ICON, TertiaryButton } from '..';
import { Icon } from '../../../atoms/icon';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Throws unless exactly one such card is mounted, so a test that changes the label or renders a
 * second card can't use it.
 */
const card = () => screen.getByTestId('TERTIARY_BUTTON_Date of birth');
/**
 * Means the right-hand place only when a right icon was passed; without one the last child is the
 * left side.
 */
const rightPlace = () => card().lastElementChild as HTMLElement;

describe('TertiaryButton', () => {
  it('carries the id built from its label, and its left side the id and "-text-view"', () => {
    render(<TertiaryButton label="Date of birth" tertiarySubLabel="Pick a day" />);
    expect(card()).toBeTruthy();
    expect(screen.getByTestId('TERTIARY_BUTTON_Date of birth-text-view').textContent).toBe(
      'Date of birthPick a day',
    );
  });

  it('is named by every text it shows, its sub-label too', () => {
    const { rerender } = render(<TertiaryButton label="Date of birth" tertiarySubLabel="Pick a day" />);
    // An aria-label would replace the card's content as its name and leave the sub-label unread,
    // so it is expected only when the label stands alone.
    expect(card().getAttribute('aria-label')).toBeNull();
    expect(card().textContent).toContain('Date of birthPick a day');
    rerender(<TertiaryButton label="Date of birth" />);
    expect(card().getAttribute('aria-label')).toBe('Date of birth');
  });

  it.each([
    ['a key of its own', BUTTON_ICON.EDIT, 1],
    ['a key outside its keys, as an empty place', 'NOT_AN_ICON', 0],
  ])('reserves the right-hand place for %s', (_label, rightIcon, drawings) => {
    render(<TertiaryButton label="Date of birth" rightIcon={rightIcon} />);
    // The unknown key must still give two children, left side and empty place; only the count of
    // drawings tells the two rows apart.
    expect(card().children).toHaveLength(2);
    expect(rightPlace().querySelectorAll('svg')).toHaveLength(drawings);
  });

  it('draws the icon set’s arrow, with its id, for the arrow key', () => {
    render(<TertiaryButton label="Date of birth" rightIcon={BUTTON_ICON.ARROW_RIGHT} />);
    const arrow = rightPlace().querySelector('svg');
    expect(arrow?.getAttribute('data-testid')).toBe('ARROW_BUTTON');
    // The icon is drawn again by itself, and the query stays in its own container because the
    // card's arrow is still mounted in the same document.
    const { container } = render(<Icon.ArrowIcon />);
    expect(arrow?.outerHTML).toBe(container.querySelector('svg')?.outerHTML);
  });

  it('reserves no right-hand place without a right icon', () => {
    render(<TertiaryButton label="Date of birth" />);
    expect(card().children).toHaveLength(1);
  });

  it.each([
    [
      'the element over the address and the key',
      { LeftIcon: <Text>element</Text>, iconUri: 'https://x.org/a.png', leftIcon: 'EDIT' },
      'element',
    ],
    ['the address over the key', { iconUri: 'https://x.org/a.png', leftIcon: 'EDIT' }, 'img'],
    ['the key', { leftIcon: 'EDIT' }, 'svg'],
  ])('draws on the left %s', (_label, props, shown) => {
    render(<TertiaryButton label="Date of birth" {...props} />);
    const left = screen.getByTestId('TERTIARY_BUTTON_Date of birth-text-view');
    if (shown === 'element') expect(left.textContent).toContain('element');
    else expect(left.querySelector(shown)).not.toBeNull();
    // Each row passes the EDIT key, so a missing drawing proves that the element or the address
    // replaced it instead of standing beside it.
    if (shown !== 'svg') expect(left.querySelector('svg')).toBeNull();
  });

  it('counts two quick taps once, and nothing while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<TertiaryButton label="Date of birth" onPress={onPress} />);
    fireEvent.click(card());
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.click(card());
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<TertiaryButton label="Date of birth" onPress={onPress} disabled />);
    // Two seconds let the debounce run out, so only the disabled flag can be what stops the next
    // click.
    act(() => void vi.advanceTimersByTime(2000));
    fireEvent.click(card());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(card().parentElement as Element).opacity).toBe('0.3');
  });

  it('sinks while pressed and rises on release', () => {
    render(<TertiaryButton label="Date of birth" />);
    expect(getComputedStyle(card()).borderBottomWidth).toBe('5px');
    // The Enter key holds the press open between keyDown and keyUp, which lets the thin border be
    // read before release: 5px, 1px, then 5px again.
    fireEvent.keyDown(card(), { key: 'Enter' });
    expect(getComputedStyle(card()).borderBottomWidth).toBe('1px');
    fireEvent.keyUp(card(), { key: 'Enter' });
    expect(getComputedStyle(card()).borderBottomWidth).toBe('5px');
  });
});
