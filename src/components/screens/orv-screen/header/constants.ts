// The home header's layout constants. Other screens that stand an avatar on the platform strip
// (the member inspect card) take `PLATFORM_SIZE` from here.
import { Style, TOP_BAR } from '../../../../theme';

/** Room kept below the content for the bottom tab bar. */
export const FOOTER_HEIGHT = Style.adjust(80);
/** White area below the footer that hides the background when the list over-scrolls at the bottom. */
export const FOOTER_HIDE_BACKGROUND_HEIGHT = Style.adjust(1000);
/** The platform strip the avatar stands on. */
export const PLATFORM_SIZE = Object.freeze({
  width: Style.DEVICE_WIDTH,
  height: (Style.DEVICE_WIDTH / 375) * 165,
});
/** The spacer above the header foreground; the header collapses once the list scrolls past it. */
export const INITIAL_SCROLL = Style.adjust(20);
/** The collapsed header, and the screen's top band. */
export const COLLAPSED_HEADER_HEIGHT = Style.adjust(142) + TOP_BAR.PADDING_TOP;
/** The expanded header. */
export const FULL_HEADER_HEIGHT = Style.adjust(220) + 0.9 * PLATFORM_SIZE.height + TOP_BAR.PADDING_TOP;
/** The least height of the section list and its filler, so the header can always collapse. */
export const MIN_SECTIONS_HEIGHT = Style.DEVICE_HEIGHT - COLLAPSED_HEADER_HEIGHT - FOOTER_HEIGHT + Style.adjust(10);
/** The collapse and expansion, in ms. */
export const COLLAPSE_DURATION = 400;
