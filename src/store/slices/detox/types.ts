/**
 * Holds the single flag set while the locale is being switched.
 */
export interface DetoxState {
  isSwitchingLocale: boolean;
}
