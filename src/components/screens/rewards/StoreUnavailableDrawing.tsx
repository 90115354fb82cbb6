/*
 * Paints a fixed picture on a 120-unit square canvas, which the view box scales to whatever `size`
 * the caller passes. The shapes rely on paint order, since later ones cover earlier ones.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colours } from '../../../theme';

/** The shop with its shutter down and a padlock: the picture of the unavailable rewards store. */
export const StoreUnavailableDrawing = memo(function StoreUnavailableDrawing({ size }: { size: number }) {
  const primary = Colours.primary.p600;
  // The padlock has to come after the shutter slats: its body spans y 70 to 88 and hides the
  // middle of the slats at 74 and 82.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessible={false}>
      <Circle cx={60} cy={60} r={58} fill={Colours.primary.p50} />
      <Rect x={24} y={46} width={72} height={48} rx={6} fill={Colours.neutral.white} />
      <Path d="M20 46 L28 28 H92 L100 46 Z" fill={primary} />
      <Path d="M20 46 Q26 54 32 46 Q38 54 44 46 Q50 54 56 46 Q62 54 68 46 Q74 54 80 46 Q86 54 92 46 Q98 54 100 46 Z" fill={Colours.primary.p50} />
      {[58, 66, 74, 82].map((y) => (
        <Rect key={y} x={30} y={y} width={60} height={4} rx={2} fill={Colours.neutral.n150} />
      ))}
      <Rect x={49} y={70} width={22} height={18} rx={4} fill={primary} />
      <Path d="M54 70 V64 A6 6 0 0 1 66 64 V70" stroke={primary} strokeWidth={4} fill="none" />
      <Circle cx={60} cy={78} r={3} fill={Colours.neutral.white} />
    </Svg>
  );
});
