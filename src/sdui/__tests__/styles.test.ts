/*
 * Covers the step from server style entries, which are property and value strings, to style
 * objects the toolkit accepts. Static entries are cast directly, while dynamic ones name a key
 * whose value is looked up on the bus, with a default behind it. An entry that does not qualify is
 * left out with its neighbours kept, and a missing or empty list gives undefined rather than an
 * empty object. Pointer modes are mapped separately, by exact name.
 */
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mapDynamicServerStyles, mapPointerEvents, mapServerStyles } from '..';

const entry = (property: string, value: string) => ({ property, value });
// Restoring console.warn keeps a warning from one dropped entry from satisfying the check of the
// next case.
afterEach(() => vi.restoreAllMocks());

describe('mapServerStyles', () => {
  it('gives no style for a missing or empty list', () => {
    expect(mapServerStyles(undefined)).toBeUndefined();
    expect(mapServerStyles(null)).toBeUndefined();
    expect(mapServerStyles([])).toBeUndefined();
  });

  it('casts the values the toolkit takes, later entries winning', () => {
    // Numeric strings become numbers, so '700' gives 700, while '100%' stays text. marginTop comes
    // twice, '24' and then '0': the result 0 shows that the later entry wins and that zero is not
    // taken for a missing value.
    expect(
      mapServerStyles([
        entry('marginTop', '24'),
        entry('width', '100%'),
        entry('position', 'absolute'),
        entry('display', 'none'),
        entry('backgroundColor', '#FF00aa'),
        entry('color', 'rgba(0, 0, 0, 0.5)'),
        entry('borderColor', 'transparent'),
        entry('fontWeight', '700'),
        entry('marginTop', '0'),
      ]),
    ).toEqual({
      marginTop: 0,
      width: '100%',
      position: 'absolute',
      display: 'none',
      backgroundColor: '#FF00aa',
      color: 'rgba(0, 0, 0, 0.5)',
      borderColor: 'transparent',
      fontWeight: 700,
    });
  });

  it('takes a conditional value that holds on this device', () => {
    // A width above 1 holds on any real screen, so the conditional '16' replaces the plain '8'
    // whatever size the test environment reports.
    const wide = {
      property: 'padding',
      value: '8',
      conditionalValue: [
        {
          conditions: {
            logicalOperator: 'AND',
            expressions: [{ operand: 'WIDTH', comparisonOperator: 'GT', value: '1' }],
          },
          value: '16',
        },
      ],
    };
    expect(mapServerStyles([wide])).toEqual({ padding: 16 });
  });

  it.each<[string, string]>([
    ['position', 'fixed'],
    ['position', 'sticky'],
    ['backgroundImage', 'url(https://evil.example/x.png)'],
    ['backgroundColor', 'url(javascript:alert(1))'],
    ['backgroundColor', 'expression(alert(1))'],
    ['color', 'var(--x)'],
    ['width', 'calc(100vw + 10px)'],
    ['marginTop', 'NaN'],
    ['opacity', '2'],
    ['href', 'javascript:alert(1)'],
    ['transform', '[{"scale":2}]'],
    ['fontFamily', 'x;} body{display:none'],
    ['cursor', 'pointer'],
  ])('drops %s "%s" with a warning and never throws', (property, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The valid flex entry beside the bad one proves that a single entry is dropped, not the whole
    // list.
    expect(mapServerStyles([entry(property, value), entry('flex', '1')])).toEqual({ flex: 1 });
    expect(warn).toHaveBeenCalled();
  });
});

describe('mapDynamicServerStyles', () => {
  // Here value is the name of a bus key, not a style value; defaultValue is cast like a static
  // one, so '1' gives 1.
  const entries = [
    { property: 'marginTop', value: 'headerHeight', defaultValue: '0' },
    { property: 'opacity', value: 'fade', defaultValue: '1' },
  ];

  it('takes bus values, 0 included, and the defaults for keys the bus lacks', () => {
    expect(mapDynamicServerStyles(entries, { headerHeight: 0 })).toEqual({ marginTop: 0, opacity: 1 });
    // A null on the bus counts as lacking, so fade falls back to its default of 1.
    expect(mapDynamicServerStyles(entries, { headerHeight: 64, fade: null })).toEqual({
      marginTop: 64,
      opacity: 1,
    });
  });

  it('keeps an animated value an item published', () => {
    const fade = new Animated.Value(0.5);
    const interpolated = fade.interpolate({ inputRange: [0, 1], outputRange: [0, 100] });
    const style = mapDynamicServerStyles(entries, { fade, headerHeight: interpolated });
    // Identity matters here: reading out the number 0.5 would freeze the style, whereas the same
    // object keeps following the animation. The interpolation is checked too because it is a
    // different class from Animated.Value.
    expect(style?.opacity).toBe(fade);
    expect(style?.marginTop).toBe(interpolated);
  });

  it('drops bus values that are neither numbers nor animated values, and unknown properties', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const style = mapDynamicServerStyles(
      [...entries, { property: 'backgroundImage', value: 'img', defaultValue: 'url(x)' }],
      { headerHeight: 'url(javascript:x)', fade: { __html: 'x' }, img: 'url(x)' },
    );
    // A present but unusable bus value does not fall back to the default; otherwise marginTop 0
    // and opacity 1 would show up here.
    expect(style).toEqual({});
  });

  it('gives no style for a missing or empty list', () => {
    expect(mapDynamicServerStyles(undefined, { a: 1 })).toBeUndefined();
    expect(mapDynamicServerStyles([], { a: 1 })).toBeUndefined();
  });
});

describe('mapPointerEvents', () => {
  // Matching is exact, so lower-case 'auto' is as unknown as undefined and gives 'none', which
  // keeps the view from being a touch target.
  it.each<[unknown, string]>([
    ['AUTO', 'auto'],
    ['BOX_NONE', 'box-none'],
    ['BOX_ONLY', 'box-only'],
    ['NONE', 'none'],
    [undefined, 'none'],
    ['auto', 'none'],
  ])('%j gives %s', (mode, native) => {
    expect(mapPointerEvents(mode)).toBe(native);
  });
});
