import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Style } from '../../../theme';
import { AlternateRays, DefaultRays, ThinRays } from './drawings';
import { useShownLoop } from '../../../hooks/useShownLoops';

export type RaysStyle = 'default' | 'alternate' | 'thin';

export interface RaysProps {
  style?: RaysStyle | string;
  /** One full turn, in ms. */
  duration?: number;
  /** Where the turning starts, in degrees. */
  initialRotation?: number;
  opacity?: number;
  backgroundColor?: string;
  /** Ray colour of the "alternate" and "thin" drawings; the default drawing is always white. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  positionStyle?: StyleProp<ViewStyle>;
  /** Off, the rays rest at their start angle; on again, they turn from there. */
  running?: boolean;
}

const DEFAULT_POSITION: ViewStyle = { start: '-50%', width: '200%', height: '200%' };

function RaysDrawing({ style, color }: { style: string; color: string }) {
  if (style === 'default') return <DefaultRays />;
  if (style === 'alternate') return <AlternateRays color={color} />;
  if (style === 'thin') return <ThinRays color={color} />;
  return null;
}

/**
 * A fan of eight light rays turning slowly and endlessly about the middle of the container's
 * bottom edge (with the default position style). The rays reach outside the container; a caller
 * that wants them cut off clips them itself. A style it does not know draws the container alone.
 */
export const Rays = memo(function Rays({
  style = 'default',
  duration = 70000,
  initialRotation = 0,
  opacity = 0.7,
  backgroundColor = '#CEEBFF',
  color = '#fff',
  containerStyle,
  positionStyle = DEFAULT_POSITION,
  running = true,
}: RaysProps) {
  const turn = useShownLoop(
    {
      from: { rotate: initialRotation },
      steps: [{ to: { rotate: initialRotation + 360 }, duration, easing: 'linear' }],
    },
    running,
  );

  return (
    <View style={[containerStyle ?? styles.container, { backgroundColor }]}>
      <View testID="rays-layer" style={[styles.layer, positionStyle, { opacity }, turn]}>
        <RaysDrawing style={style} color={color} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: Style.adjust(100),
    width: Style.DEVICE_WIDTH,
    height: Style.DEVICE_WIDTH,
  },
  layer: { position: 'absolute' },
});

export default Rays;
