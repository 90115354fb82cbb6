/*
 * Draws a fixed-size watch in layers, from the straps up to the heart, and wraps it in a View.
 * Callers can style that wrapper, while the picture keeps its own size and colours.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { scaledBox } from '../drawing';

export interface SmartWatchIconProps {
  /**
   * Suits margins and placing; a width given here does not set the drawing's size.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
}

const WIDTH = scaledBox(51);
const HEIGHT = scaledBox(85);

/** A smart watch with a heart on its face. */
export const SmartWatchIcon = /* @__PURE__ */ memo(function SmartWatchIcon({
  wrapperStyle,
}: SmartWatchIconProps) {
  // The straps run 4 units under the case at each end, so they have to be painted before it.
  return (
    <View style={wrapperStyle}>
      <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 51 85" fill="none">
        <Rect x={12} y={0} width={27} height={20} rx={4} fill="#956AFF" />
        <Rect x={12} y={65} width={27} height={20} rx={4} fill="#956AFF" />
        <Rect x={2} y={16} width={47} height={53} rx={12} fill="#C7B4FD" />
        <Rect x={6} y={20} width={39} height={45} rx={9} fill="#F4F0FF" />
        <Rect x={9} y={23} width={33} height={39} rx={7} fill="white" />
        <Rect x={49} y={34} width={2} height={10} rx={1} fill="#956AFF" />
        <Path
          d="M25.5 50C19 45 16 41.5 16 38A4.5 4.5 0 0 1 25.5 35.5A4.5 4.5 0 0 1 35 38C35 41.5 32 45 25.5 50Z"
          fill="#FF527B"
        />
      </Svg>
    </View>
  );
});
