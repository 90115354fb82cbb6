import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `onChange` with the app's state ("active", "background", "inactive") whenever it changes. */
export function useAppState(onChange: (state: AppStateStatus) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state) latest.current(state as AppStateStatus);
    });
    return () => subscription.remove();
  }, []);
}
