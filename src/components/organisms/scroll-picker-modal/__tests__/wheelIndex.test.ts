/*
 * Checks the offset-to-index rule on plain numbers, without drawing a wheel.
 */
import { describe, expect, it } from 'vitest';
import { wheelIndexFromOffset } from '../wheelIndex';

const ROW = 64;

describe('the item a wheel chooses at an offset', () => {
  // The threshold lies between 0.48 and 0.49 of a row; overshoot, negative offsets, NaN and empty
  // lists must still give a usable index.
  it.each([
    [0, 5, 0],
    [ROW, 5, 1],
    [ROW * 0.48, 5, 0],
    [ROW * 0.49, 5, 1],
    [ROW * 0.5, 5, 1],
    [ROW * 1.48, 5, 1],
    [ROW * 1.5, 5, 2],
    [ROW * 4, 5, 4],
    [ROW * 9, 5, 4],
    [-ROW * 2, 5, 0],
    [ROW * 3, 0, 0],
    [ROW * 3, 1, 0],
    [Number.NaN, 5, 0],
  ])('offset %d with %d items chooses %d', (offset, count, index) => {
    expect(wheelIndexFromOffset(offset, ROW, count)).toBe(index);
  });

  it('chooses 0 when the rows have no height yet', () => {
    // Dividing by a zero height would give Infinity, hence the early 0.
    expect(wheelIndexFromOffset(ROW, 0, 5)).toBe(0);
  });
});
