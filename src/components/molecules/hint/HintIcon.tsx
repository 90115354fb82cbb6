/*
 * Draws a two-part light bulb as a vector icon in a single colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Style } from '../../../theme';

export interface HintIconProps {
  width?: number;
  height?: number;
  colour?: string;
}

/**
 * Both outlines use the coordinates of the 12 by 12 view box, so they keep their fit at any drawn
 * size.
 */
const BULB = 'M6 0.75a4 4 0 0 0-2.4 7.2c.5.4.8.9.8 1.5v.3h3.2v-.3c0-.6.3-1.1.8-1.5A4 4 0 0 0 6 .75Z';
const BASE = 'M4.4 10.5h3.2v.35a.9.9 0 0 1-.9.9H5.3a.9.9 0 0 1-.9-.9Z';

/** The light bulb of a hint card's title badge. */
export const HintIcon = memo(function HintIcon({
  width = 24,
  height = 24,
  colour = '#640038',
}: HintIconProps) {
  // Sizes are scaled to the phone here, so callers pass unscaled numbers.
  return (
    <Svg width={Style.adjust(width)} height={Style.adjust(height)} viewBox="0 0 12 12" fill="none">
      <Path d={BULB} fill={colour} />
      <Path d={BASE} fill={colour} />
    </Svg>
  );
});
