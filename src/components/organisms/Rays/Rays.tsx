import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Style } from '../../../theme';
import { AlternateRays, DefaultRays, ThinRays } from './drawings';
import { useShownOnScreen } from '../../../api/hooks/useShownOnScreen';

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
}: RaysProps) {
  const rotation = useRef(new Animated.Value(initialRotation)).current;

  const shown = useShownOnScreen();
  useEffect(() => {
    if (!shown) return undefined;
    rotation.setValue(initialRotation);
    const turn = Animated.loop(
      Animated.timing(rotation, {
        toValue: initialRotation + 360,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    turn.start();
    return () => turn.stop();
  }, [rotation, duration, initialRotation, shown]);

  const rotate = rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' });

  return (
    <View style={[containerStyle ?? styles.container, { backgroundColor }]}>
      <Animated.View
        testID="rays-layer"
        style={[styles.layer, positionStyle, { opacity, transform: [{ rotate }] }]}
      >
        <RaysDrawing style={style} color={color} />
      </Animated.View>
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
