/*
 * Checks how `getBoxProps` splits a flat set of props into a style and the remaining view
 * properties. Most cases flatten the resulting style and compare plain values, while separate
 * tests look at the order of the style layers and at what stays outside the style. Scaling is
 * passed in as a function, so the tests use doubling to make scaled numbers easy to tell from
 * untouched ones.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { getBoxProps, type BoxProps } from '../useBoxProps';

// A scale that shows which numbers went through it.
const double = (n: number) => n * 2;
/**
 * Flattening merges the style layers with later ones winning, which gives the values a view would
 * finally draw.
 */
const styleOf = (props: BoxProps & Record<string, unknown>) =>
  StyleSheet.flatten(getBoxProps(props, double).style) as Record<string, unknown>;

describe('getBoxProps', () => {
  // In the case where mapped props beat the extras, `borderTopRadius: 16` doubles to 32 for both
  // top corners, then the mapped `borderTopLeftRadius: 8` replaces the left one with 16. Likewise
  // `size: 10` gives 20 by 20 and `w: 5` brings the width down to 10. With all four side radii,
  // top gives 10 and bottom 6, but left (2) and right (4) are applied afterwards and overwrite
  // each corner.
  it.each([
    [
      'short props map and scale',
      { w: 100, mt: -30, px: 4 },
      { width: 200, marginTop: -60, paddingHorizontal: 8 },
    ],
    [
      'values that are not numbers pass unscaled',
      { w: '100%', mr: 'auto', bg: 'red', transform: [{ rotate: '5deg' }] },
      { width: '100%', marginRight: 'auto', backgroundColor: 'red', transform: [{ rotate: '5deg' }] },
    ],
    [
      'dimensionless keys are never scaled',
      {
        flex: 1,
        flexGrow: 2,
        flexShrink: 1,
        opacity: 0.5,
        zIndex: 3,
        aspectRatio: 1.5,
        shadowOpacity: 0.2,
        elevation: 4,
      },
      {
        flex: 1,
        flexGrow: 2,
        flexShrink: 1,
        opacity: 0.5,
        zIndex: 3,
        aspectRatio: 1.5,
        shadowOpacity: 0.2,
        elevation: 4,
      },
    ],
    [
      'disableAutoAdjust scales nothing',
      { w: 414, size: 10, disableAutoAdjust: true },
      { width: 414, height: 10 },
    ],
    [
      'a later prop wins for the same key',
      { px: 4, ph: 6, width: 10, w: 20 },
      { paddingHorizontal: 12, width: 40 },
    ],
    ['size sets both sides', { size: 24 }, { width: 48, height: 48 }],
    ['size 0 and a radius 0 add nothing', { size: 0, borderTopRadius: 0 }, {}],
    [
      'rounded and withBorder are never scaled',
      { rounded: true, withBorder: '#E7E7EB' },
      { borderRadius: 1000, borderWidth: 1, borderColor: '#E7E7EB' },
    ],
    ['center', { center: true }, { justifyContent: 'center', alignItems: 'center' }],
    [
      'mapped props beat the extras',
      { borderTopRadius: 16, borderTopLeftRadius: 8, size: 10, w: 5 },
      { borderTopLeftRadius: 16, borderTopRightRadius: 32, width: 10, height: 20 },
    ],
    [
      'the caller’s style beats the short props',
      { bg: 'red', style: { backgroundColor: 'blue' } },
      { backgroundColor: 'blue' },
    ],
    [
      'the side radii, top and bottom before left and right',
      { borderLeftRadius: 1, borderRightRadius: 2, borderBottomRadius: 3, borderTopRadius: 5 },
      {
        borderTopLeftRadius: 2,
        borderTopRightRadius: 4,
        borderBottomLeftRadius: 2,
        borderBottomRightRadius: 4,
      },
    ],
  ])('%s', (_label, props, style) => {
    expect(styleOf(props)).toEqual(style);
  });

  it('puts the extras first, then the mapped props, then the caller’s style', () => {
    const style = { opacity: 0.3 };
    // The unflattened array is compared because its order decides which layer wins. The caller's
    // own style goes in as given, without scaling.
    expect(getBoxProps({ center: true, h: 5, style }, double).style).toEqual([
      { justifyContent: 'center', alignItems: 'center' },
      { height: 10 },
      style,
    ]);
  });

  it('hands view properties on unchanged and keeps them and the extras out of the style', () => {
    const onLayout = () => undefined;
    const { style, ...rest } = getBoxProps(
      { testID: 'box', onLayout, accessibilityLabel: 'Box', pointerEvents: 'none', w: 1, rounded: true },
      double,
    );
    expect(rest).toEqual({ testID: 'box', onLayout, accessibilityLabel: 'Box', pointerEvents: 'none' });
    // Key order shows the layers again: `borderRadius` comes from the extras, `width` from the
    // mapped props.
    expect(Object.keys(StyleSheet.flatten(style) ?? {})).toEqual(['borderRadius', 'width']);
  });

  it('ignores inherited names', () => {
    // `w` sits on the prototype, where a plain `for...in` loop would still find it; own properties
    // alone may become style.
    const props = Object.create({ w: 10 }) as BoxProps;
    expect(styleOf(props)).toEqual({});
  });
});
