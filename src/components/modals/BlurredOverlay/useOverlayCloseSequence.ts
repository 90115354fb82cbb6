import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { LoggerInstance } from '../../../api';
import { useBackHandler, usePressedInWithDelay } from '../../../api/hooks';
import { Navigation } from '../../../navigation/Navigation';
import { MODALS } from '../../../navigation/routes';

export const OVERLAY_FADE_MS = 300;

export interface OverlayCloseSequence {
  /** The host's opacity: faded in when first shown, out when closing. */
  opacity: Animated.Value;
  /** Starts the close, ignoring a burst of calls: for the content and the backdrop. */
  closeOverlay: () => void;
  /** Starts the close at once, as the back button does. */
  close: () => void;
}

/**
 * The overlay host's life: a fade-in when shown; then, on a close, a fade-out, the caller's close
 * action and the host's dismissal, in that order. A fade cut short (the host was removed, or a
 * new fade replaced it) runs nothing after it; once the close action has started, later closes
 * are ignored, so nothing runs or is dismissed twice. A failing close action is reported and the
 * host is dismissed anyway, so no transparent layer stays on screen taking every touch. While
 * shown the host takes the back button, which closes it directly.
 */
export function useOverlayCloseSequence(runCloseAction: () => unknown): OverlayCloseSequence {
  const opacity = useRef(new Animated.Value(0)).current;
  const mounted = useRef(true);
  const closing = useRef(false);
  const action = useRef(runCloseAction);
  action.current = runCloseAction;

  useEffect(() => {
    mounted.current = true;
    Animated.timing(opacity, { toValue: 1, duration: OVERLAY_FADE_MS, useNativeDriver: true }).start();
    return () => {
      mounted.current = false;
      opacity.stopAnimation();
    };
  }, [opacity]);

  const finish = useCallback(async () => {
    try {
      await action.current();
    } catch (error) {
      LoggerInstance.error(error, { location: 'BlurredOverlay.onClose' });
    }
    // The content may have dismissed the host meanwhile; then there is nothing left to dismiss.
    if (mounted.current) await Navigation.dismissOverlay(MODALS.blurredOverlay).catch(() => undefined);
  }, []);

  const close = useCallback(() => {
    if (closing.current || !mounted.current) return;
    Animated.timing(opacity, { toValue: 0, duration: OVERLAY_FADE_MS, useNativeDriver: true }).start(
      ({ finished }) => {
        if (!finished || !mounted.current || closing.current) return;
        closing.current = true;
        void finish();
      },
    );
  }, [finish, opacity]);

  useBackHandler(() => {
    close();
    return true;
  });

  const { handlePress } = usePressedInWithDelay({ onPress: close });
  return { opacity, closeOverlay: handlePress, close };
}
