import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { Navigation } from '../../navigation/Navigation';
import { getRouteState } from '../../store';

/** On iOS, while `routeId` is shown, gives its status bar light or dark content. */
export function useStatusBarStyle(routeId: string, light: boolean): void {
  const activeRoute = useSelector(getRouteState);
  useEffect(() => {
    if (Platform.OS !== 'ios' || activeRoute !== routeId) return;
    void Navigation.mergeOptions(routeId, { statusBar: { style: light ? 'light' : 'dark' } });
  }, [routeId, light, activeRoute]);
}
