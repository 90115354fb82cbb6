/*
 * Draws a small single-colour glyph on a 16-unit canvas, with size and colour open to the caller.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colourOr, designUnits } from '../drawing';

/**
 * Width and height are settled separately. With unequal values the square drawing is fitted and
 * centred in the box, not stretched.
 */
export interface PiggyCoinIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A piggy bank with a coin dropping into it. */
export const PiggyCoinIcon = /* @__PURE__ */ memo(function PiggyCoinIcon({
  width,
  height,
  color,
}: PiggyCoinIconProps) {
  // One value paints the body, the eye and the coin's line, so they cannot differ in colour.
  const fill = colourOr(color, '#464647');
  return (
    <Svg width={designUnits(width, 16)} height={designUnits(height, 16)} viewBox="0 0 16 16" fill="none">
      <Path
        d="M7 4.5C10 4.5 12.5 6 13 8H14.5V10.5H13C12.6 11.3 12 12 11 12.5V14.5H9V13H6V14.5H4V12.5C2.8 11.8 2 10.5 2 9C2 6.5 4.2 4.5 7 4.5ZM7 6C5 6 3.5 7.3 3.5 9S5 12 7 12S10.5 11 11.3 9.5C11 7.5 9.2 6 7 6Z"
        fill={fill}
        fillRule="evenodd"
      />
      <Circle cx={5.5} cy={6.5} r={0.5} fill={fill} />
      <Path d="M8 1.5V3.5" stroke={fill} strokeLinecap="round" />
    </Svg>
  );
});
