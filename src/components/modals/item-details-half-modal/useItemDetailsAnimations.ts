import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** Scroll offset at which the header is fully collapsed. */
export const MAX_SCROLL_HEIGHT = 240;
/** Height of the header container. */
export const REWARD_HEADER_HEIGHT = 336;
/** Side of the header's reward picture. */
export const REWARD_SIZE = 110;
/** Scroll offset past which the small title shows in the header bar. */
export const TITLE_Y_POSITION = 310;

/** Vertical shift of the header reward at full collapse. */
export const REWARD_CONTAINER_MAX_Y = -35;
/** Vertical shift of the white sheet at full collapse. */
export const HEADER_TOP_CONTAINER_MAX_Y = -239;
/** Vertical shift of the rays at full collapse. */
export const RAYS_OFFSET_Y = -35;

/** The scroll percentage of an offset: 0 at the top, 1 fully collapsed, down to −1 when pulled down. */
export const scrollPercentOf = (y: number) => Math.min(1, Math.max(-1, y / MAX_SCROLL_HEIGHT));

/**
 * Whether the small title shows after a scroll to `y`: it comes past the title's offset and goes
 * back above it; exactly at the offset it stays as it was.
 */
export function nextSmallTitle(shown: boolean, y: number): boolean {
  if (!shown && y > TITLE_Y_POSITION) return true;
  if (shown && y < TITLE_Y_POSITION) return false;
  return shown;
}

// Every mapping runs on past its input range; only the percentage itself is clamped.
const map = (value: Animated.Value, inputRange: number[], outputRange: number[]) =>
  value.interpolate({ inputRange, outputRange, extrapolate: 'extend' });

/**
 * The header's collapse as the list scrolls: the reward shrinks and rises, the white sheet slides
 * up over the band, the rays dim and rise, a shadow fades in at the sheet's top edge, and the
 * small title shows once the list has scrolled past the title.
 */
export function useItemDetailsAnimations() {
  const scrollPercentage = useRef(new Animated.Value(0)).current;
  const [showSmallTitle, setShowSmallTitle] = useState(false);
  // The flag of the latest render, which each scroll event compares against.
  const shown = useRef(showSmallTitle);
  shown.current = showSmallTitle;

  const scrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      scrollPercentage.setValue(scrollPercentOf(y));
      const next = nextSmallTitle(shown.current, y);
      if (next !== shown.current) {
        shown.current = next;
        setShowSmallTitle(next);
      }
    },
    [scrollPercentage],
  );

  const styles = useMemo(
    () => ({
      rewardContainerStyle: {
        transform: [
          { translateY: map(scrollPercentage, [0, 1], [0, REWARD_CONTAINER_MAX_Y]) },
          { scale: map(scrollPercentage, [0, 1], [1, 0.7]) },
        ],
      },
      headerTopContainerStyle: {
        transform: [{ translateY: map(scrollPercentage, [0, 1], [0, HEADER_TOP_CONTAINER_MAX_Y]) }],
      },
      raysContainerStyle: {
        opacity: map(scrollPercentage, [0, 1], [0.5, 0.2]),
        transform: [{ translateY: map(scrollPercentage, [0, 1], [0, RAYS_OFFSET_Y]) }],
      },
      shadowStyle: { opacity: map(scrollPercentage, [0.4, 1], [0, 1]) },
    }),
    [scrollPercentage],
  );

  return { scrollHandler, showSmallTitle, ...styles };
}
