/*
 * Draws a star as one filled SVG path. The view box stays 10 by 10 whatever the size, so the
 * path's numbers scale with the width and height.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colours, Style } from '../../../theme';

export interface QuadStarIconProps {
  /**
   * Used as given; only the default goes through Style.adjust.
   */
  size?: number;
  color?: string;
}

/** A four-pointed star on a 10 by 10 canvas. */
export const QuadStarIcon = memo(function QuadStarIcon({ size = Style.adjust(10), color = Colours.yellow.y100 }: QuadStarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M5 0C5.5 3 7 4.5 10 5C7 5.5 5.5 7 5 10C4.5 7 3 5.5 0 5C3 4.5 4.5 3 5 0Z" fill={color} />
    </Svg>
  );
});
