import { useContext, useEffect, useRef } from 'react';
import { addBackPressListener, BackPressOwnerContext } from '../platform/back-handler';

/**
 * While mounted, runs `handler` on each hardware back press that reaches the screen it is drawn in
 * (the one on top); a result of true consumes the press.
 */
export function useBackHandler(handler: () => boolean): void {
  const latest = useRef(handler);
  const owner = useContext(BackPressOwnerContext);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    const subscription = addBackPressListener(() => latest.current(), owner);
    return () => subscription.remove();
  }, [owner]);
}
