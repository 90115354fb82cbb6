import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A point of the view in unit coordinates: x 0 is the left edge, y 0 the top edge. */
export interface GradientPoint {
  x: number;
  y: number;
}

/**
 * A view filled with a linear gradient of `colors`, laid from `start` (default top centre) to
 * `end` (default bottom centre); `locations`, one per colour from 0 to 1, place the colours along
 * that line (evenly spread when absent). Children draw over the gradient.
 */
export interface LinearGradientProps extends ViewProps {
  colors: readonly string[];
  start?: GradientPoint | null;
  end?: GradientPoint | null;
  locations?: readonly number[] | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
