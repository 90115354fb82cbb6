import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

export interface PressEffectOptions {
  pressedScale?: number;
  pressedOpacity?: number;
  pressedTranslation?: number;
  isEnabled?: boolean;
  duration?: number;
  /** A selected view rests in its pressed look until it is no longer selected. */
  isActive?: boolean;
  /**
   * Whether `isPressedIn` follows the press. A caller that never reads it leaves it off, so a
   * press does not draw the view again twice when the look does not change.
   */
  tracksPressed?: boolean;
}

/** A pressed look: the view shrinks, fades and moves down while pressed and returns on release. */
export function usePressEffect({
  pressedScale = 0.97,
  pressedOpacity = 1,
  pressedTranslation = 0,
  isEnabled = true,
  duration = 100,
  isActive = false,
  tracksPressed = true,
}: PressEffectOptions = {}) {
  const progress = useRef(new Animated.Value(0)).current;
  const [isPressedIn, setIsPressedIn] = useState(false);
  const resting = isEnabled && isActive ? 1 : 0;
  // Where the look was last sent: a release that finds it already heading for its rest starts no
  // animation (without the effect, a press never moves it).
  const target = useRef(resting);

  const animateTo = useCallback(
    (toValue: number) => {
      target.current = toValue;
      Animated.timing(progress, { toValue, duration, useNativeDriver: true }).start();
    },
    [progress, duration],
  );
  const onPressIn = useCallback(() => {
    if (tracksPressed) setIsPressedIn(true);
    if (isEnabled) animateTo(1);
  }, [animateTo, isEnabled, tracksPressed]);
  const onPressOut = useCallback(() => {
    if (tracksPressed) setIsPressedIn(false);
    if (target.current !== resting) animateTo(resting);
  }, [animateTo, resting, tracksPressed]);
  const restingRef = useRef(resting);
  useEffect(() => {
    if (restingRef.current === resting) return;
    restingRef.current = resting;
    animateTo(resting);
  }, [animateTo, resting]);
  useEffect(() => {
    // A view drawn selected starts in its pressed look.
    if (restingRef.current === 1) progress.setValue(1);
  }, [progress]);

  const animatedStyle = useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, pressedOpacity] }),
      transform: [
        { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, pressedScale] }) },
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, pressedTranslation] }) },
      ],
    }),
    [progress, pressedOpacity, pressedScale, pressedTranslation],
  );

  return { animatedStyle, onPressIn, onPressOut, isPressedIn };
}
