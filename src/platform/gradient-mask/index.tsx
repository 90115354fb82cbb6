import { View, type ViewStyle } from 'react-native';
import { cssLinearGradient } from '../linear-gradient';
import type { GradientMaskProps } from './types';

export type * from './types';

/** In the browser: the content masked by a CSS gradient (`mask-image`). */
export function GradientMask({ colors, locations, start, end, style, testID, children }: GradientMaskProps) {
  const mask = cssLinearGradient(colors, start, end, locations);
  const masking = mask ? ({ maskImage: mask, WebkitMaskImage: mask } as unknown as ViewStyle) : null;
  return (
    <View testID={testID} style={[style, masking]}>
      {children}
    </View>
  );
}

export default GradientMask;
