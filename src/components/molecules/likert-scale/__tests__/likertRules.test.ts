/*
 * Checks the scale's pure rules on tables of values and plain numbers, without rendering anything.
 * One test also compares them with the `restingOffset` of the draggable handle, so a change to
 * either side that parts drag from tap shows up here.
 */
import { describe, expect, it } from 'vitest';
import { restingOffset } from '../../../atoms/Draggable';
import { darkLabels, nextTrackRecord, reportsMidpointOnLayout, startSection, zoneCentre } from '../likertRules';

describe('the rules of the Likert scale', () => {
  // The last three rows are not answers, so the handle takes the middle section 2. The labels
  // still compare the raw number with 3: 0 and 2.5 darken the start, 6 the end.
  it.each([
    [undefined, 2, false, false],
    [null, 2, false, false],
    [1, 0, true, false],
    [2, 1, true, false],
    [3, 2, false, false],
    [4, 3, false, true],
    [5, 4, false, true],
    [0, 2, true, false],
    [6, 2, false, true],
    [2.5, 2, true, false],
  ])('value %s starts the handle in section %d (start label dark: %s, end label dark: %s)', (value, section, start, end) => {
    expect(startSection(value)).toBe(section);
    expect(darkLabels(value)).toEqual({ start, end });
  });

  it.each([
    [true, undefined, true],
    [true, 4, false],
    [false, undefined, false],
    [false, 4, false],
  ])('a layout (first: %s) with value %s reports the midpoint: %s', (first, value, reports) => {
    expect(reportsMidpointOnLayout(first, value)).toBe(reports);
  });

  it('places each zone centre half a section into it', () => {
    // For index 2 in sections of 75: 2 * 75 + 37.5 = 187.5.
    expect([0, 1, 2, 3, 4].map((index) => zoneCentre(index, 75))).toEqual([37.5, 112.5, 187.5, 262.5, 337.5]);
  });

  it('rests a dragged handle where a tap on the same section glides it: at the section centre', () => {
    // A 414-point window: sections of 82.8, the track from 32 to 382.
    const track = { breakpoints: [0, 1, 2, 3, 4].map((index) => index * 82.8), sectionWidth: 82.8, minOffsetX: 32, maxOffsetX: 382 };
    // Multiples of 82.8 are not exact in floating point, hence the tolerance. The centres run from
    // 41.4 to 372.6, all within the track's 32 to 382.
    for (const index of [0, 1, 2, 3, 4]) expect(restingOffset(index, track)).toBeCloseTo(zoneCentre(index, 82.8), 6);
  });

  it('keeps the previous track size for a zero measure and the previous x when none is given', () => {
    const previous = { width: 311, height: 8, x: 32 };
    expect(nextTrackRecord(previous, { width: 0, height: 0 })).toEqual(previous);
    expect(nextTrackRecord(previous, { width: 400, height: 10, x: 40 })).toEqual({ width: 400, height: 10, x: 40 });
    // A NaN x is treated like an absent one and keeps 32, and the height left out keeps 8, while
    // the valid width is taken.
    expect(nextTrackRecord(previous, { width: 400, x: Number.NaN })).toEqual({ width: 400, height: 8, x: 32 });
  });
});
