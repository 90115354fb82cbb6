import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/** How long after it is first shown a fading item starts to appear, and how long it takes. */
export const FADE_IN_DELAY_MS = 1000;
export const FADE_IN_DURATION_MS = 500;

/**
 * The opacity of an item that fades in once: with `enabled` it starts at 0 and rises to 1 over
 * 500 ms, 1,000 ms after the item is first shown (not when its content arrives); otherwise it is
 * 1. The fade stops when the item is removed.
 */
export function useFadeIn(enabled: boolean): { opacity: Animated.Value } {
  const opacity = useRef(new Animated.Value(enabled ? 0 : 1)).current;
  const startedEnabled = useRef(enabled).current;

  useEffect(() => {
    if (!startedEnabled) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      delay: FADE_IN_DELAY_MS,
      duration: FADE_IN_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, startedEnabled]);

  return { opacity };
}
