import { useContext, useEffect, useRef } from 'react';
import { addBackPressListener, BackPressOwnerContext } from '../../platform/back-handler';

/**
 * While mounted and `enabled`, runs `handler` on each hardware back press that reaches the screen
 * it is drawn in (the one on top); a result of true consumes the press. A handler enabled later is
 * added then, so it is asked before the ones of its screen added meanwhile, as if it had just been
 * mounted; while disabled it is not asked at all.
 */
export function useBackHandler(handler: () => boolean, enabled = true): void {
  const latest = useRef(handler);
  const owner = useContext(BackPressOwnerContext);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = addBackPressListener(() => latest.current(), owner);
    return () => subscription.remove();
  }, [enabled, owner]);
}
