import { useCallback, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { getRouteState } from '../../store';
import { useBackHandler } from './useBackHandler';

/** How long after a first back press a second one leaves the app. */
export const BACK_TWICE_WINDOW_MS = 2000;

/**
 * On Android, while the tab root `componentId` is shown, a first back press stays in the app and a
 * second one within two seconds leaves it.
 */
export function useTapBackTwiceToExit(componentId: string): void {
  // Only whether this root is the one shown: the active route changes with every screen shown
  // anywhere, and each change would draw the whole tab again.
  const shown = useSelector((state: Parameters<typeof getRouteState>[0]) => getRouteState(state) === componentId);
  const firstPressAt = useRef<number | null>(null);
  const onBackPress = useCallback(() => {
    if (Platform.OS !== 'android' || !shown) return false;
    const now = Date.now();
    if (firstPressAt.current !== null && now - firstPressAt.current < BACK_TWICE_WINDOW_MS) {
      firstPressAt.current = null;
      BackHandler.exitApp();
      return true;
    }
    firstPressAt.current = now;
    return true;
  }, [shown]);
  useBackHandler(onBackPress);
}
