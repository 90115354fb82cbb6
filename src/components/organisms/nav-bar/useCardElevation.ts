import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { useRecurringTimeout } from '../../../hooks';

/** How long after its first layout the card takes its shadow on Android, in ms. */
export const ELEVATION_DELAY_MS = 1000;

/**
 * Whether the tab bar's card has its Android shadow yet: set a second after the card's first
 * layout, so the shadow does not flash while the screen is still being laid out. Never on iOS.
 */
export function useCardElevation(): { elevated: boolean; onLayout: () => void } {
  const [laidOut, setLaidOut] = useState(false);
  const [elevated, setElevated] = useState(false);
  const onLayout = useCallback(() => setLaidOut(true), []);
  const elevate = useCallback(() => setElevated(true), []);
  useRecurringTimeout(elevate, Platform.OS === 'android' && laidOut && !elevated ? ELEVATION_DELAY_MS : null);
  return { elevated, onLayout };
}
