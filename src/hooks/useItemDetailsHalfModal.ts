/*
 * Opens one overlay through the navigation shell and gives its content a way to close.
 */
import { useCallback } from 'react';
import { Navigation } from '../navigation/shell/Navigation';
import { MODALS } from '../navigation/shell/routes';
import { OVERLAY_OPTIONS } from './overlayOptions';

/** `openInfoModal(props)` shows the item-details half overlay with the caller's props. */
export function useItemDetailsHalfModal() {
  // `onClose` follows the spread, so it replaces one passed in `props`; calling it dismisses all
  // overlays, not just this one.
  const openInfoModal = useCallback(
    (props: Record<string, unknown> = {}) =>
      Navigation.showOverlay({
        component: {
          name: MODALS.itemDetailsHalfModal,
          options: OVERLAY_OPTIONS,
          passProps: { ...props, onClose: () => void Navigation.dismissAllOverlays() },
        },
      }),
    [],
  );
  return { openInfoModal };
}
