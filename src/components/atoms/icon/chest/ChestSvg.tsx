import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** A treasure chest, 30 by 26 points: small enough for a level button's circle. */
export const ChestSvg = /* @__PURE__ */ memo(function ChestSvg() {
  return (
    <Svg width={30} height={26} viewBox="0 0 30 26" fill="none">
      <Path d="M2 11C2 5 7 1 15 1S28 5 28 11Z" fill="#FFB803" />
      <Rect x={2} y={11} width={26} height={14} rx={2} fill="#FD7841" />
      <Rect x={2} y={10} width={26} height={3} fill="#C06C3D" />
      <Rect x={12} y={9} width={6} height={7} rx={1} fill="#FFD363" />
      <Path d="M6 4.5C8.5 3 11 2.5 14 2.4" stroke="#FFF3DB" strokeLinecap="round" />
    </Svg>
  );
});
