/*
 * Checks the in-out curve at its fixed points, then against the plain Bézier it is built from.
 */
import { describe, expect, it } from 'vitest';
import { IN_OUT_BEZIER, WRAPPED_BEZIER } from '../stages/shared/steps';

describe('the in-out Bézier of the year in review', () => {
  it.each([
    ['its start', 0, 0],
    ['its midpoint', 0.5, 0.5],
    ['its end', 1, 1],
  ])('passes through %s', (_case, time, progress) => {
    expect(IN_OUT_BEZIER(time)).toBeCloseTo(progress, 6);
  });

  it('runs the Bézier at double speed over the first half and mirrors it over the second', () => {
    for (const time of [0.1, 0.2, 0.35, 0.45]) {
      // At 0.1 the curve is half the Bézier's value at 0.2, and at 0.9 it is one minus that half,
      // so each pair adds up to 1.
      expect(IN_OUT_BEZIER(time)).toBeCloseTo(WRAPPED_BEZIER(2 * time) / 2, 6);
      expect(IN_OUT_BEZIER(1 - time)).toBeCloseTo(1 - WRAPPED_BEZIER(2 * time) / 2, 6);
    }
    // The curve starts by dipping below its start, as its first control point does.
    expect(WRAPPED_BEZIER(0.05)).toBeLessThan(0.05);
  });
});
