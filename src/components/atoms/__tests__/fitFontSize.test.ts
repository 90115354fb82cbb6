/*
 * Checks shrinking a font size until a text fits its room, and applying the result to a whole
 * style.
 */
import { describe, expect, it } from 'vitest';
import { fitFontSize, fitTextStyle } from '../fitFontSize';

// Under jsdom the width is estimated at 0.6 of the font size a character, plus the letter spacing.
describe('fitFontSize', () => {
  // '100' at 28 is 3 × 0.6 × 28 = 50.4 wide, so a room of 42 gives 42 / 1.8 = 23.3. With spacing,
  // (42 - 3) / 1.8 = 21.67 is cut down to 21.6.
  it.each([
    ['a figure that fits keeps its size', '40', { fontSize: 28 }, 48, 28],
    ['a longer figure shrinks to the room', '100', { fontSize: 28 }, 42, 23.3],
    ['letter spacing is kept out of the scaling', '100', { fontSize: 28, letterSpacing: 1 }, 42, 21.6],
    ['never below half its size', '1,000,000', { fontSize: 20 }, 10, 10],
    ['an empty text keeps its size', '', { fontSize: 14 }, 0, 14],
  ])('%s', (_, text, face, room, expected) => {
    expect(fitFontSize(text, face, room)).toBe(expected);
  });
});

describe('fitTextStyle', () => {
  it('scales the line height with the font and leaves a fitting style as it is', () => {
    const style = { fontSize: 20, lineHeight: 24, color: 'red' };
    // Identity matters: a fitting style comes back as the same object.
    expect(fitTextStyle('12', style, 100)).toBe(style);
    expect(fitTextStyle('12345', style, 30)).toEqual({ fontSize: 10, lineHeight: 12, color: 'red' });
    expect(fitTextStyle('12345', { color: 'red' }, 1)).toEqual({ color: 'red' });
  });
});
