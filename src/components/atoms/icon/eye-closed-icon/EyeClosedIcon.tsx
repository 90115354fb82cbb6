/*
 * Draws each closed-eye outline as a path of its own. The outline text doubles as the React key,
 * which works because the strings in the list differ.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { colourOr, designUnits } from '../drawing';
import { CLOSED_EYE } from '../drawing/eyes';

export interface EyeClosedIconProps {
  width?: number;
  height?: number;
  colour?: string;
}

/** A closed eye. */
export const EyeClosedIcon = /* @__PURE__ */ memo(function EyeClosedIcon({
  width,
  height,
  colour,
}: EyeClosedIconProps) {
  // Shared by the paths, so lid, lashes and stroke match.
  const fill = colourOr(colour, '#5C5757');
  return (
    <Svg width={designUnits(width, 24)} height={designUnits(height, 24)} viewBox="0 0 24 24" fill="none">
      {CLOSED_EYE.map((outline) => (
        <Path key={outline} d={outline} fill={fill} fillRule="evenodd" />
      ))}
    </Svg>
  );
});
