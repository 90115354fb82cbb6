/*
 * Ties a listener for the shell's appear events to the caller's mounted life.
 */
import { useLayoutEffect } from 'react';
import { Navigation } from '../navigation/shell/Navigation';

interface ComponentEvent {
  componentId: string;
}

/** While mounted, calls `onAppear` for every screen-appear event, or only for `componentId`'s. */
export function useNavigationComponentDidAppear<E extends ComponentEvent>(
  onAppear: (event: E) => void,
  componentId?: string,
): void {
  // A changed `onAppear` removes the listener and registers a new one, so a callback kept stable
  // avoids that on each render.
  useLayoutEffect(() => {
    const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
      if (!componentId || event.componentId === componentId) onAppear(event as unknown as E);
    });
    return () => subscription.remove();
  }, [onAppear, componentId]);
}
