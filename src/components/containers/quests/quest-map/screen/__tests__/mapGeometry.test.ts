/*
 * Checks the map's geometry on plain numbers, without drawing anything. Window width, pixel ratio
 * and phone type are handed in where a result depends on them, so the expected values hold on any
 * machine. The cases go from placing one bubble, through the lines between bubbles, to where a
 * scroll settles and which episode counts as in view. Scroll positions here are measured upwards,
 * with the lowest episode first.
 */
import { describe, expect, it } from 'vitest';
import {
  bubbleBoxSize,
  bubbleCentre,
  createBubbleStyle,
  createLines,
  firstViewableIndex,
  nearestSnapOffset,
  settleTarget,
  scrollViewAdjustPosition,
} from '../mapGeometry';

/**
 * Spots in a picture 375 wide. Tests that also pass a 375 window get a scale of 1, so line ends
 * equal these numbers.
 */
const SEVEN = { 1: { x: 100, y: 700 }, 2: { x: 200, y: 600 }, 3: { x: 120, y: 500 }, 4: { x: 250, y: 400 }, 5: { x: 150, y: 300 }, 6: { x: 260, y: 200 }, 7: { x: 180, y: 100 } };
const records = (...levels: number[]) => levels.map((level) => ({ level }));

describe('placing a bubble', () => {
  it('centres a level on its picture spot, scaled by the window over the picture width', () => {
    // The offset is added before scaling: 494 - 10 = 484, and at 414 wide both values grow by 414
    // / 375, to 207 and about 534.3.
    const spot = { x: 187.5, y: 494, offsetY: -10, episodeWidth: 375 };
    expect(bubbleCentre(spot, 375)).toEqual({ left: 187.5, top: 484 });
    const wide = bubbleCentre(spot, 414);
    expect(wide.left).toBeCloseTo((187.5 * 414) / 375);
    expect(wide.top).toBeCloseTo((484 * 414) / 375);
  });

  it('draws the box square around the centre, from the left whatever the writing direction', () => {
    // The negative margins are half the box of 50, which moves its centre, not its corner, onto
    // 100, 50.
    expect(createBubbleStyle({ x: 100, y: 50, offsetY: 0, episodeWidth: 375 }, 375, 50)).toMatchObject({
      position: 'absolute',
      left: 100,
      top: 50,
      width: 50,
      height: 50,
      marginLeft: -25,
      marginTop: -25,
    });
  });

  it('grows the box on dense screens', () => {
    // An identity `adjust` leaves the pixel ratio as the only thing that can change the size.
    const adjust = (size: number) => size;
    expect(bubbleBoxSize({ adjust, PIXEL_RATIO: 2 })).toBe(50);
    expect(bubbleBoxSize({ adjust, PIXEL_RATIO: 3 })).toBe(70);
  });
});

describe('connecting lines', () => {
  it('joins each level to its predecessor: six lines for seven levels, none for a milestone alone', () => {
    const lines = createLines({ formattedLevels: records(1, 2, 3, 4, 5, 6, 7), levels: SEVEN, episodeWidth: 375, offsetY: 0 }, 375);
    expect(lines).toHaveLength(6);
    // The predecessor's end comes first in each line, so the first runs from level 1 to level 2.
    expect(lines[0]).toEqual({ x1: 100, y1: 700, x2: 200, y2: 600 });
    expect(lines[5]).toEqual({ x1: 260, y1: 200, x2: 180, y2: 100 });
    expect(createLines({ formattedLevels: records(50), levels: { 50: { x: 1, y: 1 } }, episodeWidth: 375, offsetY: 0 })).toEqual([]);
  });

  it('leaves out a line whose ends have no spot', () => {
    // Level 9 has no entry in `SEVEN`, so the line that would end there is dropped while 1 to 2
    // stays.
    const lines = createLines({ formattedLevels: records(1, 2, 9), levels: SEVEN, episodeWidth: 375, offsetY: 0 }, 375);
    expect(lines).toEqual([{ x1: 100, y1: 700, x2: 200, y2: 600 }]);
  });
});

describe('sizes and snapping', () => {
  it('settles on the nearest snap offset', () => {
    // The midpoint between the first two offsets is 350, so 340 and 360 fall on either side of it.
    expect(nearestSnapOffset([0, 700, 1400], 340)).toBe(0);
    expect(nearestSnapOffset([0, 700, 1400], 360)).toBe(700);
    expect(nearestSnapOffset([0, 700, 1400], 5000)).toBe(1400);
    expect(nearestSnapOffset([], 100)).toBeNull();
  });

  it('settles within the list’s reach, and not at all when already resting on an offset', () => {
    // The first episode's offset lies below the list's start and the last beyond its end.
    expect(settleTarget([-40, 700, 2000], 90, 1500)).toBe(0);
    // Offsets are brought within reach before the nearest is chosen. From 1300, 700 is 600 away
    // and the raw 2000 is 700 away, but 2000 cut to 1500 is only 200 away and wins.
    expect(settleTarget([-40, 700, 2000], 1300, 1500)).toBe(1500);
    // Less than a pixel from 700 counts as resting, so no further scroll is asked for.
    expect(settleTarget([-40, 700, 2000], 700.4, 1500)).toBeNull();
    expect(settleTarget([-40, 700, 2000], 0, 1500)).toBeNull();
  });

  it('moves on one point when a scroll from a rest point went further than a nudge, either way', () => {
    const offsets = [0, 600, 2600, 3200];
    // Nearest would take the list back to 600, however far it went before the next point.
    expect(settleTarget(offsets, 1200, 5000, { from: 600, nudge: 200 })).toBe(2600);
    // Moving down 600 from 2600 beats the nudge of 200, so the target is the next point below,
    // though 2600 is nearer to 2000.
    expect(settleTarget(offsets, 2000, 5000, { from: 2600, nudge: 200 })).toBe(600);
    // A nudge returns to where it rested; a long scroll goes to the point nearest its end.
    expect(settleTarget(offsets, 700, 5000, { from: 600, nudge: 200 })).toBe(600);
    // Here the nearest point, 3200, lies beyond the next one, 2600, so the scroll is not held to a
    // single step.
    expect(settleTarget(offsets, 3100, 5000, { from: 600, nudge: 200 })).toBe(3200);
    // At the last point there is none further: it stays there.
    expect(settleTarget(offsets, 3500, 3200, { from: 3200, nudge: 200 })).toBe(3200);
  });

  it.each([
    // Episodes 800 high, lowest first, in a window 700 high.
    { case: 'at the bottom, the lowest episode shows seven eighths', heights: [800, 800, 800], position: 0, viewport: 700, found: 0 },
    { case: 'halfway up the lowest, the next shows a little', heights: [800, 800, 800], position: 400, viewport: 700, found: -1 },
    { case: 'a little short of the next, eight tenths of it shows', heights: [800, 800, 800], position: 740, viewport: 700, found: 1 },
    { case: 'a window taller than an episode shows the lower one whole', heights: [300, 300, 300], position: 100, viewport: 700, found: 1 },
    { case: 'past the top, none', heights: [800, 800], position: 1700, viewport: 700, found: -1 },
    { case: 'no window yet, none', heights: [800, 800], position: 0, viewport: 0, found: -1 },
    { case: 'an episode with no height never counts', heights: [0, 800], position: 0, viewport: 900, found: 1 },
  ])('finds the lowest episode in view: $case', ({ heights, position, viewport, found }) => {
    // The 0.8 is a share of the episode's own height, not of the window, and reaching it exactly
    // is enough: at 740 the window ends at 1440 and shows 640 of the second episode's 800. At 400
    // the two lowest show only 400 and 300, so neither counts.
    expect(firstViewableIndex(heights, position, viewport, 0.8)).toBe(found);
  });

  it('reaches past the safe area on iPhone X-class phones only', () => {
    // Negative values push the map's edges outwards, past the box that holds it.
    expect(scrollViewAdjustPosition({ isAnyIphoneX: () => true })).toEqual({ top: -36, bottom: -10 });
    expect(scrollViewAdjustPosition({ isAnyIphoneX: () => false })).toEqual({ top: 0, bottom: 0 });
  });
});
