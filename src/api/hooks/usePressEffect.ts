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
}

/** A pressed look: the view shrinks, fades and moves down while pressed and returns on release. */
export function usePressEffect({
  pressedScale = 0.97,
  pressedOpacity = 1,
  pressedTranslation = 0,
  isEnabled = true,
  duration = 100,
  isActive = false,
}: PressEffectOptions = {}) {
  const progress = useRef(new Animated.Value(0)).current;
  const [isPressedIn, setIsPressedIn] = useState(false);

  const animateTo = useCallback(
    (toValue: number) => {
      Animated.timing(progress, { toValue, duration, useNativeDriver: true }).start();
    },
    [progress, duration],
  );
  const onPressIn = useCallback(() => {
    setIsPressedIn(true);
    if (isEnabled) animateTo(1);
  }, [animateTo, isEnabled]);
  const resting = isEnabled && isActive ? 1 : 0;
  const onPressOut = useCallback(() => {
    setIsPressedIn(false);
    animateTo(resting);
  }, [animateTo, resting]);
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
