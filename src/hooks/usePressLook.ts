import { useCallback, useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';
import type { PressEffectOptions } from './usePressEffect';

/**
 * The pressed look of `usePressEffect` as a style the browser moves itself: the view shrinks,
 * fades and moves down along a transition of the same length and curve (the toolkit's default
 * ease in and out), so no script runs on the frames between. Lists that are scrolled by a finger
 * landing on their items use it: every scroll starts with a press.
 */
export function pressLookStyle(
  pressed: boolean,
  {
    pressedScale = 0.97,
    pressedOpacity = 1,
    pressedTranslation = 0,
    duration = 100,
  }: Pick<PressEffectOptions, 'pressedScale' | 'pressedOpacity' | 'pressedTranslation' | 'duration'> = {},
): ViewStyle {
  return {
    opacity: pressed ? pressedOpacity : 1,
    transform: [{ scale: pressed ? pressedScale : 1 }, { translateY: pressed ? pressedTranslation : 0 }],
    // The browser's own style keys, which the toolkit hands on to the page.
    ...({
      transitionProperty: 'opacity, transform',
      transitionDuration: `${duration}ms`,
      transitionTimingFunction: 'ease-in-out',
    } as ViewStyle),
  };
}

/**
 * Like `usePressEffect`, with the look as a plain style: pressed while held (when enabled) and
 * while selected (`isActive`), else at rest.
 */
export function usePressLook({
  pressedScale,
  pressedOpacity,
  pressedTranslation,
  isEnabled = true,
  duration,
  isActive = false,
}: PressEffectOptions = {}) {
  const [isPressedIn, setIsPressedIn] = useState(false);
  const onPressIn = useCallback(() => setIsPressedIn(true), []);
  const onPressOut = useCallback(() => setIsPressedIn(false), []);
  const pressed = isEnabled && (isPressedIn || isActive);
  const style = useMemo(
    () => pressLookStyle(pressed, { pressedScale, pressedOpacity, pressedTranslation, duration }),
    [pressed, pressedScale, pressedOpacity, pressedTranslation, duration],
  );
  return { style, onPressIn, onPressOut, isPressedIn };
}
