/*
 * Draws the logo from four shapes that meet along shared edges. Red and yellow, for instance, join
 * from (8, 21.5) to (14, 15.5), so moving a corner in one opens a gap unless its neighbour moves
 * too.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { designUnits } from '../drawing';

/**
 * Design units; other proportions do not stretch the logo, which is fitted inside the box.
 */
export interface GoogleFitIconProps {
  width?: number;
  height?: number;
}

/** The provider's heart logo in four shapes: red, yellow, green and blue. */
export const GoogleFitIcon = /* @__PURE__ */ memo(function GoogleFitIcon({
  width,
  height,
}: GoogleFitIconProps) {
  return (
    <Svg width={designUnits(width, 41)} height={designUnits(height, 40)} viewBox="0 0 41 40" fill="none">
      <Path
        d="M20.5 9L15 3.5A9 9 0 0 0 2.5 16L8 21.5L14 15.5L11 12.5A1.5 1.5 0 0 1 14.5 9.5L20.5 15.5Z"
        fill="#EA4335"
      />
      <Path d="M8 21.5L14 27.5L20 21.5L14 15.5Z" fill="#FBBC04" />
      <Path d="M14 27.5L20.5 34L27 27.5L20.5 21L20 21.5Z" fill="#34A853" />
      <Path
        d="M20.5 9L26 3.5A9 9 0 0 1 38.5 16L27 27.5L20.5 21L30 11.5A1.5 1.5 0 0 0 26.5 9.5L20.5 15.5Z"
        fill="#4285F4"
      />
    </Svg>
  );
});
