/*
 * Measures the tab bar from a phone reading and the style's scaling, then publishes one instance
 * built at load, both as a record and as single exports. Sizes are fixed at creation; only the
 * bottom position is worked out again at each call.
 */
import { phoneAtLoad, type PhoneReading } from './phone';
import { Style, type StyleMetrics } from './Style';

export interface PositionBottomOptions {
  additionalBottom?: number;
}

/** Sizes of the floating bottom tab bar, in points. */
export function createNavBar(phone: PhoneReading, style: StyleMetrics) {
  // Only a missing answer falls back to the stored reading; an answer of false stands.
  const askNotch = () => phone.ask?.hasNotch() ?? phone.hasNotch;
  const HEIGHT = style.adjust(58);
  /** From the screen's bottom edge to the bar's bottom, plus `additionalBottom`. */
  const getPositionBottom = (options?: PositionBottomOptions): number => {
    const additionalBottom = options?.additionalBottom ?? 0;
    // The 30 is not scaled, unlike the 20 below, and the extra distance is added as given in both
    // cases.
    if (phone.os === 'ios' && askNotch()) return 30 + additionalBottom;
    return style.adjust(20) + additionalBottom;
  };
  return {
    HEIGHT,
    BORDER_RADIUS: style.adjust(8),
    OUTER_PADDING: style.adjust(16),
    getPositionBottom,
    DEFAULT_FULL_HEIGHT: HEIGHT + getPositionBottom(),
  };
}

export type NavBarMetrics = ReturnType<typeof createNavBar>;

export const NAV_BAR: NavBarMetrics = Object.freeze(createNavBar(phoneAtLoad, Style));

/**
 * Taking the function out of the record works because it relies on its closure and not on `this`.
 */
export const { HEIGHT, BORDER_RADIUS, OUTER_PADDING, getPositionBottom, DEFAULT_FULL_HEIGHT } = NAV_BAR;

export default NAV_BAR;
