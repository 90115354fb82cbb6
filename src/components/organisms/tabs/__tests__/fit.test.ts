/*
 * Checks the margin arithmetic with a full margin of 20.
 */
import { describe, expect, it } from 'vitest';
import { SMALLEST_TAB_MARGIN, tabMarginToFit } from '../fit';

describe('tabMarginToFit', () => {
  // Widening, traced: 311 at margin 12 is 311 + 8 × 8 = 375 at the full margin, which just fits,
  // so 20 returns.
  it.each([
    ['tabs that fit keep the full margin', 300, 20, 375, 3, 20],
    ['four tabs 64 too wide narrow each margin by 8', 439, 20, 375, 4, 12],
    ['a strip laid out narrowed keeps its margin', 375, 12, 375, 4, 12],
    ['a strip laid out narrowed with room again widens', 311, 12, 375, 4, 20],
    ['far too many tabs stop at the smallest margin and scroll', 900, 20, 375, 4, SMALLEST_TAB_MARGIN],
    ['no tabs', 0, 20, 375, 0, 20],
  ])('%s', (_, content, margin, strip, count, expected) => {
    expect(tabMarginToFit(content, margin, strip, count, 20)).toBe(expected);
  });
});
