import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api/config';
import { LinearGradient } from '../../../platform/linear-gradient';
import { Colours } from '../../../theme';

/** One sweep of the highlight at speed 1, in ms; a higher speed sweeps faster. */
export const SHIMMER_SWEEP_MS = 2000;
const HIGHLIGHT = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.7)', 'rgba(255,255,255,0)'] as const;
const ACROSS = { x: 0, y: 0.5 };
const ALONG = { x: 1, y: 0.5 };

export interface ShimmerPlaceholderProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  /** How many times faster than one sweep in `SHIMMER_SWEEP_MS` the highlight crosses. */
  speed?: number;
}

/** How long one sweep of the highlight takes at a speed; a speed that is not positive counts as 1. */
export const shimmerSweepMs = (speed: number | undefined): number =>
  SHIMMER_SWEEP_MS / (typeof speed === 'number' && speed > 0 ? speed : 1);

/**
 * A placeholder shape with a soft highlight sweeping across it, again and again; still under the
 * automation flag.
 */
function ShimmerPlaceholderView({ width, height, borderRadius = 0, speed = 1 }: ShimmerPlaceholderProps) {
  const [shapeWidth, setShapeWidth] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (UI_AUTOMATION_ENABLED || shapeWidth === 0) return undefined;
    sweep.setValue(0);
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: shimmerSweepMs(speed), easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, speed, shapeWidth]);

  const onLayout = (event: LayoutChangeEvent) => setShapeWidth(event.nativeEvent.layout.width);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-shapeWidth, shapeWidth] });
  return (
    <View
      style={[styles.shape, { width, height, borderRadius }]}
      onLayout={onLayout}
      testID="shimmer-placeholder"
      aria-hidden
    >
      {UI_AUTOMATION_ENABLED || shapeWidth === 0 ? null : (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]} testID="shimmer-highlight">
          <LinearGradient colors={HIGHLIGHT} start={ACROSS} end={ALONG} style={StyleSheet.absoluteFill} />
        </Animated.View>
      )}
    </View>
  );
}

export const ShimmerPlaceholder = memo(ShimmerPlaceholderView);

const styles = StyleSheet.create({
  shape: { overflow: 'hidden', backgroundColor: Colours.neutral.n150 },
});
