/*
 * Pins the measurements that createTheme gives the top bar and the tab bar on simulated phones.
 * The helper builds a whole theme from one reading and flattens both bars into a single record,
 * which the table rows then match in part. The last two tests go to NAV_BAR directly, for the
 * extra distance and for a notch answer that changes after the theme is built.
 */
import { describe, expect, it } from 'vitest';
import { createTheme } from '../createTheme';
import { android, iphone } from './phones';

/**
 * Only the left side of the hit slop is taken, and getPositionBottom runs without options, so its
 * extra distance counts as 0.
 */
const bars = (reading: Parameters<typeof createTheme>[0]) => {
  const { TOP_BAR, NAV_BAR } = createTheme(reading);
  return {
    HEIGHT: TOP_BAR.HEIGHT,
    PADDING_TOP: TOP_BAR.PADDING_TOP,
    PADDING_BOTTOM: TOP_BAR.PADDING_BOTTOM,
    TOP_BAR_WITH_PAD: TOP_BAR.TOP_BAR_WITH_PAD,
    HIT_SLOP: TOP_BAR.HIT_SLOP.left,
    NAV_HEIGHT: NAV_BAR.HEIGHT,
    POSITION_BOTTOM: NAV_BAR.getPositionBottom(),
    DEFAULT_FULL_HEIGHT: NAV_BAR.DEFAULT_FULL_HEIGHT,
  };
};

describe('top bar and tab bar metrics by phone class', () => {
  it.each([
    [
      '375 × 667 iPhone without notch or island',
      iphone([375, 667]),
      {
        HEIGHT: 36,
        PADDING_TOP: 20,
        PADDING_BOTTOM: 0,
        TOP_BAR_WITH_PAD: 76,
        NAV_HEIGHT: 58,
        POSITION_BOTTOM: 20,
        DEFAULT_FULL_HEIGHT: 78,
      },
    ],
    [
      '375 × 812 iPhone with a notch',
      iphone([375, 812], { hasNotch: true }),
      { PADDING_TOP: 34, TOP_BAR_WITH_PAD: 87, POSITION_BOTTOM: 30, DEFAULT_FULL_HEIGHT: 88 },
    ],
    [
      'iPhone at the iPhone 12 height with a notch',
      iphone([390, 844], { hasNotch: true }),
      { PADDING_TOP: 36, TOP_BAR_WITH_PAD: 90 },
    ],
    [
      'iPhone at the iPhone 12 Pro Max height with a notch',
      iphone([428, 926], { hasNotch: true }),
      { PADDING_TOP: 36, NAV_HEIGHT: 66.7, POSITION_BOTTOM: 30, DEFAULT_FULL_HEIGHT: 96.7 },
    ],
    [
      'iPhone with a dynamic island',
      iphone([393, 852], { hasNotch: true, hasDynamicIsland: true }),
      { PADDING_TOP: 48, TOP_BAR_WITH_PAD: 36 + 48 * 1.3 },
    ],
    [
      '411 × 683 Android without a transparent status bar',
      android([411, 683], { statusBarHeight: 24 }),
      { PADDING_TOP: 0, PADDING_BOTTOM: 16, TOP_BAR_WITH_PAD: 52, POSITION_BOTTOM: 20 },
    ],
    [
      'the same Android with a transparent status bar 24 high',
      android([411, 683], { statusBarHeight: 24, transparentStatusBar: true }),
      { PADDING_TOP: 24, PADDING_BOTTOM: 16, TOP_BAR_WITH_PAD: 76 },
    ],
    [
      '360-wide Android 760 high',
      android([360, 760]),
      { HEIGHT: 32.4, HIT_SLOP: 14.4, NAV_HEIGHT: 52.2, POSITION_BOTTOM: 18, DEFAULT_FULL_HEIGHT: 70.2 },
    ],
    [
      'an Android phone that reports a notch still sits the bar at adjust(20)',
      android([411, 683], { hasNotch: true }),
      { POSITION_BOTTOM: 20 },
    ],
  ])('%s', (_name, reading, expected) => {
    // toMatchObject compares just the keys a row lists, so a row may name only the sizes that
    // matter for its phone. Numbers must match exactly, with no rounding tolerance.
    expect(bars(reading)).toMatchObject(expected);
  });

  it('adds the extra distance to the bar position', () => {
    // Without a notch the base is adjust(20), which is 20 on this phone, so 20 + 75 = 95. With a
    // notch the base is a fixed 30, so 30 + 10 = 40.
    expect(createTheme(iphone([375, 667])).NAV_BAR.getPositionBottom({ additionalBottom: 75 })).toBe(95);
    expect(
      createTheme(iphone([375, 812], { hasNotch: true })).NAV_BAR.getPositionBottom({ additionalBottom: 10 }),
    ).toBe(40);
  });

  it('asks about the notch at each call of getPositionBottom', () => {
    let notch = false;
    // The reading itself says hasNotch false, but the `ask` functions take precedence, so changing
    // the variable changes the answer after creation.
    const { NAV_BAR } = createTheme(
      iphone([375, 812], { ask: { hasNotch: () => notch, hasDynamicIsland: () => false } }),
    );
    expect(NAV_BAR.getPositionBottom()).toBe(20);
    notch = true;
    expect(NAV_BAR.getPositionBottom()).toBe(30);
    // The full height was summed once, while the answer was still false: 58 + 20 = 78. It does not
    // follow the later position of 30.
    expect(NAV_BAR.DEFAULT_FULL_HEIGHT).toBe(78);
  });
});
