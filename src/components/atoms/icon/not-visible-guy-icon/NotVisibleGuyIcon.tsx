/*
 * Draws a fixed figure on a pale disc, without props and at a size computed once on module load.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { scaledBox } from '../drawing';

const SIDE = scaledBox(64);

/** A person who is not visible: a dashed outline of a person, struck through. */
export const NotVisibleGuyIcon = /* @__PURE__ */ memo(function NotVisibleGuyIcon() {
  // Head and shoulders share the 3-on, 3-off dash pattern but look different: round caps add 1
  // unit to both ends of a shoulder dash, making it 5 long with gaps of 1. The slash is solid and
  // painted last. Its ends lie about 28.3 units from the centre, so with their caps they stay
  // inside the disc of radius 30.
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={30} fill="#EFF0FA" />
      <Circle cx={32} cy={24} r={9} stroke="#87879F" strokeWidth={2} strokeDasharray="3 3" />
      <Path
        d="M14 52C16 42 23 37 32 37S48 42 50 52"
        stroke="#87879F"
        strokeWidth={2}
        strokeDasharray="3 3"
        strokeLinecap="round"
      />
      <Path d="M12 12L52 52" stroke="#E30D76" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
});
