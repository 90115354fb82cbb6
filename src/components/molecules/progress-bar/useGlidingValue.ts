import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

export interface GlidingValueOptions {
  duration: number;
  easing?: EasingFunction;
  /** Called when a glide reaches its target. */
  onEnd?: () => void;
}

/**
 * A whole number that glides to each new target: it starts at the target, so nothing moves on
 * the first show; a later target stops any glide under way and glides there over `duration`,
 * the shown number following frame by frame, rounded down. The glide stops when the caller leaves.
 */
export function useGlidingValue(target: number, { duration, easing, onEnd }: GlidingValueOptions): number {
  const value = useRef(new Animated.Value(target)).current;
  const [shown, setShown] = useState(Math.floor(target));
  const shownRef = useRef(shown);
  const end = useRef(onEnd);
  end.current = onEnd;

  useEffect(() => {
    const id = value.addListener(({ value: next }) => {
      const floored = Math.floor(next);
      shownRef.current = floored;
      setShown(floored);
    });
    return () => {
      value.removeListener(id);
      value.stopAnimation();
    };
  }, [value]);

  useEffect(() => {
    if (target === shownRef.current) return;
    value.stopAnimation();
    Animated.timing(value, { toValue: target, duration, easing, useNativeDriver: false }).start(() => end.current?.());
  }, [duration, easing, target, value]);

  return shown;
}
