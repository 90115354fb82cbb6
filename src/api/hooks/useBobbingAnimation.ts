import { useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useEffectWhileShown } from './useShownLoops';

export interface BobbingOptions {
  /** How far, in points, the element moves each way. */
  amplitude: number;
  startDirection?: 'up' | 'down';
  /** Wait before the first movement, in ms. */
  delay?: number;
}

/** Time of one movement from the middle to one side. */
const QUARTER_PERIOD_MS = 1000;

/**
 * An animated style that moves an element up and down by `amplitude` points without end, first in
 * `startDirection`, after `delay` ms. The loop stops on unmount.
 */
export function useBobbingAnimation({ amplitude, startDirection = 'up', delay = 0 }: BobbingOptions) {
  const offset = useRef(new Animated.Value(0)).current;

  useEffectWhileShown(() => {
    const first = startDirection === 'up' ? -amplitude : amplitude;
    const move = (toValue: number, duration: number) =>
      Animated.timing(offset, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: true,
      });
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        move(first, QUARTER_PERIOD_MS),
        move(-first, 2 * QUARTER_PERIOD_MS),
        move(0, QUARTER_PERIOD_MS),
      ]),
    );
    const start = setTimeout(() => loop.start(), Math.max(0, delay));
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [offset, amplitude, startDirection, delay]);

  return useMemo(() => ({ transform: [{ translateY: offset }] }), [offset]);
}
