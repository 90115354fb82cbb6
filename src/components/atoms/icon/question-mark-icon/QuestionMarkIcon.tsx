/*
 * Draws a pink disc and a stroked white mark on a 34-unit canvas. At the fallback size of 16 a
 * stroke of 1 comes out about 0.47 wide.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { pointsOr } from '../drawing';

export interface QuestionMarkIconProps {
  width?: number;
  height?: number;
}

/** A pink badge with a white question mark. */
export const QuestionMarkIcon = /* @__PURE__ */ memo(function QuestionMarkIcon({
  width,
  height,
}: QuestionMarkIconProps) {
  // The half-unit line at the end of the path is the dot.
  return (
    <Svg width={pointsOr(width, 16)} height={pointsOr(height, 16)} viewBox="0 0 34 34" fill="none">
      <Circle cx={17} cy={17} r={16} fill="#E30D76" />
      <Path
        d="M13 13A4 4 0 1 1 18.5 16.7C17.6 17.1 17 17.9 17 19V20.5M17 24.5V25"
        stroke="#fff"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
