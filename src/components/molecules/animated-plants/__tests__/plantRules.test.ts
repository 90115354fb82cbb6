/*
 * Pins the plants' arithmetic with tables of plain inputs and results: growth time, row offset and
 * the limits on progress points. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { Style } from '../../../../theme';
import { PROGRESS_INCREMENT, getPlantWrapperLeftPosition, growthDurationMs, progressPoint } from '../plantRules';

describe('the growing plants’ rules', () => {
  it('counts a phase for every whole 14 %', () => {
    expect(PROGRESS_INCREMENT).toBe(14);
  });

  // A gain of 50 is 50 / 14 = 3.57 phases, cut to 3, so 3000 ms. Gains under one phase, none at
  // all and negative ones are held at 1000.
  it.each([
    ['0 to 1', 1, 0, 7000],
    ['0 to 0.5', 0.5, 0, 3000],
    ['0 to 0.56, exactly four phases', 0.56, 0, 4000],
    ['0 to 0.1, under one phase', 0.1, 0, 1000],
    ['0.5 to 1', 1, 0.5, 3000],
    ['an end below the resting end', 0.2, 0.6, 1000],
    ['no change', 0.4, 0.4, 1000],
  ])('grows %s in %i ms', (_name, end, restingEnd, duration) => {
    expect(growthDurationMs(end, restingEnd)).toBe(duration);
  });

  // The limits are strict: 14 and 7 still belong to the lower band, 15 and 8 open the next. The
  // three offsets are 20, about 75.8 and 144.
  it.each([
    [28, 360 / 18],
    [15, 360 / 18],
    [14, 360 / 4.75],
    [8, 360 / 4.75],
    [7, 360 / 2.5],
    [1, 360 / 2.5],
    [0, 360 / 2.5],
  ])('starts the row of stage %i at %f on a 360-wide phone', (stage, left) => {
    expect(getPlantWrapperLeftPosition(stage, 360)).toBeCloseTo(left, 6);
  });

  it.each([
    [15, 18],
    [8, 4.75],
    [7, 2.5],
  ])('starts the row of stage %i at the device width over %f when given the stage alone', (stage, divisor) => {
    expect(getPlantWrapperLeftPosition(stage)).toBeCloseTo(Style.DEVICE_WIDTH / divisor, 6);
  });

  // Numbers out of range go to the nearer limit; NaN and non-numbers give 0, even the string
  // '0.5', as nothing is converted.
  it.each([
    [0.5, 0.5],
    [1.5, 1],
    [-1, 0],
    [Number.NaN, 0],
    ['0.5', 0],
    [null, 0],
    [undefined, 0],
  ])('holds the progress point %s at %s', (value, point) => {
    expect(progressPoint(value)).toBe(point);
  });
});
