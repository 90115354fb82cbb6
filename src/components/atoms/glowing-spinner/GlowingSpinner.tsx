import { memo } from 'react';
import { View } from 'react-native';
import { Style } from '../../../theme';
import { Image } from '../image';
import glowRays from './glow-rays.webp';
import { useShownLoop } from '../../../hooks/useShownLoops';

/** The glowing-rays picture, for a piece that turns it on its own. */
export const GLOW_RAYS = { uri: glowRays };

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
  const turn = useShownLoop({ from: { rotate: 0 }, steps: [{ to: { rotate: 360 }, duration, easing: 'linear' }] });
  return (
    <View testID="glowing-spinner" style={[{ position: 'absolute', width: size, height: size }, turn]}>
      <Image source={GLOW_RAYS} width={size} height={size} suppressLoadingUi />
    </View>
  );
});
