/*
 * Renders the select row and its two glyphs into a DOM and checks what a caller can see of them:
 * which picture is drawn, when the veil and the lighter underline show, and how large a glyph
 * comes out. Elements are found through the test ids that the components set.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { store } from '../../../../store';
import { Colours } from '../../../../theme';
import { Picker, BoxedHeart, Coins } from '..';

/**
 * Both sides of each comparison lose their spaces, so "rgb(1, 2, 3)" and "rgb(1,2,3)" count as the
 * same colour.
 */
const underline = () => getComputedStyle(screen.getByTestId('select-row')).borderBottomColor.replace(/\s/g, '');

describe('the select row', () => {
  // A missing or unknown icon name falls back to the heart.
  it.each([
    [{}, 'boxed-heart'],
    [{ icon: 'heart' }, 'boxed-heart'],
    [{ icon: 'stars' }, 'boxed-heart'],
    [{ icon: 'coins' }, 'coins'],
  ])('with %j draws the %s glyph', (props, glyph) => {
    render(<Picker {...props} />);
    expect(screen.getByTestId(glyph)).toBeTruthy();
  });

  it('shows a picture from iconUri in place of a glyph', () => {
    // Only a row with an iconUri renders the Image atom, and only this case is wrapped in the
    // store's Provider.
    const { container } = render(
      <Provider store={store}>
        <Picker icon="coins" iconUri="https://example.org/icon.png" />
      </Provider>,
    );
    expect(screen.queryByTestId('coins')).toBeNull();
    expect(container.innerHTML).toContain('https://example.org/icon.png');
  });

  it('veils the row and lightens its underline until it has a label, and takes presses through the veil', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Picker placeholder="Choose" onPress={onPress} />);
    expect(screen.getByTestId('select-row-veil')).toBeTruthy();
    expect(screen.getByText('Choose')).toBeTruthy();
    expect(underline()).toBe(Colours.picker.empty.replace(/\s/g, ''));
    // The veil is a child of the row, so a click on it bubbles up to the row's press handler.
    fireEvent.click(screen.getByTestId('select-row-veil'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Picker placeholder="Choose" label="Gold" onPress={onPress} />);
    expect(screen.queryByTestId('select-row-veil')).toBeNull();
    expect(underline()).toBe(Colours.picker.filled.replace(/\s/g, ''));
  });

  // At scale 0.4 the coins measure 73 × 0.4 = 29.2 by 61 × 0.4 = 24.4; such products are floating
  // point, hence the comparison to five decimals.
  it.each([
    [Coins, 0.4, 29.2, 24.4],
    [BoxedHeart, 0.5, 27.5, 27.5],
  ])('draws its glyph at its size times the scale', (Glyph, scale, width, height) => {
    render(<Glyph scale={scale} />);
    const svg = screen.getByTestId(Glyph === Coins ? 'coins' : 'boxed-heart');
    expect(Number(svg.getAttribute('width'))).toBeCloseTo(width, 5);
    expect(Number(svg.getAttribute('height'))).toBeCloseTo(height, 5);
  });
});
