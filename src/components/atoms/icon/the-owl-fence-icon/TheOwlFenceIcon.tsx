/*
 * Draws a fixed scene with no props, its box sized once on load from the same 335 by 104
 * proportions as the canvas. Painting order gives the depth: ground, bushes, rails, pickets, then
 * the owl in front of them all.
 */
import { memo } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { scaledBox } from '../drawing';

const WIDTH = scaledBox(335);
const HEIGHT = scaledBox(104);
/**
 * Left edges of the pickets, which also serve as their keys and so must differ. The one at 110
 * runs to 122 with its tip at 116, 46, and the pale stroke drawn later traces just that tip.
 */
const PICKETS = [110, 130, 150, 170, 190, 210];

/** A small owl on a wooden picket fence between mint bushes, on a wide mint ground. */
export const TheOwlFenceIcon = /* @__PURE__ */ memo(function TheOwlFenceIcon() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 335 104" fill="none">
      <Ellipse cx={167.5} cy={96} rx={167} ry={8} fill="#B1F9E0" />
      <Circle cx={70} cy={80} r={22} fill="#3EF7D3" />
      <Circle cx={92} cy={86} r={14} fill="#1AE8C1" />
      <Circle cx={262} cy={80} r={22} fill="#28E8C3" />
      <Circle cx={242} cy={88} r={12} fill="#12DBBA" />
      <Rect x={100} y={60} width={130} height={6} fill="#AF723A" />
      <Rect x={100} y={78} width={130} height={6} fill="#AF723A" />
      {PICKETS.map((x) => (
        <Path key={x} d={`M${x} 96V52L${x + 6} 46L${x + 12} 52V96Z`} fill="#C1864C" />
      ))}
      <Path d="M110 52L116 46L122 52" stroke="#E2A569" strokeLinejoin="round" />
      <Ellipse cx={160} cy={34} rx={11} ry={13} fill="#C0A78B" />
      <Ellipse cx={160} cy={37} rx={7} ry={9} fill="#EEDFD9" />
      <Path d="M150 24L153 17L157 23M170 24L167 17L163 23" fill="#B99E7F" />
      <Circle cx={156} cy={29} r={2} fill="#3D3D3D" />
      <Circle cx={164} cy={29} r={2} fill="#3D3D3D" />
    </Svg>
  );
});
