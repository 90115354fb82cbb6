import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LoggerInstance } from '../../../api';
import { useBackHandler, usePressedInWithDelay } from '../../../hooks';
import { Navigation } from '../../../navigation/shell/Navigation';
import { MODALS } from '../../../navigation/shell/routes';
import {
  prepareLoopingMotions,
  sampleMotion,
  useLoopingMotion,
  type LoopingMotion,
} from '../../../platform/looping-motion';

export const OVERLAY_FADE_MS = 300;

/** The host's fade to `to`, from `from`, along the toolkit's default curve, played once by the browser. */
export const overlayFade = (from: number, to: number): LoopingMotion => ({
  from: { opacity: from },
  steps: [{ to: { opacity: to }, duration: OVERLAY_FADE_MS }],
  once: true,
});

const FADE_IN = overlayFade(0, 1);
// Both fades (the fade-out from a host fully faded in) are written into the style sheet with the
// host's code, which the screens that open it load ahead when idle: neither the press that opens
// it nor the back press that closes it then writes keyframes and restyles the whole page.
prepareLoopingMotions([FADE_IN, overlayFade(1, 0)]);

/** The host's opacity `elapsed` ms into its fade-in, to two places (a fade-out starts from it). */
export function fadedInAfter(elapsed: number): number {
  const opacity = sampleMotion(FADE_IN, Math.max(0, elapsed)).opacity ?? 1;
  return Math.round(opacity * 100) / 100;
}

export interface OverlayCloseSequence {
  /** The host's fade: in when first shown, out from wherever it stands when closing. */
  fadeStyle: StyleProp<ViewStyle>;
  /** Starts the close, ignoring a burst of calls: for the content and the backdrop. */
  closeOverlay: () => void;
  /** Starts the close at once, as the back button does. */
  close: () => void;
}

/**
 * The overlay host's life: a fade-in when shown; then, on a close, a fade-out, the caller's close
 * action and the host's dismissal, in that order. The browser plays both fades, so the page's
 * script does no work for their frames. A host removed during its fade-out runs nothing after
 * it; once the fade-out has started, later closes are ignored, so nothing runs or is dismissed
 * twice. A failing close action is reported and the host is dismissed anyway, so no transparent
 * layer stays on screen taking every touch. While shown the host takes the back button, which
 * closes it directly; once dismissed it hands the button on at once.
 */
export function useOverlayCloseSequence(runCloseAction: () => unknown): OverlayCloseSequence {
  const shownAt = useRef<number | null>(null);
  shownAt.current ??= Date.now();
  const mounted = useRef(true);
  const fading = useRef(false);
  const dismissed = useRef(false);
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const action = useRef(runCloseAction);
  action.current = runCloseAction;
  const [fadingOutFrom, setFadingOutFrom] = useState<number | null>(null);
  const motion = useMemo(
    () => (fadingOutFrom === null ? FADE_IN : overlayFade(fadingOutFrom, 0)),
    [fadingOutFrom],
  );
  const fadeStyle = useLoopingMotion(motion, true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (fadeTimer.current !== null) clearTimeout(fadeTimer.current);
    };
  }, []);

  const finish = useCallback(async () => {
    try {
      await action.current();
    } catch (error) {
      LoggerInstance.error(error, { location: 'BlurredOverlay.onClose' });
    }
    // The content may have dismissed the host meanwhile; then there is nothing left to dismiss.
    if (!mounted.current) return;
    dismissed.current = true;
    await Navigation.dismissOverlay(MODALS.blurredOverlay).catch(() => undefined);
  }, []);

  const close = useCallback(() => {
    if (fading.current || !mounted.current) return;
    fading.current = true;
    setFadingOutFrom(fadedInAfter(Date.now() - (shownAt.current ?? 0)));
    fadeTimer.current = setTimeout(() => {
      fadeTimer.current = null;
      if (mounted.current) void finish();
    }, OVERLAY_FADE_MS);
  }, [finish]);

  // A host gone from the shell keeps its handler until the frame unmounts it; a press meanwhile
  // belongs to what is under it.
  useBackHandler(() => {
    if (dismissed.current || !Navigation.overlayWithChildShown()) return false;
    close();
    return true;
  });

  const { handlePress } = usePressedInWithDelay({ onPress: close });
  return { fadeStyle, closeOverlay: handlePress, close };
}
