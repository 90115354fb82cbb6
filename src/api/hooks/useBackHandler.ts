import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While mounted and `enabled`, runs `handler` on each hardware back press; a result of true
 * consumes the press. A handler enabled later is added then, so it is asked before the ones added
 * meanwhile, as if it had just been mounted; while disabled it is not asked at all.
 */
export function useBackHandler(handler: () => boolean, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, [enabled]);
}
