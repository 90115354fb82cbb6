import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

export interface PressEffectOptions {
  pressedScale?: number;
  pressedOpacity?: number;
  pressedTranslation?: number;
  isEnabled?: boolean;
  duration?: number;
}

/** A pressed look: the view shrinks, fades and moves down while pressed and returns on release. */
export function usePressEffect({
  pressedScale = 0.97,
  pressedOpacity = 1,
  pressedTranslation = 0,
  isEnabled = true,
  duration = 100,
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
  const onPressOut = useCallback(() => {
    setIsPressedIn(false);
    animateTo(0);
  }, [animateTo]);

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
