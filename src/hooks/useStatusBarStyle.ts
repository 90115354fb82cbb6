import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { Navigation } from '../navigation/shell/Navigation';
import { getRouteState } from '../store';

/** On iOS, while `routeId` is shown, gives its status bar light or dark content. */
export function useStatusBarStyle(routeId: string, light: boolean): void {
  // Only whether the route is shown: other moves do not draw the caller again.
  const shown = useSelector((state: Parameters<typeof getRouteState>[0]) => getRouteState(state) === routeId);
  useEffect(() => {
    if (Platform.OS !== 'ios' || !shown) return;
    void Navigation.mergeOptions(routeId, { statusBar: { style: light ? 'light' : 'dark' } });
  }, [routeId, light, shown]);
}
