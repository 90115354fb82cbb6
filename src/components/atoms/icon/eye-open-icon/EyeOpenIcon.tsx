/*
 * Draws the eye's outline and its pupil as two paths in one colour. The even-odd rule empties the
 * inside of the outline, and without it the pupil would vanish into a solid shape.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { colourOr, designUnits } from '../drawing';
import { OPEN_EYE } from '../drawing/eyes';

export interface EyeOpenIconProps {
  width?: number;
  height?: number;
  colour?: string;
}

/** An open eye. */
export const EyeOpenIcon = /* @__PURE__ */ memo(function EyeOpenIcon({
  width,
  height,
  colour,
}: EyeOpenIconProps) {
  const fill = colourOr(colour, '#5C5757');
  return (
    <Svg width={designUnits(width, 24)} height={designUnits(height, 24)} viewBox="0 0 24 24" fill="none">
      {OPEN_EYE.map((outline) => (
        <Path key={outline} d={outline} fill={fill} fillRule="evenodd" />
      ))}
    </Svg>
  );
});
