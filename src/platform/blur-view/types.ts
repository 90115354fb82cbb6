import type { StyleProp, ViewStyle } from 'react-native';

/** The tint laid over the blurred backdrop. */
export type BlurType = 'light' | 'dark' | 'xlight';

export interface BlurViewProps {
  blurType?: BlurType;
  /** How strongly what lies behind is blurred, in points. */
  blurAmount?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
