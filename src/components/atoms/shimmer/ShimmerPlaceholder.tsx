import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api/config';
import { useShownLoop } from '../../../hooks/useShownLoops';
import { LinearGradient } from '../../../platform/linear-gradient';
import type { LoopingMotion } from '../../../platform/looping-motion';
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
 * A placeholder shape with a soft highlight sweeping across it, again and again, while its screen
 * shows; the browser plays the sweep. Still under the automation flag.
 */
function ShimmerPlaceholderView({ width, height, borderRadius = 0, speed = 1 }: ShimmerPlaceholderProps) {
  const [shapeWidth, setShapeWidth] = useState(0);
  const sweeps = !UI_AUTOMATION_ENABLED && shapeWidth > 0;
  const sweep = useMemo<LoopingMotion | null>(
    () =>
      sweeps
        ? {
            from: { translateX: -shapeWidth },
            steps: [{ to: { translateX: shapeWidth }, duration: shimmerSweepMs(speed), easing: 'linear' }],
          }
        : null,
    [sweeps, shapeWidth, speed],
  );
  const highlight = useShownLoop(sweep);

  const onLayout = (event: LayoutChangeEvent) => setShapeWidth(event.nativeEvent.layout.width);
  return (
    <View
      style={[styles.shape, { width, height, borderRadius }]}
      onLayout={onLayout}
      testID="shimmer-placeholder"
      aria-hidden
    >
      {sweeps ? (
        <View style={[StyleSheet.absoluteFill, highlight]} testID="shimmer-highlight">
          <LinearGradient colors={HIGHLIGHT} start={ACROSS} end={ALONG} style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
    </View>
  );
}

export const ShimmerPlaceholder = memo(ShimmerPlaceholderView);

const styles = StyleSheet.create({
  shape: { overflow: 'hidden', backgroundColor: Colours.neutral.n150 },
});
