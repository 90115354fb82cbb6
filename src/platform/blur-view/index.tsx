import { View, type ViewStyle } from 'react-native';
import type { BlurType, BlurViewProps } from './types';

export type * from './types';

const TINTS: Record<BlurType, string> = {
  light: 'rgba(255,255,255,0.3)',
  xlight: 'rgba(255,255,255,0.6)',
  dark: 'rgba(16,12,12,0.4)',
};

const BLUR_AMOUNT = 10;

/** The CSS of a blur view: what lies behind it is blurred by the amount and tinted. */
export function blurViewStyle(blurType: BlurType = 'light', blurAmount = BLUR_AMOUNT): ViewStyle {
  const amount = Number.isFinite(blurAmount) && blurAmount > 0 ? blurAmount : 0;
  const filter = `blur(${amount}px)`;
  return {
    backgroundColor: TINTS[blurType] ?? TINTS.light,
    // The toolkit passes unknown style keys to the browser as they stand.
    ...({ backdropFilter: filter, WebkitBackdropFilter: filter } as ViewStyle),
  };
}

/** A view that blurs whatever lies behind it, drawn with the browser's backdrop filter. */
export function BlurView({ blurType, blurAmount, style, testID }: BlurViewProps) {
  return <View testID={testID} style={[blurViewStyle(blurType, blurAmount), style]} />;
}

export default BlurView;
