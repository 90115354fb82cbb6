/*
 * Works out the top bar's sizes from a phone reading and the theme's metrics, once, for the phone
 * read at load. The space above comes from the safe area, which counts on iOS and on Android with
 * a transparent status bar and is zero otherwise. TOP_BAR and its nested HIT_SLOP are frozen
 * separately because Object.freeze is shallow, and the single exports are copies of its numbers.
 */
import { DEVICES } from './Media';
import { phoneAtLoad, type PhoneReading } from './phone';
import { Style, type StyleMetrics } from './Style';

/** Sizes of the top bar and the safe space above it, in points. */
export function createTopBar(phone: PhoneReading, style: StyleMetrics) {
  const isIOS = phone.os === 'ios';
  const isAndroid = phone.os === 'android';
  const transparentAndroid = isAndroid && phone.transparentStatusBar;
  const HEIGHT = style.adjust(36);
  let PADDING_TOP = 0;
  if (isIOS) {
    const tallIphone12 =
      style.DEVICE_HEIGHT === DEVICES.iPhone12.height ||
      style.DEVICE_HEIGHT === DEVICES.iPhone12ProMax.height;
    PADDING_TOP = tallIphone12 ? style.getSafeAreaStart() + 16 : style.getSafeAreaStart();
  } else if (transparentAndroid) {
    PADDING_TOP = style.getSafeAreaStart();
  }
  const PADDING_BOTTOM = isAndroid ? 16 : 0;
  // With a PADDING_TOP of 40 on an iPhone with a notch and no island, TOP_BAR_WITH_PAD gains 40 *
  // 1.5 = 60.
  const k = transparentAndroid ? 1 : style.hasDynamicIsland ? 1.3 : style.hasNotch ? 1.5 : 2;
  return {
    HEIGHT,
    PADDING_TOP,
    PADDING_BOTTOM,
    LOGO_PADDING_TOP: style.adjust(12),
    LEFT_PADDING_TOP: style.adjust(3),
    TOP_BAR_WITH_PAD: HEIGHT + PADDING_TOP * k + PADDING_BOTTOM,
    HIT_SLOP: Object.freeze({
      left: style.adjust(16),
      right: style.adjust(16),
      bottom: style.adjust(16),
      top: style.adjust(16),
    }),
  };
}

export type TopBarMetrics = ReturnType<typeof createTopBar>;

export const TOP_BAR: TopBarMetrics = Object.freeze(createTopBar(phoneAtLoad, Style));

export const { HEIGHT, PADDING_TOP, PADDING_BOTTOM, LOGO_PADDING_TOP, LEFT_PADDING_TOP, TOP_BAR_WITH_PAD } =
  TOP_BAR;

export default TOP_BAR;
