import { useCallback, useRef, useState } from 'react';

/** How long a touchable ignores further presses after one, unless told otherwise. */
export const PRESS_DEBOUNCE_MS = 300;

/**
 * `handlePress` calls `onPress` at once and ignores further presses for `delay` ms;
 * `isPressedIn` holds from press-in to press-out.
 */
export function usePressedInWithDelay({ onPress, delay = PRESS_DEBOUNCE_MS }: { onPress?: () => void; delay?: number }) {
  const [isPressedIn, setIsPressedIn] = useState(false);
  const lastPress = useRef<number | null>(null);
  const handlePressIn = useCallback(() => setIsPressedIn(true), []);
  const handlePressOut = useCallback(() => setIsPressedIn(false), []);
  const handlePress = useCallback(() => {
    if (!onPress) return;
    const now = Date.now();
    if (lastPress.current !== null && now - lastPress.current < delay) return;
    lastPress.current = now;
    onPress();
  }, [onPress, delay]);
  return { isPressedIn, handlePressIn, handlePressOut, handlePress };
}
