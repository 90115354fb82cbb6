import type { Subscription } from '../device';

/**
 * The system's URL opener, as the toolkit's `Linking` offers it on a phone.
 *
 * `openURL` resolves once an app took the address. When no installed app takes it, it rejects
 * with an error whose `code` is "EUNSPECIFIED", as a phone's opener does; other failures may carry
 * other codes, or none.
 */
export interface LinkingFacility {
  openURL(url: string): Promise<void>;
  /** Whether an installed app takes the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
  /** The link the app was launched with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  addEventListener(type: 'url', listener: (event: { url: string }) => void): Subscription;
}

/** A failure of the opener, with the code the phone gives it. */
export interface LinkingError extends Error {
  code?: string;
}

/** The opener's code for "no app takes this address". */
export const NO_APP_FOR_URL = 'EUNSPECIFIED';
