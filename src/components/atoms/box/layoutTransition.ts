import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

/** The side a view comes in from, or goes out to. */
export type TransitionSide = 'top' | 'bottom' | 'left' | 'right';

/**
 * A mount or unmount animation: a fade, which may also move a little from or to a side, or a
 * slide from or to a side. Times are in ms.
 */
export interface LayoutTransition {
  type: 'fade' | 'slide';
  side?: TransitionSide;
  delay?: number;
  duration?: number;
  /** How far the view moves, in points. */
  distance?: number;
}

const DEFAULT_DURATION = 300;
const FADE_DISTANCE = 20;
const SLIDE_DISTANCE = 100;

/** A fade in, optionally from a side ("a fade in from below": `fadeIn({side: 'bottom'})`). */
export const fadeIn = (options: Omit<LayoutTransition, 'type'> = {}): LayoutTransition => ({
  type: 'fade',
  ...options,
});
export const fadeOut = fadeIn;
/** A slide in from a side, or out to it. */
export const slideIn = (
  side: TransitionSide,
  options: Omit<LayoutTransition, 'type' | 'side'> = {},
): LayoutTransition => ({
  type: 'slide',
  side,
  ...options,
});
export const slideOut = slideIn;

/** Where the view stands, as [x, y], when the transition is at its far end. */
function offset({ type, side, distance }: LayoutTransition): [number, number] {
  if (!side) return [0, 0];
  const length = distance ?? (type === 'slide' ? SLIDE_DISTANCE : FADE_DISTANCE);
  if (side === 'top') return [0, -length];
  if (side === 'bottom') return [0, length];
  return side === 'left' ? [-length, 0] : [length, 0];
}

/** How long a transition takes from its start to its end, its delay included, in ms. */
export const transitionLength = (transition: LayoutTransition): number =>
  Math.max(0, transition.delay ?? 0) + Math.max(0, transition.duration ?? DEFAULT_DURATION);

const run = (value: Animated.Value, transition: LayoutTransition) =>
  Animated.timing(value, {
    toValue: 1,
    delay: transition.delay ?? 0,
    duration: transition.duration ?? DEFAULT_DURATION,
    useNativeDriver: true,
  });

/**
 * The animated style of a view with mount and unmount animations. `entering` plays when the view
 * mounts. `exiting` plays when it is handed to a view that stays mounted, so a caller plays it
 * before it takes the view away (`Presence` does that for a view taken out of the tree); a view
 * that is simply unmounted goes at once.
 */
export function useLayoutTransition(entering?: LayoutTransition | null, exiting?: LayoutTransition | null) {
  const enter = useRef(new Animated.Value(entering ? 0 : 1)).current;
  const exit = useRef(new Animated.Value(0)).current;
  const initialEntering = useRef(entering);

  useEffect(() => {
    const first = initialEntering.current;
    if (!first) return undefined;
    const animation = run(enter, first);
    animation.start();
    return () => animation.stop();
  }, [enter]);

  useEffect(() => {
    if (!exiting) {
      exit.setValue(0);
      return undefined;
    }
    const animation = run(exit, exiting);
    animation.start();
    return () => animation.stop();
  }, [exit, exiting]);

  const enteringShape = initialEntering.current;
  return useMemo(() => {
    const [enterX, enterY] = enteringShape ? offset(enteringShape) : [0, 0];
    const [exitX, exitY] = exiting ? offset(exiting) : [0, 0];
    const along = (value: Animated.Value, from: number, to: number) =>
      value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    const fades = (transition?: LayoutTransition | null) => transition?.type === 'fade';
    return {
      opacity: Animated.multiply(fades(enteringShape) ? enter : 1, fades(exiting) ? along(exit, 1, 0) : 1),
      transform: [
        { translateX: Animated.add(along(enter, enterX, 0), along(exit, 0, exitX)) },
        { translateY: Animated.add(along(enter, enterY, 0), along(exit, 0, exitY)) },
      ],
    };
  }, [enter, exit, enteringShape, exiting]);
}
