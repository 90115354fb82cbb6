import { useCallback, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { Navigation } from '../navigation/shell/Navigation';
import { useBackHandler } from './useBackHandler';

/** How long after a first back press a second one leaves the app. */
export const BACK_TWICE_WINDOW_MS = 2000;

/**
 * On Android, while the tab root `componentId` is shown, a first back press stays in the app and a
 * second one within two seconds leaves it.
 */
export function useTapBackTwiceToExit(componentId: string): void {
  const firstPressAt = useRef<number | null>(null);
  // Whether this root is the one shown is read from the shell at the press.
  const onBackPress = useCallback(() => {
    if (Platform.OS !== 'android' || Navigation.shownRoute() !== componentId) return false;
    const now = Date.now();
    if (firstPressAt.current !== null && now - firstPressAt.current < BACK_TWICE_WINDOW_MS) {
      firstPressAt.current = null;
      BackHandler.exitApp();
      return true;
    }
    firstPressAt.current = now;
    return true;
  }, [componentId]);
  useBackHandler(onBackPress);
}
