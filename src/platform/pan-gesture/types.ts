import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How far a pan travelled from its touch-down, in points (right and down are positive). */
export interface PanTravel {
  dx: number;
  dy: number;
}

/**
 * A pan recogniser over an area. `onTouchDown` reports every touch that starts in the area, before
 * it is known whether it becomes a pan; `onPanEnd` reports a finished pan with its travel. A tap
 * is not a pan: a touch that ends without travelling reports only its touch-down, and the press
 * goes to the control under it.
 */
export interface PanGestureAreaProps {
  onTouchDown?: () => void;
  onPanEnd: (travel: PanTravel) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
