/*
 * Checks where the popup and its beak land, with hand-worked numbers for a 200 × 100 popup. Both
 * directions run through the same tables, because horizontal offsets count from the start edge and
 * only the beak's rotation differs. Many cases sit at a limit or just beside it, which fixes the
 * way a tie falls. The placement functions come from a factory given a style and a direction
 * callback, so each suite picks its own screen and direction.
 */
import { describe, expect, it } from 'vitest';
import { createStyle } from '../../../../theme/Style';
import { iphone } from '../../../../theme/__tests__/phones';
import { createTooltipPlacement, TOOLTIP_BEAK_POSITIONS, type BeakPointing } from '../placement';

// An iPhone 375 × 667 without a notch: the sizes are not scaled and the safe area starts at 20.
const PHONE = createStyle(iphone([375, 667]));
/**
 * Width and height differ, so swapping them changes the results. `getMessageViewPosition` takes
 * the height first, `getStaticPosition` the width first.
 */
const PW = 200;
const PH = 100;

/**
 * The beak is drawn with its tip on the left, so a tip towards the left needs no turn: that is
 * `start` in ltr and `end` in rtl. Positive angles turn clockwise, so 90deg brings the tip to the
 * top in both directions.
 */
const ANGLES: Record<'ltr' | 'rtl', Record<BeakPointing, string>> = {
  ltr: { up: '90deg', down: '-90deg', start: '0deg', end: '180deg' },
  rtl: { up: '90deg', down: '-90deg', start: '180deg', end: '0deg' },
};

/**
 * `beakLeft` and `beakTop` place the beak's 9 × 20 box before it is turned about its centre. With
 * `beakTop` 105.5 the centre is at 115.5, so the turned beak spans 111 to 120: its tip touches an
 * anchor starting at 120, and its base overlaps by 1 a popup ending at 112.
 */
type Expected = { left: number; top: number; beakLeft: number; beakTop: number; pointing: BeakPointing };

describe.each(['ltr', 'rtl'] as const)('tooltip placement (%s)', (direction) => {
  const { getMessageViewPosition, getStaticPosition } = createTooltipPlacement(
    PHONE,
    () => direction === 'rtl',
  );
  // Adds the rotation for the direction under test and keeps `pointing`, since `toEqual` compares
  // the whole placement.
  const withAngle = (expected: Expected) => ({
    ...expected,
    beakTransform: [{ rotate: ANGLES[direction][expected.pointing] }],
  });

  // Ties fall differently on the two axes. Above an anchor at 120 the room is 120 − 20 = 100,
  // equal to the popup, and that is enough: top is 120 − 100 − 8 = 12. On the end side of an
  // anchor ending at 175 the room is 375 − 175 = 200, also equal, yet the popup goes to the start
  // side at 155 − 9 − 200 = −54.
  describe('beside a view', () => {
    // [case, x0, y0, ah, aw, beakPosition, expected]
    it.each([
      // Above or below: the room between the safe area and the anchor against the popup's height.
      [
        'room above equal to the popup: above',
        150,
        120,
        40,
        75,
        'autoVertical',
        { left: 87.5, top: 12, beakLeft: 183, beakTop: 105.5, pointing: 'down' },
      ],
      [
        'one point less room above: below, tip on the bottom edge',
        150,
        119,
        40,
        75,
        'autoVertical',
        { left: 87.5, top: 167, beakLeft: 183, beakTop: 153.5, pointing: 'up' },
      ],
      // Across: centred only while the popup fits on both sides of the anchor's centre.
      [
        'centre just past half a popup from the start edge: centred',
        90.5,
        300,
        20,
        20,
        'autoVertical',
        { left: 0.5, top: 192, beakLeft: 96, beakTop: 285.5, pointing: 'down' },
      ],
      [
        'centre at half a popup from the start edge: 8 from the edge',
        90,
        300,
        20,
        20,
        'autoVertical',
        { left: 8, top: 192, beakLeft: 95.5, beakTop: 285.5, pointing: 'down' },
      ],
      [
        'centre 34 from the start edge: the beak held at 20',
        24,
        300,
        20,
        20,
        'autoVertical',
        { left: 8, top: 192, beakLeft: 20, beakTop: 285.5, pointing: 'down' },
      ],
      [
        'centre 34.5 from the start edge: the beak follows the anchor',
        24.5,
        300,
        20,
        20,
        'autoVertical',
        { left: 8, top: 192, beakLeft: 30, beakTop: 285.5, pointing: 'down' },
      ],
      [
        'centre at half a popup from the end edge: 8 from that edge',
        265,
        300,
        20,
        20,
        'autoVertical',
        { left: 167, top: 192, beakLeft: 270.5, beakTop: 285.5, pointing: 'down' },
      ],
      [
        'centre 30 from the end edge: the beak follows the anchor',
        335,
        300,
        20,
        20,
        'autoVertical',
        { left: 167, top: 192, beakLeft: 340.5, beakTop: 285.5, pointing: 'down' },
      ],
      [
        'centre 25 from the end edge: the beak held at W − 38',
        340,
        300,
        20,
        20,
        'autoVertical',
        { left: 167, top: 192, beakLeft: 337, beakTop: 285.5, pointing: 'down' },
      ],
      // Beside: a named value picks the side by the room on the end side.
      [
        'room on the end side: popup on the end side',
        100,
        300,
        20,
        20,
        'bottomRight',
        { left: 129, top: 290, beakLeft: 121, beakTop: 300, pointing: 'start' },
      ],
      [
        'end side room equal to the popup: start side, even off the screen',
        155,
        300,
        20,
        20,
        'bottomRight',
        { left: -54, top: 290, beakLeft: 145, beakTop: 300, pointing: 'end' },
      ],
      [
        'autoHorizontal with room on the start side only',
        209,
        300,
        20,
        100,
        'autoHorizontal',
        { left: 0, top: 290, beakLeft: 199, beakTop: 300, pointing: 'end' },
      ],
      [
        'autoHorizontal without room on either side: above or below',
        100,
        300,
        20,
        100,
        'autoHorizontal',
        { left: 50, top: 192, beakLeft: 145.5, beakTop: 285.5, pointing: 'down' },
      ],
      // Height beside the anchor.
      [
        'room below the centre equal to the popup: beak 10 below the top',
        100,
        557,
        20,
        20,
        'leftCenter',
        { left: 129, top: 547, beakLeft: 121, beakTop: 557, pointing: 'start' },
      ],
      [
        'less room below: popup ends 20 below the beak',
        100,
        558,
        20,
        20,
        'leftCenter',
        { left: 129, top: 498, beakLeft: 121, beakTop: 558, pointing: 'start' },
      ],
      [
        'centre 30 from the bottom: still ends 20 below the beak',
        100,
        627,
        20,
        20,
        'leftCenter',
        { left: 129, top: 567, beakLeft: 121, beakTop: 627, pointing: 'start' },
      ],
      [
        'centre within 30 of the bottom: pinned 12 above it',
        100,
        628,
        20,
        20,
        'leftCenter',
        { left: 129, top: 555, beakLeft: 121, beakTop: 625, pointing: 'start' },
      ],
    ] as const)('%s', (_case, x0, y0, ah, aw, beakPosition, expected) => {
      expect(getMessageViewPosition(x0, y0, PH, PW, ah, aw, beakPosition)).toEqual(withAngle(expected));
    });
  });

  describe('at a point (150, 300)', () => {
    // A value names the popup edge that carries the beak, so `bottom…` puts the popup above the
    // point: 300 − 100 − 9 = 191.
    const above = { top: 191, beakLeft: 145.5, beakTop: 284.5, pointing: 'down' } as const;
    const below = { top: 309, beakLeft: 145.5, beakTop: 295.5, pointing: 'up' } as const;
    // The beak's box starts at the point and spans 150 to 159, overlapping by 1 the popup that
    // starts at 158.
    const endSide = { left: 158, beakLeft: 150, beakTop: 290, pointing: 'start' } as const;
    const startSide = { left: -58, beakLeft: 141, beakTop: 290, pointing: 'end' } as const;
    // Corner values keep the point 26 in from the popup's corner: `bottomLeft` gives 150 − 26 =
    // 124, `bottomRight` gives 150 − 200 + 26 = −24. The same 26 gives the tops 274 and 226 beside
    // the point.
    const table: Array<[string, Expected]> = [
      ['bottomLeft', { ...above, left: 124 }],
      ['bottomCenter', { ...above, left: 50 }],
      ['bottomRight', { ...above, left: -24 }],
      ['topLeft', { ...below, left: 124 }],
      ['topCenter', { ...below, left: 50 }],
      ['topRight', { ...below, left: -24 }],
      ['leftTop', { ...endSide, top: 274 }],
      ['leftCenter', { ...endSide, top: 250 }],
      ['leftBottom', { ...endSide, top: 226 }],
      ['rightTop', { ...startSide, top: 274 }],
      ['rightCenter', { ...startSide, top: 250 }],
      ['rightBottom', { ...startSide, top: 226 }],
      ['autoVertical', { ...above, left: 50 }],
      ['autoHorizontal', { ...endSide, top: 250 }],
    ];

    // Comparing sorted lists fails on a missing value as well as on a duplicate row, so a new
    // placement value needs a row here.
    it('covers every placement value', () => {
      expect(table.map(([value]) => value).sort()).toEqual([...TOOLTIP_BEAK_POSITIONS].sort());
    });

    it.each(table)('%s', (value, expected) => {
      expect(getStaticPosition(value, 150, 300, PW, PH)).toEqual(withAngle(expected));
    });
  });

  // Only the auto values are held on the screen: x = 60 would give 60 − 100 = −40 and becomes 0,
  // and x = 360 would give 260 and becomes 375 − 200 = 175.
  it.each([
    ['autoVertical near the start edge: held at 0', 'autoVertical', 60, 300, { left: 0, top: 191 }],
    ['autoVertical near the end edge: held at W − pw', 'autoVertical', 360, 300, { left: 175, top: 191 }],
    [
      'autoVertical with room above equal to the popup: above',
      'autoVertical',
      150,
      120,
      { left: 50, top: 11 },
    ],
    ['autoVertical with less room above: below', 'autoVertical', 150, 119, { left: 50, top: 128 }],
    ['autoHorizontal near the top: held at 0', 'autoHorizontal', 150, 30, { left: 158, top: 0 }],
    [
      'autoHorizontal with end room equal to the popup: start side',
      'autoHorizontal',
      175,
      300,
      { left: -33, top: 250 },
    ],
    ['a named value clamps nothing', 'topLeft', 10, 300, { left: -16, top: 309 }],
  ] as const)('point clamps: %s', (_case, value, x, y, expected) => {
    // Matches `left` and `top` only; the beak is not compared in these cases.
    expect(getStaticPosition(value, x, y, PW, PH)).toMatchObject(expected);
  });

  it.each([['sideways'], [''], [undefined], [null], [3]])(
    'a point with the value %s gets no placement',
    (value) => {
      // The cast lets values outside the type through. `TooltipPopupWrapper` relies on this null
      // to draw nothing.
      expect(getStaticPosition(value as unknown as string, 150, 300, PW, PH)).toBeNull();
    },
  );
});

describe('tooltip placement on a phone that shrinks sizes', () => {
  // A 320 × 568 iPhone shrinks every fixed length by 15%; measured sizes stay as they are.
  const small = createTooltipPlacement(createStyle(iphone([320, 568])), () => false);

  // The 26, 9, 8 and 4.5 shrink by 0.85, while the popup size, the anchor and the point do not:
  // `topLeft` gives 150 − 22.1 = 127.9. Scaling an offset twice would give 0.7225 of it and fail.
  // `toBeCloseTo` absorbs floating-point rounding.
  it('scales the fixed offsets once and leaves the measured ones', () => {
    const point = small.getStaticPosition('topLeft', 150, 300, PW, PH);
    expect(point?.left).toBeCloseTo(150 - 26 * 0.85);
    expect(point?.top).toBeCloseTo(300 + 9 * 0.85);
    const view = small.getMessageViewPosition(100, 300, PH, PW, 20, 20, 'autoVertical');
    expect(view.left).toBeCloseTo(110 - PW / 2);
    expect(view.top).toBeCloseTo(300 - PH - 8 * 0.85);
    expect(view.beakLeft).toBeCloseTo(110 - 4.5 * 0.85);
  });
});
