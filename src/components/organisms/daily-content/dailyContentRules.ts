import { Platform } from 'react-native';
import { Style, type StyleMetrics } from '../../../theme';

/** A short screen: on iOS under 600 points high, on Android under 750. */
export function isShortScreen(style: StyleMetrics = Style, os: string = Platform.OS): boolean {
  return os === 'ios' ? style.isXShort() : style.isShorterThan(750);
}

export type MainButton = 'none' | 'takeChallenge' | 'server';

export interface MainButtonInputs {
  isShortScreen: boolean;
  heroCardCount: number;
  isAvailable: boolean;
  availableForToday: number;
  hasServerButton: boolean;
}

/** How far above the tab bar's bottom the carousel sits: lower on a crowded screen. */
export const boxOffsetOf = (crowded: boolean) => (crowded ? 75 : 145);

/**
 * The one main button at the foot of the daily content: none on a crowded short screen, the
 * take-a-challenge button while a challenge is on offer, else the server's button when the cached
 * today screen has one with an action.
 */
export function mainButtonOf({
  isShortScreen: short,
  heroCardCount,
  isAvailable,
  availableForToday,
  hasServerButton,
}: MainButtonInputs): { crowded: boolean; button: MainButton } {
  const crowded = short && heroCardCount >= 1;
  if (crowded) return { crowded, button: 'none' };
  if (isAvailable && availableForToday > 0) return { crowded, button: 'takeChallenge' };
  return { crowded, button: hasServerButton ? 'server' : 'none' };
}
