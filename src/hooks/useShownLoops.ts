import { useEffect, type DependencyList } from 'react';
import type { Animated } from 'react-native';
import { useLoopingMotion, type LoopingMotion } from '../platform/looping-motion';
import { useShownOnScreen, useStyleLoopPlays } from './useShownOnScreen';

/**
 * The style that plays a motion on a plain view while `running` holds, and its screen is not
 * drawn out of sight (a motion played once: while its screen shows); otherwise the view rests on
 * the motion's start frame. The page's script does nothing per frame for it, and an endless loop
 * is not drawn again when its screen hides or shows (the browser skips a hidden screen's loops).
 */
export function useShownLoop(motion: LoopingMotion | null, running = true) {
  return useLoopingMotion(motion, useStyleLoopPlays(motion?.once === true) && running);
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
