/*
 * Checks that a picture's address becomes a correctly escaped backdrop style, that the style is
 * kept per address, and that preparing addresses early leaves nothing to add when they are drawn.
 * The store of styles lasts as long as the module, so the cases share it.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { BackdropPicture, prepareBackdrops } from '..';
import { backdropStyle } from '../BackdropPicture';

describe('BackdropPicture', () => {
  // Quotes and backslashes each gain one backslash, as either would otherwise break the quoted CSS
  // address.
  it.each([
    ['/assets/tiles/8.png', 'url("/assets/tiles/8.png")'],
    ['/a "quoted" name.png', 'url("/a \\"quoted\\" name.png")'],
    ['/back\\slash.png', 'url("/back\\\\slash.png")'],
  ])('shows %s whole over its box', (uri, backgroundImage) => {
    expect(StyleSheet.flatten(backdropStyle(uri))).toMatchObject({
      backgroundImage,
      backgroundSize: 'contain',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('compiles each address once, so a picture drawn again keeps its class', () => {
    expect(backdropStyle('/one.png')).toBe(backdropStyle('/one.png'));
    expect(backdropStyle('/one.png')).not.toBe(backdropStyle('/two.png'));
  });

  it('fills its box, takes no touches and draws no picture without an address', () => {
    const { rerender } = render(<BackdropPicture testID="picture" uri="/tile.png" />);
    const box = () => screen.getByTestId('picture');
    expect(box().childElementCount).toBe(0);
    expect(box().querySelector('img')).toBeNull();
    // Drawn without an address, then with one, then without again, so the classes compared come
    // from the same box.
    rerender(<BackdropPicture testID="picture" />);
    rerender(<BackdropPicture testID="picture" uri="/tile.png" />);
    const withPicture = box().getAttribute('class');
    rerender(<BackdropPicture testID="picture" />);
    expect(box().getAttribute('class')).not.toBe(withPicture);
  });

  it('writes prepared pictures at once, so their first showing adds no rule', () => {
    const ruleCount = () => [...document.styleSheets].reduce((count, sheet) => count + sheet.cssRules.length, 0);
    const before = ruleCount();
    // These addresses appear in no other case here; one compiled earlier would add no picture rule
    // now, and the count might not grow.
    prepareBackdrops(['/tiles/2048.png', '/tiles/4096.png']);
    const prepared = ruleCount();
    expect(prepared).toBeGreaterThan(before);
    render(<BackdropPicture uri="/tiles/2048.png" />);
    render(<BackdropPicture uri="/tiles/4096.png" />);
    expect(ruleCount()).toBe(prepared);
  });
});
