import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** While mounted, runs `handler` on each hardware back press; a result of true consumes the press. */
export function useBackHandler(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
