import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { GradientPoint } from '../linear-gradient';

/**
 * A view whose content shows through a linear gradient used as a mask: where the gradient's
 * colour is opaque the content shows fully, where it is clear the content is hidden. The phone
 * draws it with a masked view over a gradient element.
 */
export interface GradientMaskProps {
  colors: readonly string[];
  locations?: readonly number[] | null;
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
