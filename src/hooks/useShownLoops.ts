import { useEffect, type DependencyList } from 'react';
import type { Animated } from 'react-native';
import { useLoopingMotion, type LoopingMotion } from '../platform/looping-motion';
import { useShownOnScreen } from './useShownOnScreen';

/**
 * The style that plays an endless motion on a plain view while its screen shows and `running`
 * holds; otherwise the view rests on the motion's start frame. The page's script does nothing
 * per frame for it.
 */
export function useShownLoop(motion: LoopingMotion | null, running = true) {
  return useLoopingMotion(motion, useShownOnScreen() && running);
}

/** An effect that runs only while its screen shows: it is cleaned up when the screen hides. */
export function useEffectWhileShown(effect: () => void | (() => void), deps: DependencyList) {
  const shown = useShownOnScreen();
  useEffect(
    () => (shown ? effect() : undefined),
    // The caller's dependencies, and whether the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown, ...deps],
  );
}

/**
 * Plays the animation `make` builds (an endless loop of the toolkit's `Animated`) while its screen
 * shows, building it again after a change of `deps`, and stops it when the screen hides. `make`
 * returns null for nothing to play; `atStop` puts the values back at rest after each stop.
 */
export function useLoopWhileShown(
  make: () => Animated.CompositeAnimation | null,
  deps: DependencyList,
  atStop?: () => void,
) {
  useEffectWhileShown(() => {
    const animation = make();
    if (!animation) return undefined;
    animation.start();
    return () => {
      animation.stop();
      atStop?.();
    };
  }, deps);
}
