/*
 * Draws the shoe and its three speed lines as one filled path in a single colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { colourOr, designUnits } from '../drawing';

export interface StepsIconProps {
  width?: number;
  height?: number;
  colour?: string;
}

/** An outlined running shoe with speed lines. */
export const StepsIcon = /* @__PURE__ */ memo(function StepsIcon({ width, height, colour }: StepsIconProps) {
  // The shoe's inner outline becomes a hole under the even-odd rule, while the speed lines are
  // separate rectangles and stay solid.
  return (
    <Svg width={designUnits(width, 24)} height={designUnits(height, 24)} viewBox="0 0 24 24">
      <Path
        d="M9 6L12 9L15 8L22 14V18H6L5 15L9 6ZM9.6 8.6L6.7 15.1L7.2 16.5H20.5V14.7L14.6 9.7L11.6 10.6ZM1 12H5V13.5H1ZM2 15H4V16.5H2ZM2 9H6V10.5H2Z"
        fill={colourOr(colour, '#5C5757')}
        fillRule="evenodd"
      />
    </Svg>
  );
});
