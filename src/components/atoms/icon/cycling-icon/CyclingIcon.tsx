/*
 * Draws the cyclist as one filled path. Each wheel is a pair of circles, radius 4.5 and 3, and the
 * even-odd rule turns the pair into a ring 1.5 units wide.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { colourOr, designUnits } from '../drawing';

/**
 * Width and height fall back separately: giving one leaves the other at 24 design units.
 */
export interface CyclingIconProps {
  width?: number;
  height?: number;
  colour?: string;
}

/** An outlined cyclist on a bicycle. */
export const CyclingIcon = /* @__PURE__ */ memo(function CyclingIcon({
  width,
  height,
  colour,
}: CyclingIconProps) {
  return (
    <Svg width={designUnits(width, 24)} height={designUnits(height, 24)} viewBox="0 0 24 24">
      <Path
        d="M15 2A2 2 0 1 1 15 6A2 2 0 1 1 15 2ZM5 13A4.5 4.5 0 1 1 5 22A4.5 4.5 0 1 1 5 13ZM5 14.5A3 3 0 1 0 5 20.5A3 3 0 1 0 5 14.5ZM19 13A4.5 4.5 0 1 1 19 22A4.5 4.5 0 1 1 19 13ZM19 14.5A3 3 0 1 0 19 20.5A3 3 0 1 0 19 14.5ZM11 7L15 9.5L17 11H19V12.5H16.5L14 10.5L12 12.5L14 14.5V19H12.5V15.2L9.5 12.3Z"
        fill={colourOr(colour, '#5C5757')}
        fillRule="evenodd"
      />
    </Svg>
  );
});
