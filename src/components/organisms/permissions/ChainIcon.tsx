/*
 * Draws a small chain icon from three stroked, unfilled paths, so `color` alone sets the look of
 * the whole picture.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colours, Style } from '../../../theme';

export interface ChainIconProps {
  color?: string;
}

/**
 * Width and height keep the 12 to 14 ratio of the view box; change them together, or the drawing
 * gets empty margins instead of filling its area.
 */
const WIDTH = Style.adjust(12);
const HEIGHT = Style.adjust(14);

/** Two interlocking links of a chain, drawn upright. */
export const ChainIcon = memo(function ChainIcon({ color = Colours.primary.p600 }: ChainIconProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 12 14" fill="none">
      <Path
        d="M5 8.2L3.6 9.6A1.9 1.9 0 0 1 0.9 6.9L3 4.8A1.9 1.9 0 0 1 5.7 4.8"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7 5.8L8.4 4.4A1.9 1.9 0 0 1 11.1 7.1L9 9.2A1.9 1.9 0 0 1 6.3 9.2"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M4.4 9.2L7.6 4.8" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
});
