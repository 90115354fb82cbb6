/*
 * Checks that a right-to-left layout swaps left and right in whichever alignment a style ends
 * with, and leaves all else alone. Results are flattened before comparing, since a swapped style
 * comes back as an array.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { describe, expect, it } from 'vitest';
import { alignedStyleFor, type LayoutDirection } from '..';

const sheet = StyleSheet.create({ left: { textAlign: 'left' }, bold: { fontWeight: 'bold' } });

describe('a text style as a phone draws it', () => {
  // In a list of styles the last alignment wins, so left followed by center stays center, and a
  // style without alignment gains none.
  it.each<[LayoutDirection, StyleProp<TextStyle>, TextStyle['textAlign']]>([
    ['ltr', sheet.left, 'left'],
    ['ltr', { textAlign: 'right' }, 'right'],
    ['rtl', sheet.left, 'right'],
    ['rtl', { textAlign: 'right' }, 'left'],
    ['rtl', { textAlign: 'center' }, 'center'],
    ['rtl', { textAlign: 'justify' }, 'justify'],
    ['rtl', [sheet.bold, sheet.left], 'right'],
    ['rtl', [sheet.left, { textAlign: 'center' }], 'center'],
    ['rtl', [sheet.left, null, false, { color: 'red' }], 'right'],
    ['rtl', sheet.bold, undefined],
  ])('in a %s layout, given %j, is aligned %s', (direction, style, expected) => {
    expect(StyleSheet.flatten(alignedStyleFor(style, direction))?.textAlign).toBe(expected);
  });

  it('keeps every other property, and hands back a style whose alignment stays as it is', () => {
    const style = [sheet.bold, { color: 'red', textAlign: 'left' as const }];
    expect(StyleSheet.flatten(alignedStyleFor(style, 'rtl'))).toEqual({ fontWeight: 'bold', color: 'red', textAlign: 'right' });
    // `toBe` checks identity: an unchanged alignment must return the very same style, not a copy.
    expect(alignedStyleFor(style, 'ltr')).toBe(style);
    const centred = { textAlign: 'center' as const };
    expect(alignedStyleFor(centred, 'rtl')).toBe(centred);
  });
});
