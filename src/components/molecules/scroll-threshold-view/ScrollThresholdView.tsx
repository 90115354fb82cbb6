import { useCallback, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

export interface ScrollThresholdViewProps extends Omit<ScrollViewProps, 'horizontal'> {
  /** A distance in points from the top. */
  scrollThreshold: number;
  /** Called when the offset crosses the threshold, with whether it now lies beyond it. */
  onThresholdStateChanged?: (isBeyond: boolean) => void;
}

/** A vertical scroll view that says when its offset crosses a threshold. */
export function ScrollThresholdView({ scrollThreshold, onThresholdStateChanged, onScroll, ...scrollProps }: ScrollThresholdViewProps) {
  const beyond = useRef(false);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const isBeyond = event.nativeEvent.contentOffset.y > scrollThreshold;
      if (isBeyond !== beyond.current) {
        beyond.current = isBeyond;
        onThresholdStateChanged?.(isBeyond);
      }
      onScroll?.(event);
    },
    [scrollThreshold, onThresholdStateChanged, onScroll],
  );
  return <ScrollView scrollEventThrottle={16} {...scrollProps} onScroll={handleScroll} />;
}

export default ScrollThresholdView;
