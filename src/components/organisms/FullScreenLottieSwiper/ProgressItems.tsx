import { memo, useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { Colours, Style } from '../../../theme';

export interface ProgressItemProps {
  width: number;
  translateX: Animated.Value | number;
  foregroundColor: string;
  backgroundColor: string;
}

/** One segment: its background and, shifted over it, a fill as wide as the segment. */
export const ProgressItem = memo(function ProgressItem({ width, translateX, foregroundColor, backgroundColor }: ProgressItemProps) {
  return (
    <View style={[styles.segment, { backgroundColor }]} testID="lottie-progress-segment">
      <Animated.View style={[styles.fill, { width, backgroundColor: foregroundColor, transform: [{ translateX }] }]} />
    </View>
  );
});

export interface ProgressItemsProps {
  length: number;
  activeIndex: number;
  /** Flips on every move request that restarts the active segment. */
  userInteractionToggler: boolean;
  /** The timer's move forwards. */
  onChangeActiveIndex: () => void;
  /** The nominal width of a segment. */
  width: number;
  interpolatedValue: Animated.Value;
  animationRef: { current: Animated.CompositeAnimation | null };
  autoPlaySpeedMs?: number;
  progressBarForegroundColor?: string;
  progressBarBackgroundColor?: string;
}

/**
 * The Lottie story's bar: full segments before the active one, empty ones after it, and the active
 * one filling in `autoPlaySpeedMs` before the timer moves on. Under UI automation or without a
 * positive speed the active segment shows full and nothing runs.
 */
function ProgressItems({
  length,
  activeIndex,
  userInteractionToggler,
  onChangeActiveIndex,
  width,
  interpolatedValue,
  animationRef,
  autoPlaySpeedMs = 2000,
  progressBarForegroundColor = Colours.neutral.white,
  progressBarBackgroundColor = 'rgba(255,255,255,0.32)',
}: ProgressItemsProps) {
  useEffect(() => {
    animationRef.current?.stop();
    animationRef.current = null;
    if (UI_AUTOMATION_ENABLED || !(autoPlaySpeedMs > 0)) {
      interpolatedValue.setValue(1);
      return undefined;
    }
    interpolatedValue.setValue(-width);
    const run = Animated.timing(interpolatedValue, {
      toValue: 0,
      duration: autoPlaySpeedMs,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animationRef.current = run;
    const startedOn = activeIndex;
    run.start(({ finished }) => {
      if (animationRef.current === run) animationRef.current = null;
      if (finished && startedOn < length - 1) onChangeActiveIndex();
    });
    return () => run.stop();
    // The run starts again on a new page, on a flip of the toggle and on new settings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex, userInteractionToggler, autoPlaySpeedMs, interpolatedValue, width, length]);

  const shifts = useMemo(
    () =>
      Array.from({ length }, (_, k) => (k < activeIndex ? 0 : k > activeIndex ? -width : interpolatedValue)),
    [length, activeIndex, width, interpolatedValue],
  );
  return (
    <View style={styles.row} pointerEvents="none" testID="lottie-progress">
      {shifts.map((translateX, k) => (
        <ProgressItem
          key={k}
          width={width}
          translateX={translateX}
          foregroundColor={progressBarForegroundColor}
          backgroundColor={progressBarBackgroundColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: Style.adjust(16), left: Style.adjust(12), right: Style.adjust(12), flexDirection: 'row' },
  segment: { flex: 1, height: Style.adjust(8), borderRadius: Style.adjust(8), marginHorizontal: Style.adjust(4), overflow: 'hidden' },
  fill: { height: '100%' },
});

export default memo(ProgressItems);
