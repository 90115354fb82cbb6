/*
 * Checks the text types that createTheme derives for different phones, and the fixed list of type
 * names behind them. The table samples single types on chosen window sizes, while the later tests
 * sweep the whole list for rules that hold across types. The load-time tables are checked
 * separately from those built for a given reading.
 */
import { describe, expect, it } from 'vitest';
import { createTheme } from '../createTheme';
import { TEMPLATE_TEXT_TYPES, styleDefinitions, templateTextStyles } from '../textTypes';
import { android, iphone } from './phones';

describe('text types by phone class', () => {
  // The `as const` at the end of the table keeps each type name a literal, which lets it index
  // textTypes without a cast.
  it.each([
    [
      'b2 on a 375 × 667 iPhone',
      iphone([375, 667]),
      'b2',
      { fontFamily: 'Bariol-Regular', fontSize: 16, lineHeight: 24, letterSpacing: 0.3 },
    ],
    [
      'b2 on a 390 × 844 iPhone',
      iphone([390, 844]),
      'b2',
      { fontSize: 16, lineHeight: 24, letterSpacing: 0.6 },
    ],
    [
      'h1 on an iOS window 932 high',
      iphone([430, 932]),
      'h1',
      { fontFamily: 'Bariol-Bold', fontSize: 36.8, lineHeight: 46, letterSpacing: 1.15 },
    ],
    [
      'l1 on a 360-wide Android 760 high',
      android([360, 760]),
      'l1',
      { fontSize: 12.6, lineHeight: 16.2, letterSpacing: 0, fontWeight: 'normal' },
    ],
    [
      'time on an Android window 592 high and 384 wide',
      android([384, 592]),
      'time',
      { fontSize: 49.6, lineHeight: 46.4 },
    ],
  ] as const)('%s', (_name, reading, type, expected) => {
    expect(createTheme(reading).textTypes[type]).toMatchObject(expected);
  });

  it('sets a font weight on Android only, and aligns every type left', () => {
    const ios = createTheme(iphone([375, 812])).textTypes;
    const droid = createTheme(android([411, 683])).textTypes;
    // Testing with `in` demands that the key be absent on iOS, not merely undefined. Comparing a
    // filtered list with an empty one makes a failure name the offending types.
    expect(TEMPLATE_TEXT_TYPES.filter((type) => 'fontWeight' in ios[type])).toEqual([]);
    expect(TEMPLATE_TEXT_TYPES.every((type) => droid[type].fontWeight === 'normal')).toBe(true);
    expect(TEMPLATE_TEXT_TYPES.every((type) => ios[type].textAlign === 'left')).toBe(true);
  });

  it('keeps the twenty types in the order of the table, twice', () => {
    expect(TEMPLATE_TEXT_TYPES).toEqual([
      'h1',
      'h2',
      'h3',
      'b1',
      'b1b',
      'b2',
      'b2b',
      'l1',
      'l1b',
      'l2',
      'l2b',
      'l3',
      'l3b',
      'l4',
      'l4b',
      'time',
      'bigZivUvuz',
      'big64',
      'big40',
      'big88',
    ]);
    // Object.keys returns such names in insertion order and toEqual compares arrays by position,
    // so moving an entry in either table fails here even if its values stay the same.
    expect(Object.keys(styleDefinitions)).toEqual(TEMPLATE_TEXT_TYPES);
    expect(Object.keys(templateTextStyles)).toEqual(TEMPLATE_TEXT_TYPES);
    expect(templateTextStyles.big88.lineHeight).toBe(96);
    // Each type outside this list must have some other font family, so a new regular type has to
    // be added here as well.
    expect(
      TEMPLATE_TEXT_TYPES.filter((type) => styleDefinitions[type].fontFamily === 'Bariol-Regular'),
    ).toEqual(['b1', 'b2', 'l1', 'l2', 'l3', 'l4']);
  });
});
