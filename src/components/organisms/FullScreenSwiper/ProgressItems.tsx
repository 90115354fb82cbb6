import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import { segmentGeometry } from './moves';

/** The side padding of the bar (scaled) and the gap between segments (unscaled). */
export const PROGRESS_PADDING = Style.adjust(16);
export const PROGRESS_GAP = 8;

export interface ProgressItemsProps {
  count: number;
  backgroundColor?: string;
  foregroundColor?: string;
  /** The fill's width from the left edge of the screen. */
  maskWidth: Animated.Value;
}

/** The segmented bar: each segment shows the part of one fill that runs across the screen. */
function ProgressItems({ count, backgroundColor, foregroundColor, maskWidth }: ProgressItemsProps) {
  const { width, start } = segmentGeometry(Style.DEVICE_WIDTH, count, PROGRESS_PADDING, PROGRESS_GAP);
  return (
    <View style={styles.band} pointerEvents="none" testID="story-progress">
      {Array.from({ length: count }, (_, k) => (
        <View key={k} style={[styles.segment, { left: start(k), width, backgroundColor }]} testID="story-progress-segment">
          <Animated.View
            style={[
              styles.fill,
              {
                backgroundColor: foregroundColor,
                width: maskWidth.interpolate({
                  inputRange: [start(k), start(k) + Math.max(width, 0.001)],
                  outputRange: [0, Math.max(width, 0.001)],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: Style.adjust(16), left: 0, right: 0, height: Style.adjust(20) },
  segment: {
    position: 'absolute',
    top: (Style.adjust(20) - Style.adjust(8)) / 2,
    height: Style.adjust(8),
    borderRadius: Style.adjust(8),
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});

export default memo(ProgressItems);
