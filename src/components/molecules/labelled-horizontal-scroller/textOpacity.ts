import type { Animated } from 'react-native';

export interface TextOpacityInput {
  /** The list's scroll offset along its axis. */
  scrollX: Animated.Value;
  index: number;
  itemWidth: number;
}

/**
 * The bold copy of a cell: fully shown when the offset stands exactly on the cell's snap point,
 * fading out linearly towards the neighbouring snap points.
 */
export function getActiveTextOpacityValue({ scrollX, index, itemWidth }: TextOpacityInput) {
  return scrollX.interpolate({
    inputRange: [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
}

/** The light copy: the bold copy's opposite. */
export function getInactiveTextOpacityValue({ scrollX, index, itemWidth }: TextOpacityInput) {
  return scrollX.interpolate({
    inputRange: [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth],
    outputRange: [1, 0, 1],
    extrapolate: 'clamp',
  });
}
