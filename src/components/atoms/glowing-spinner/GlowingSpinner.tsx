import { memo, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { Style } from '../../../theme';
import { Image } from '../image';
import glowRays from './glow-rays.webp';
import { useShownOnScreen } from '../../../api/hooks/useShownOnScreen';

const GLOW_RAYS = { uri: glowRays };

export interface GlowingSpinnerProps {
  size?: number;
  /** One full turn, in ms. */
  duration?: number;
}

/** The glowing-rays picture turning endlessly about its centre, laid absolutely. */
export const GlowingSpinner = memo(function GlowingSpinner({
  size = Style.adjust(150),
  duration = 10000,
}: GlowingSpinnerProps) {
  const rotation = useRef(new Animated.Value(0)).current;

  const shown = useShownOnScreen();
  useEffect(() => {
    if (!shown) return undefined;
    rotation.setValue(0);
    const turn = Animated.loop(
      Animated.timing(rotation, { toValue: 360, duration, easing: Easing.linear, useNativeDriver: true }),
    );
    turn.start();
    return () => turn.stop();
  }, [rotation, duration, shown]);

  const rotate = rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="glowing-spinner"
      style={{ position: 'absolute', width: size, height: size, transform: [{ rotate }] }}
    >
      <Image source={GLOW_RAYS} width={size} height={size} suppressLoadingUi />
    </Animated.View>
  );
});
