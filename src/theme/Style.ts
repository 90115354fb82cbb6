/*
 * Turns one phone reading into sizes, scaling functions, fonts and yes-or-no tests on the device.
 * The window width W and height H are fixed when createStyle runs, and the returned functions
 * close over them. Only the dynamic island can be asked again later, through getSafeAreaStart.
 * Style is the instance built from the reading taken at load, so its sizes do not follow a later
 * window change.
 */
import { FONT_FAMILIES } from '../platform/fonts';
import { phoneAtLoad, type PhoneReading } from './phone';

export interface AdjustOptions {
  growThreshold?: boolean;
  growMultiplier?: number;
  /**
   * Only true has an effect: false reads like a missing value and cannot stop a phone's own
   * shrinking.
   */
  shrinkThreshold?: boolean;
  shrinkMultiplier?: number;
}

/**
 * A choice left out is not replaced by another, so an Android window 650 high gets undefined
 * without shortAndroid, even when android is given.
 */
export interface PlatformChoices<T> {
  ios?: T;
  android?: T;
  shorterAndroid?: T;
  shortAndroid?: T;
}

/** The window and screen a browser page is taken to be. */
const WEB_WINDOW = { width: 414, height: 800 };
const DESIGN_WIDTH = 375;
const BASE_HEIGHT = 667;

// The faces ship with the app under these names, declared wherever the theme loads.
const [FONT_FAMILY_PRIMARY, FONT_FAMILY_PRIMARY_BOLD, FONT_FAMILY_SECONDARY, FONT_FAMILY_SECONDARY_BOLD] = FONT_FAMILIES;

const round = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/** Scaling, device metrics, fonts and device predicates of one phone. */
export function createStyle(phone: PhoneReading) {
  const isWeb = phone.os === 'web';
  const isIOS = phone.os === 'ios';
  const isAndroid = phone.os === 'android';
  const W = isWeb ? WEB_WINDOW.width : phone.window.width;
  const H = isWeb ? WEB_WINDOW.height : phone.window.height;
  const screen = isWeb ? WEB_WINDOW : phone.screen;
  const PIXEL_RATIO = phone.pixelRatio;
  const PIXEL = round(W / DESIGN_WIDTH, 3);
  const verticalFactor = round(H / BASE_HEIGHT, 3);
  const platformMultiplier = isAndroid ? 0.2 : 0.15;
  // A live answer of false wins over a stored true, because ?? falls back only on null or
  // undefined.
  const askDynamicIsland = () => phone.ask?.hasDynamicIsland() ?? phone.hasDynamicIsland;

  const shrinkState = (): { on: boolean; multiplier: number } => {
    // Must come before the general rule: a 360 × 592 window shrinks by 0.1, so 16 gives 14.4, not
    // the 12.8 of the Android multiplier.
    if (isAndroid && W === 360 && H < 785) return { on: true, multiplier: 0.1 };
    return { on: H < 600, multiplier: platformMultiplier };
  };

  const adjust = (size: number, options: AdjustOptions = {}): number => {
    const growMultiplier = options.growMultiplier ?? platformMultiplier;
    // An explicit false switches growth off on a tall phone, which || would lose.
    const growThreshold = options.growThreshold ?? H > 900;
    if (isWeb) return size;
    if (growThreshold) return size + size * growMultiplier;
    const device = shrinkState();
    if (!options.shrinkThreshold && !device.on) return size;
    // A multiplier of 0 counts as not given here, unlike growMultiplier, where 0 is kept.
    const multiplier = options.shrinkMultiplier ? options.shrinkMultiplier : device.multiplier;
    return size - size * multiplier;
  };

  // Rounds to whole physical pixels: width 360 at ratio 3 turns 15 into 0.96 × 15 × 3 = 43.2, then
  // 43 / 3, about 14.33.
  const SCALE_UP_AND_DOWN = (size: number): number => Math.round(PIXEL * size * PIXEL_RATIO) / PIXEL_RATIO;
  const SCALE_Y_UP_AND_DOWN = (size: number): number => verticalFactor * size;

  const getSafeAreaStart = (): number => {
    if (isAndroid) return phone.statusBarHeight;
    if (!isIOS) return 0;
    // Tested before the heights, since a phone 812 high with an island needs 48, not 34.
    if (askDynamicIsland()) return 48;
    if (H === 896) return 36;
    if (H === 812) return 34;
    return 20;
  };

  const isIphone8 = () => isIOS && W === 375 && H === 667;
  const isIphoneX = () => isIOS && H === 812;
  const isIphoneXPlus = () => isIOS && H === 896;

  const getLetterSpacing = (spacing: number): number => {
    if (!isIOS) return 0;
    // Rounding removes floating-point residue: 0.7 - 0.3 is 0.39999999999999997 and becomes 0.4.
    return isIphone8() ? round(spacing - 0.3, 1) : spacing;
  };

  function platformSelect<T>(choices: PlatformChoices<T>): T | undefined {
    if (isAndroid) {
      if (H < 600) return choices.shorterAndroid;
      if (H < 700) return choices.shortAndroid;
      return choices.android;
    }
    if (isIOS) return choices.ios;
    return undefined;
  }

  // A version with two dots, such as 17.5.1, gives NaN, and NaN >= 13 is false.
  const systemVersion = Number(phone.systemVersion);
  const hasIPadName = [phone.deviceId, phone.model].some((name) => name.toLowerCase().includes('ipad'));

  return {
    BASE_HEIGHT,
    DEVICE_WIDTH: W,
    DEVICE_HEIGHT: isAndroid && phone.transparentStatusBar ? H + getSafeAreaStart() : H,
    SCREEN_WIDTH: screen.width,
    SCREEN_HEIGHT: screen.height,
    PIXEL_RATIO,
    PIXEL,
    FONT_FAMILY_PRIMARY,
    FONT_FAMILY_PRIMARY_BOLD,
    FONT_FAMILY_SECONDARY,
    FONT_FAMILY_SECONDARY_BOLD,
    hasNotch: phone.hasNotch,
    hasDynamicIsland: phone.hasDynamicIsland,
    defaultShrinkThreshold: H < 600,

    adjust,
    SCALE_UP_AND_DOWN,
    SCALE_Y_UP_AND_DOWN,
    getSafeAreaStart,
    getLetterSpacing,
    platformSelect,

    isIphone8,
    isIphoneX,
    isIphoneXS: () => isIOS && W === 375 && H === 812,
    isIphoneXPlus,
    isAnyIphoneX: () => isIphoneX() || isIphoneXPlus(),
    isIphone13: () => isIOS && W === 390 && H === 844,
    isIphone13ProMax: () => isIOS && W === 428 && H === 926,
    isIphone15AndPro: () => isIOS && W === 393 && H === 852,
    isIphone15PlusAndMax: () => isIOS && W === 430 && H === 932,
    isIPad: () => isIOS && hasIPadName,
    isThinIOS: () => isIOS && W < 400,
    isAndroid13AndHigher: () => isAndroid && systemVersion >= 13,
    isHuaweiMate10: () => isAndroid && W === 360,
    isShortAndroid: () => isAndroid && PIXEL_RATIO < 3 && H < 700,
    isShortToMediumAndroid: () => isAndroid && H < 700,
    isShortAndWideAndroid: () => isAndroid && (PIXEL_RATIO <= 2 || W / H >= 0.6),
    isXShortAndroid: () => isAndroid && H < 600,
    // Overlaps isShortToMediumAndroid: a window 695 high satisfies both.
    isTallAndroid: () => isAndroid && H > 690,
    isShortToMedium: () => H < 700,
    isXShort: () => H < 600,
    isLargeScreen: () => H > 810,
    isWideScreen: () => W > 400,
    isShorterThan: (height: number) => H < height,
    isShorterOrEqualTo: (height: number) => H <= height,
  };
}

export type StyleMetrics = ReturnType<typeof createStyle>;

/** The phone the app runs on, measured once when the theme loads. */
export const Style: StyleMetrics = Object.freeze(createStyle(phoneAtLoad));

export default Style;
