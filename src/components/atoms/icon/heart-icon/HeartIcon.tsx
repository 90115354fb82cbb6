/*
 * Draws a fixed heart in a 140 by 128 viewBox, with the size as its one input. Width and height go
 * through designUnits separately, each next to the matching viewBox dimension, and memo skips a
 * render while both stay the same.
 */
import { memo } from 'react';
import Svg, { Ellipse, Path } from 'react-native-svg';
import { designUnits } from '../drawing';

export interface HeartIconProps {
  width?: number;
  height?: number;
}

/** A pink heart with a darker right side and two highlights. */
export const HeartIcon = /* @__PURE__ */ memo(function HeartIcon({ width, height }: HeartIconProps) {
  // Paint order matters: the darker side shares the tip at (70, 124) and lies over the full heart,
  // and the highlights come last. The rotation names the first ellipse's own centre, (30, 30), so
  // it tilts in place instead of swinging round the origin.
  return (
    <Svg width={designUnits(width, 140)} height={designUnits(height, 128)} viewBox="0 0 140 128" fill="none">
      <Path
        d="M70 124C30 96 4 72 4 40A34 34 0 0 1 70 26A34 34 0 0 1 136 40C136 72 110 96 70 124Z"
        fill="#FF5BA3"
      />
      <Path d="M70 124C110 96 136 72 136 40A34 34 0 0 0 114 8C124 50 104 90 70 124Z" fill="#F43E8E" />
      <Ellipse cx={30} cy={30} rx={12} ry={7} fill="#FFABD8" transform="rotate(-40 30 30)" />
      <Ellipse cx={20} cy={50} rx={4} ry={4} fill="#FFABD8" />
    </Svg>
  );
});
