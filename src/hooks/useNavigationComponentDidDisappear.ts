/*
 * Ties a listener for the shell's disappear events to the caller's mounted life.
 */
import { useLayoutEffect } from 'react';
import { Navigation } from '../navigation/shell/Navigation';

interface ComponentEvent {
  componentId: string;
}

/** While mounted, calls `onDisappear` for every screen-disappear event, or only for `componentId`'s. */
export function useNavigationComponentDidDisappear<E extends ComponentEvent>(
  onDisappear: (event: E) => void,
  componentId?: string,
): void {
  useLayoutEffect(() => {
    const subscription = Navigation.events().registerComponentDidDisappearListener((event) => {
      // An empty `componentId` filters nothing, just like a missing one; otherwise events of other
      // components are dropped here.
      if (!componentId || event.componentId === componentId) onDisappear(event as unknown as E);
    });
    return () => subscription.remove();
  }, [onDisappear, componentId]);
}
