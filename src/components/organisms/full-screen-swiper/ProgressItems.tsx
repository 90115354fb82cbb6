import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import { segmentGeometry } from './moves';
import type { StoryFill } from './useStoryMaskAnimation';

/** The side padding of the bar (scaled) and the gap between segments (unscaled). */
export const PROGRESS_PADDING = Style.adjust(16);
export const PROGRESS_GAP = 8;

/** How a story's bar is laid out and named. */
export interface ProgressLook {
  /** The band's height; the segments stand centred in it. */
  bandHeight: number;
  padding: number;
  gap: number;
  fill: StoryFill;
  testID: string;
  segmentTestID: string;
}

export interface ProgressItemsProps {
  count: number;
  activeIndex: number;
  backgroundColor?: string;
  foregroundColor?: string;
  /** The fill's value (`useStoryMaskAnimation`): a width from the left edge of the screen, or the active segment's shift. */
  maskWidth: Animated.Value;
  look: ProgressLook;
}

const SEGMENT_HEIGHT = Style.adjust(8);

/**
 * The segmented bar, 16 from the top: full segments before the active one, empty ones after it,
 * and the active one as far as its fill has come.
 */
function ProgressItems({ count, activeIndex, backgroundColor, foregroundColor, maskWidth, look }: ProgressItemsProps) {
  const { width, start } = segmentGeometry(Style.DEVICE_WIDTH, count, look.padding, look.gap);
  const { fill } = look;
  const fillStyle = (k: number) => {
    if (fill.kind === 'shift') {
      const shift = fill.width(count);
      return { width: shift, transform: [{ translateX: k < activeIndex ? 0 : k > activeIndex ? -shift : maskWidth }] };
    }
    const span = Math.max(width, 0.001);
    return {
      width: maskWidth.interpolate({ inputRange: [start(k), start(k) + span], outputRange: [0, span], extrapolate: 'clamp' }),
    };
  };
  return (
    <View style={[styles.band, { height: look.bandHeight }]} pointerEvents="none" testID={look.testID}>
      {Array.from({ length: count }, (_, k) => (
        <View
          key={k}
          style={[styles.segment, { top: (look.bandHeight - SEGMENT_HEIGHT) / 2, left: start(k), width, backgroundColor }]}
          testID={look.segmentTestID}
        >
          <Animated.View style={[styles.fill, { backgroundColor: foregroundColor }, fillStyle(k)]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: Style.adjust(16), left: 0, right: 0 },
  segment: { position: 'absolute', height: SEGMENT_HEIGHT, borderRadius: Style.adjust(8), overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});

export default memo(ProgressItems);
