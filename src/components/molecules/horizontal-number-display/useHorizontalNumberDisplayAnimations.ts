/*
 * Keeps the strip's animated values and runs them in three awaited steps: shrink in place, slide
 * at even spacing, grow around the new target. React state drives what is drawn, while a ref
 * carries the same facts for the guards, which must see a change before the next render. `jump`
 * goes straight to the growing step, with no duration.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { buildAnimationOptions, calculateBaseScrollOffset, calculateScrollOffset, scrollDuration, type AnimationOptions } from './offsets';

const EASE = Easing.inOut(Easing.quad);
const SCROLL_EASE = Easing.bezier(0.6, 0.05, 0.4, 0.95);

/** Runs a timing and settles when it ends, finished or cut short. */
const run = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) =>
  new Promise<void>((resolve) => {
    // The finished flag is ignored, so a timing stopped by a newer one on the same value still
    // lets the awaiting run go on. The native driver is off because widths, heights and font sizes
    // are animated, which it does not support.
    Animated.timing(value, { toValue, duration, easing, useNativeDriver: false }).start(() => resolve());
  });

export interface NumberDisplayAnimations {
  animate(target: number, options?: Partial<AnimationOptions>): Promise<void>;
  jump(target: number): Promise<void> | undefined;
  currentTarget: number;
  isAnimating: boolean;
  scrollPosition: Animated.Value;
  stylesProgress: Animated.Value;
}

/**
 * The rolling strip's state: a run shrinks every number, scrolls to the new target and grows
 * them back by their distance from it. A request during a run, for the current target or for
 * the last target asked for is ignored.
 */
export function useHorizontalNumberDisplayAnimations({
  initialTarget,
  displayWidth,
  minNumber,
}: {
  initialTarget: number;
  displayWidth: number;
  minNumber: number;
}): NumberDisplayAnimations {
  const scrollPosition = useRef(new Animated.Value(calculateScrollOffset(initialTarget, minNumber, displayWidth))).current;
  const stylesProgress = useRef(new Animated.Value(1)).current;
  const [currentTarget, setCurrentTarget] = useState(initialTarget);
  const [isAnimating, setIsAnimating] = useState(false);
  const state = useRef({ currentTarget, running: false, lastRequested: undefined as number | undefined });
  state.current.currentTarget = currentTarget;
  // Held in a ref so `animate` and `jump` keep their identity when the width changes, yet read the
  // latest layout.
  const layout = useRef({ displayWidth, minNumber });
  layout.current = { displayWidth, minNumber };

  const grow = useCallback(
    (target: number, duration: number) =>
      Promise.all([
        run(stylesProgress, 1, duration, EASE),
        run(scrollPosition, calculateScrollOffset(target, layout.current.minNumber, layout.current.displayWidth), duration, EASE),
      ]).then(() => undefined),
    [scrollPosition, stylesProgress],
  );

  const animate = useCallback(
    async (target: number, options?: Partial<AnimationOptions>) => {
      const current = state.current;
      if (current.running || target === current.currentTarget || target === current.lastRequested) return;
      const settings = buildAnimationOptions(options);
      // Both marks are set before the first await, so a second call in the same tick is turned
      // away.
      current.lastRequested = target;
      current.running = true;
      setIsAnimating(true);
      try {
        const { minNumber: min, displayWidth: width } = layout.current;
        const from = current.currentTarget;
        // Both timings share length and curve, which keeps the old number centred while the boxes
        // shrink.
        await Promise.all([
          run(stylesProgress, 0, settings.durationStep1, EASE),
          run(scrollPosition, calculateBaseScrollOffset(from, min, width), settings.durationStep1, EASE),
        ]);
        // By default 150 ms per number, held between 600 and 2000: from 1 to 3 gives 300, raised
        // to 600; from 1 to 11 gives 1500.
        await run(scrollPosition, calculateBaseScrollOffset(target, min, width), scrollDuration(settings, target, from), SCROLL_EASE);
        // Switched while every box is shrunk, when sizes, margins and colours do not depend on the
        // target, so they do not jump.
        current.currentTarget = target;
        setCurrentTarget(target);
        await grow(target, settings.durationStep3);
      } finally {
        // Cleared before the state, so an effect that follows the state change can start the next
        // run.
        current.running = false;
        setIsAnimating(false);
      }
    },
    [grow, scrollPosition, stylesProgress],
  );

  const jump = useCallback(
    (target: number) => {
      if (target === state.current.currentTarget) return undefined;
      state.current.currentTarget = target;
      setCurrentTarget(target);
      return grow(target, 0);
    },
    [grow],
  );

  return { animate, jump, currentTarget, isAnimating, scrollPosition, stylesProgress };
}
