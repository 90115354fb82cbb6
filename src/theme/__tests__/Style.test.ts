/*
 * Checks createStyle against made-up phones, then the Media helpers. Each case builds a reading
 * with iphone, android or phone, passes it to createStyle and compares the result with a number
 * worked out by hand. No case touches the Style built at load, so window size, pixel ratio and
 * system version can vary freely from row to row. Many sizes sit right at a limit, because the
 * rules in Style are strict comparisons whose order matters.
 */
import { describe, expect, it } from 'vitest';
import { createStyle } from '../Style';
import { DEVICES, Media, select } from '../Media';
import { android, iphone, phone } from './phones';

describe('adjust by phone class', () => {
  // Growth adds 0.15 of the size on iOS and 0.2 on Android, so 16 becomes 18.4 or 19.2. Shrinking
  // takes off the same shares, except on a 360-wide Android window under 785 high, where it takes
  // 0.1. A negative size moves away from zero when it grows: -8 - 1.2 = -9.2.
  it.each([
    ['375 × 667 iPhone', iphone([375, 667]), 16, 16],
    ['iOS window 926 high (growth)', iphone([428, 926]), 16, 18.4],
    ['Android window 915 high (growth)', android([412, 915]), 16, 19.2],
    ['360-wide Android 760 high', android([360, 760]), 16, 14.4],
    ['411-wide Android 683 high', android([411, 683]), 16, 16],
    ['360-wide Android 592 high: the 360 rule wins over the short rule', android([360, 592]), 16, 14.4],
    ['iOS window 568 high', iphone([320, 568]), 16, 13.6],
    ['Android 384 × 592', android([384, 592]), 16, 12.8],
    ['negative size on an iOS window 926 high', iphone([428, 926]), -8, -9.2],
    ['360-wide Android 785 high is past the 360 rule', android([360, 785]), 16, 16],
    ['web page', phone({ os: 'web', size: [320, 568] }), 16, 16],
  ])('%s: adjust(%d)', (_name, reading, size, expected) => {
    expect(createStyle(reading).adjust(size)).toBe(expected);
  });

  it('tests growth before shrinking: a 360-wide Android window higher than 900 grows', () => {
    // 901 is the first whole height above the growth limit of 900, and 10 + 10 × 0.2 = 12.
    expect(createStyle(android([360, 901])).adjust(10)).toBe(12);
  });

  // The two multipliers treat 0 differently: growMultiplier 0 leaves 16 as it is, while
  // shrinkMultiplier 0 falls back to 0.15 and gives 13.6. A shrinkMultiplier on its own does not
  // start a shrink. It needs shrinkThreshold or a phone whose own rule is on.
  it.each([
    [
      'growThreshold false on a tall iPhone stops the growth',
      iphone([428, 926]),
      { growThreshold: false },
      16,
    ],
    ['growThreshold true on a small iPhone grows it', iphone([375, 667]), { growThreshold: true }, 18.4],
    ['growMultiplier 0 given is used, not the default', iphone([428, 926]), { growMultiplier: 0 }, 16],
    ['shrinkThreshold true on a 375 × 812 iPhone', iphone([375, 812]), { shrinkThreshold: true }, 13.6],
    [
      'shrinkMultiplier 0 counts as not given',
      iphone([375, 812]),
      { shrinkThreshold: true, shrinkMultiplier: 0 },
      13.6,
    ],
    [
      'shrinkMultiplier 0.5 with a forced shrink',
      iphone([375, 812]),
      { shrinkThreshold: true, shrinkMultiplier: 0.5 },
      8,
    ],
    ['shrinkMultiplier on a phone whose own shrink is on', android([360, 760]), { shrinkMultiplier: 0.5 }, 8],
    [
      'shrinkMultiplier alone on a phone that does not shrink',
      iphone([375, 812]),
      { shrinkMultiplier: 0.5 },
      16,
    ],
  ])('adjust(16) with options: %s', (_name, reading, options, expected) => {
    expect(createStyle(reading).adjust(16, options)).toBe(expected);
  });

  it('forces the radio list margin the way its caller does', () => {
    const margin = (reading: ReturnType<typeof phone>) => {
      const style = createStyle(reading);
      // The threshold is false at 760 high, yet the 360-wide Android still halves 112 to 56,
      // because its own rule is on and takes the given multiplier. At 812 neither applies and 112
      // stays. At 926 growth comes first and ignores the shrink options: 112 × 1.15 = 128.8.
      return style.adjust(112, { shrinkThreshold: style.DEVICE_HEIGHT < 700, shrinkMultiplier: 0.5 });
    };
    expect(margin(iphone([375, 667]))).toBe(56);
    expect(margin(android([360, 760]))).toBe(56);
    expect(margin(iphone([375, 812]))).toBe(112);
    expect(margin(iphone([428, 926]))).toBe(128.8);
  });
});

describe('scaling by width and height', () => {
  // The 412 row works out as 1.099 × 15 × 2.625 = 43.27, rounded to 43 physical pixels and divided
  // by the ratio again. Writing the expected value as 43 / 2.625 repeats that last division, so
  // toBe can compare exactly.
  it.each([
    [375, 2, 16, 16],
    [412, 2.625, 15, 43 / 2.625],
    [360, 3, 15, 14.333333333333334],
  ])('SCALE_UP_AND_DOWN on a %d-wide window at pixel ratio %d', (width, pixelRatio, size, expected) => {
    const style = createStyle(android([width, 800], { pixelRatio }));
    expect(style.SCALE_UP_AND_DOWN(size)).toBe(expected);
  });

  // The factor keeps three decimals: 412 / 375 = 1.09866… becomes 1.099.
  it.each([
    [360, 0.96],
    [412, 1.099],
    [430, 1.147],
  ])('PIXEL on a %d-wide window is %d', (width, pixel) => {
    expect(createStyle(iphone([width, 800])).PIXEL).toBe(pixel);
  });

  it.each([
    [812, 1.217],
    [844, 1.265],
  ])('SCALE_Y_UP_AND_DOWN uses the factor of a window %d high', (height, factor) => {
    // Vertical scaling rounds the factor but not the product. 812 / 667 = 1.2173… gives 1.217, and
    // the expected value repeats the same multiplication to match bit for bit.
    expect(createStyle(iphone([390, height])).SCALE_Y_UP_AND_DOWN(100)).toBe(factor * 100);
  });
});

describe('insets, letter spacing and device height', () => {
  // The first two rows have heights that would give 34 and 36 without an island, so they prove
  // that the island is tested first. A height with no rule of its own, such as 844, gets 20.
  it.each([
    ['an iPhone with a dynamic island, 812 high', iphone([375, 812], { hasDynamicIsland: true }), 48],
    ['an iPhone with a dynamic island, 896 high', iphone([414, 896], { hasDynamicIsland: true }), 48],
    ['an iPhone 896 high', iphone([414, 896]), 36],
    ['an iPhone 812 high', iphone([375, 812]), 34],
    ['an iPhone 844 high', iphone([390, 844]), 20],
    ['an Android phone: its status bar', android([411, 683], { statusBarHeight: 24 }), 24],
    ['a web page', phone({ os: 'web' }), 0],
  ])('getSafeAreaStart on %s', (_name, reading, expected) => {
    expect(createStyle(reading).getSafeAreaStart()).toBe(expected);
  });

  it('asks about the dynamic island at each call', () => {
    // The reading's ask closes over this variable, so changing it later alters the answer seen by
    // a style that already exists. The hasDynamicIsland property is copied at creation and stays
    // false.
    let island = false;
    const style = createStyle(
      iphone([375, 812], { ask: { hasNotch: () => true, hasDynamicIsland: () => island } }),
    );
    expect(style.getSafeAreaStart()).toBe(34);
    island = true;
    expect(style.getSafeAreaStart()).toBe(48);
    expect(style.hasDynamicIsland).toBe(false);
  });

  // Only the 375 × 667 iPhone loses 0.3. Other iPhones keep the spacing as given, and Android and
  // web get 0 whatever is asked.
  it.each([
    ['iPhone 8', iphone([375, 667]), 1, 0.7],
    ['iPhone 8, a spacing that needs rounding', iphone([375, 667]), 0.6, 0.3],
    ['390 × 844 iPhone', iphone([390, 844]), 0.6, 0.6],
    ['Android', android([411, 683]), 1, 0],
    ['web', phone({ os: 'web' }), 1, 0],
  ])('getLetterSpacing on %s', (_name, reading, spacing, expected) => {
    expect(createStyle(reading).getLetterSpacing(spacing)).toBe(expected);
  });

  it.each([
    [
      'Android with a transparent status bar adds the bar',
      android([411, 683], { statusBarHeight: 24, transparentStatusBar: true }),
      707,
    ],
    ['Android without one keeps the window', android([411, 683], { statusBarHeight: 24 }), 683],
    ['iOS ignores the transparent flag', iphone([375, 812], { transparentStatusBar: true }), 812],
  ])('DEVICE_HEIGHT: %s', (_name, reading, expected) => {
    expect(createStyle(reading).DEVICE_HEIGHT).toBe(expected);
  });

  it('compares the predicates with the window height, never DEVICE_HEIGHT', () => {
    // The height 690 separates the two measures: with the bar it is 714, which would turn
    // isShortToMedium false and isTallAndroid true. It is also the exact limit of isTallAndroid,
    // which needs more than 690.
    const style = createStyle(android([411, 690], { statusBarHeight: 24, transparentStatusBar: true }));
    expect(style.DEVICE_HEIGHT).toBe(714);
    expect(style.isShortToMedium()).toBe(true);
    expect(style.isTallAndroid()).toBe(false);
    expect(style.isShorterThan(700)).toBe(true);
    expect(style.isShorterOrEqualTo(690)).toBe(true);
    expect(style.isLargeScreen()).toBe(false);
  });
});

describe('the web branch', () => {
  it('takes a 414 × 800 window and leaves every size unscaled', () => {
    // The reading's own window and screen differ from 414 × 800 on purpose, to show that both are
    // ignored on the web.
    const style = createStyle(phone({ os: 'web', size: [1280, 720], screen: { width: 1920, height: 1080 } }));
    expect([style.DEVICE_WIDTH, style.DEVICE_HEIGHT, style.SCREEN_WIDTH, style.SCREEN_HEIGHT]).toEqual([
      414, 800, 414, 800,
    ]);
    // Even a forced growth has no effect, since adjust returns on the web before it looks at the
    // threshold.
    expect(style.adjust(16, { growThreshold: true })).toBe(16);
    expect(style.platformSelect({ ios: 1, android: 2 })).toBeUndefined();
    expect(style.isIPad()).toBe(false);
  });
});

describe('device predicates', () => {
  const truths = (reading: ReturnType<typeof phone>) => {
    const style = createStyle(reading);
    // Literal names let style[name]() type-check, which is why predicates that take an argument,
    // such as isShorterThan, are not in this list. A new predicate has to be added here to be
    // covered.
    const names = [
      'isIphone8',
      'isIphoneX',
      'isIphoneXS',
      'isIphoneXPlus',
      'isAnyIphoneX',
      'isIphone13',
      'isIphone13ProMax',
      'isIphone15AndPro',
      'isIphone15PlusAndMax',
      'isIPad',
      'isThinIOS',
      'isAndroid13AndHigher',
      'isHuaweiMate10',
      'isShortAndroid',
      'isShortToMediumAndroid',
      'isShortAndWideAndroid',
      'isXShortAndroid',
      'isTallAndroid',
      'isShortToMedium',
      'isXShort',
      'isLargeScreen',
      'isWideScreen',
    ] as const;
    // The filter keeps the order of names, and toEqual compares arrays in order, so the expected
    // lists below must follow it too.
    return names.filter((name) => style[name]());
  };

  // Each row gives the full set of true predicates, so one that turns true by mistake fails as
  // well. The iPad look-alike counts as short and wide despite its 1180 height, because 820 / 1180
  // is about 0.69 and 0.6 is enough. The 384 × 592 phone is not in isShortAndroid, which needs a
  // pixel ratio under 3.
  it.each([
    ['iPhone 8', iphone([375, 667]), ['isIphone8', 'isThinIOS', 'isShortToMedium']],
    [
      'iPhone XS',
      iphone([375, 812]),
      ['isIphoneX', 'isIphoneXS', 'isAnyIphoneX', 'isThinIOS', 'isLargeScreen'],
    ],
    ['iPhone XR', iphone([414, 896]), ['isIphoneXPlus', 'isAnyIphoneX', 'isLargeScreen', 'isWideScreen']],
    ['iPhone 13', iphone([390, 844]), ['isIphone13', 'isThinIOS', 'isLargeScreen']],
    ['iPhone 13 Pro Max', iphone([428, 926]), ['isIphone13ProMax', 'isLargeScreen', 'isWideScreen']],
    ['iPhone 15', iphone([393, 852]), ['isIphone15AndPro', 'isThinIOS', 'isLargeScreen']],
    ['iPhone 15 Plus', iphone([430, 932]), ['isIphone15PlusAndMax', 'isLargeScreen', 'isWideScreen']],
    [
      'iPad by its device id',
      iphone([820, 1180], { deviceId: 'iPad13,18', model: 'Tablet' }),
      ['isIPad', 'isLargeScreen', 'isWideScreen'],
    ],
    [
      'iPad by its model name',
      iphone([820, 1180], { deviceId: 'x', model: 'IPAD Air' }),
      ['isIPad', 'isLargeScreen', 'isWideScreen'],
    ],
    [
      'an Android phone named like an iPad is no iPad',
      android([820, 1180], { model: 'iPad clone', systemVersion: '12' }),
      ['isShortAndWideAndroid', 'isTallAndroid', 'isLargeScreen', 'isWideScreen'],
    ],
    [
      'short Android, 360 × 640 at ratio 2',
      android([360, 640], { pixelRatio: 2 }),
      [
        'isAndroid13AndHigher',
        'isHuaweiMate10',
        'isShortAndroid',
        'isShortToMediumAndroid',
        'isShortAndWideAndroid',
        'isShortToMedium',
      ],
    ],
    [
      'extra-short Android, 384 × 592 at ratio 3',
      android([384, 592], { pixelRatio: 3, systemVersion: '12' }),
      ['isShortToMediumAndroid', 'isShortAndWideAndroid', 'isXShortAndroid', 'isShortToMedium', 'isXShort'],
    ],
    [
      'tall Android, 412 × 915 at ratio 2.625',
      android([412, 915], { pixelRatio: 2.625, systemVersion: '13' }),
      ['isAndroid13AndHigher', 'isTallAndroid', 'isLargeScreen', 'isWideScreen'],
    ],
  ])('%s', (_name, reading, expected) => {
    expect(truths(reading)).toEqual(expected);
  });

  it('chooses by platform and window height', () => {
    const choices = { ios: 'ios', android: 'android', shortAndroid: 'short', shorterAndroid: 'shorter' };
    // The limits are exclusive: 599 is still shorter, 699 still short, and 700 already takes the
    // plain Android value. An iPhone only 500 high gets the ios value, as height plays no part
    // there.
    expect(createStyle(android([360, 599])).platformSelect(choices)).toBe('shorter');
    expect(createStyle(android([360, 699])).platformSelect(choices)).toBe('short');
    expect(createStyle(android([360, 700])).platformSelect(choices)).toBe('android');
    expect(createStyle(iphone([375, 500])).platformSelect(choices)).toBe('ios');
  });

  it('fixes the shrink flag and the fonts at load', () => {
    const style = createStyle(iphone([320, 568]));
    expect(style.defaultShrinkThreshold).toBe(true);
    // A height of exactly 600 does not count as short.
    expect(createStyle(iphone([375, 600])).defaultShrinkThreshold).toBe(false);
    expect([
      style.FONT_FAMILY_PRIMARY,
      style.FONT_FAMILY_PRIMARY_BOLD,
      style.FONT_FAMILY_SECONDARY,
      style.FONT_FAMILY_SECONDARY_BOLD,
    ]).toEqual(['Bariol-Regular', 'Bariol-Bold', 'OpenSans-Regular', 'OpenSans-Bold']);
  });
});

describe('Media', () => {
  it('picks the first case that holds, else the fallback', () => {
    expect(select([], 52)).toBe(52);
    expect(
      select(
        [
          { condition: true, value: 1 },
          { condition: true, value: 2 },
        ],
        3,
      ),
    ).toBe(1);
    expect(select([{ condition: false, value: 1 }], 3)).toBe(3);
    // Checks identity, not equal behaviour: Media must expose the very same function and table as
    // the named exports.
    expect(Media.select).toBe(select);
    expect(Media.DEVICES).toBe(DEVICES);
  });

  it('holds the window heights the iPhone 12 and 12 Pro Max report', () => {
    // isIphone13 and isIphone13ProMax compare with 844 and 926 as literals of their own, so a
    // change to this table would not reach them.
    expect(DEVICES.iPhone12.height).toBe(844);
    expect(DEVICES.iPhone12ProMax.height).toBe(926);
  });
});
