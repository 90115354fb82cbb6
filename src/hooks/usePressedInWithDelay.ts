import { useCallback, useRef, useState } from 'react';
import { alertsAnswered } from '../platform/alert';
import { backPresses } from '../platform/back-handler';

/** How long a touchable ignores further presses after one, unless told otherwise. */
export const PRESS_DEBOUNCE_MS = 300;

// Taps are counted app-wide, one count per tap however many touchables' handlers it runs, with the
// count at which a tap last reached a touchable other than the one before: so a touchable can tell
// a burst of taps on itself from a tap that comes back to it after another. A button of an alert
// counts as another touchable: a tap after the member has answered an alert is a new decision. So
// does the back button: a tap after the member went back is made on what back showed them.
let tapCount = 0;
let tappedLast: object | null = null;
let otherTappedAt = 0;
let answeredAtLastTap = 0;
let backAtLastTap = 0;
let pressDepth = 0;

/**
 * `handlePress` calls `onPress` at once and ignores a burst of further taps on the same touchable
 * for `delay` ms; a tap that follows a tap on another touchable always acts, however soon.
 * `isPressedIn` holds from press-in to press-out.
 */
export function usePressedInWithDelay({ onPress, delay = PRESS_DEBOUNCE_MS }: { onPress?: () => void; delay?: number }) {
  const [isPressedIn, setIsPressedIn] = useState(false);
  const lastPress = useRef<number | null>(null);
  const lastTap = useRef(0);
  const [self] = useState(() => ({}));
  const handlePressIn = useCallback(() => setIsPressedIn(true), []);
  const handlePressOut = useCallback(() => setIsPressedIn(false), []);
  const handlePress = useCallback(() => {
    if (!onPress) return;
    // The first touchable a tap reaches counts it; the handlers it runs share that tap.
    if (pressDepth === 0) {
      tapCount += 1;
      const answered = alertsAnswered();
      const backs = backPresses();
      if (tappedLast !== self || answered !== answeredAtLastTap || backs !== backAtLastTap) otherTappedAt = tapCount;
      tappedLast = self;
      answeredAtLastTap = answered;
      backAtLastTap = backs;
    }
    const now = Date.now();
    const burst = otherTappedAt <= lastTap.current;
    lastTap.current = tapCount;
    if (burst && lastPress.current !== null && now - lastPress.current < delay) return;
    lastPress.current = now;
    pressDepth += 1;
    try {
      onPress();
    } finally {
      pressDepth -= 1;
    }
  }, [onPress, delay, self]);
  return { isPressedIn, handlePressIn, handlePressOut, handlePress };
}
