/*
 * Checks the conversion from a left-edge position to the offset a scroll view takes, in both
 * layout directions.
 */
import { describe, expect, it } from 'vitest';
import { horizontalScrollOffset } from '..';

describe('a horizontal scroll offset in the browser', () => {
  // With 1500 of content in a 375 view the range is 1125, so 750 from the left becomes 750 - 1125
  // = -375 right to left.
  it.each([
    ['left to right, the first page', 0, 1500, 375, false, 0],
    ['left to right, the third page', 750, 1500, 375, false, 750],
    ['right to left, the first page at the right end', 1125, 1500, 375, true, 0],
    ['right to left, the second page', 750, 1500, 375, true, -375],
    ['right to left, the last page at the left end', 0, 1500, 375, true, -1125],
    ['right to left, content narrower than the view', 0, 200, 375, true, 0],
  ])('%s', (_case, fromLeft, content, viewport, rtl, expected) => {
    expect(horizontalScrollOffset(fromLeft, content, viewport, rtl)).toBe(expected);
  });
});
