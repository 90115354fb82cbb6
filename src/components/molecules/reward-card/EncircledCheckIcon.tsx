/*
 * Draws a check mark in a disc as a single SVG path, scaled from a 20 by 20 view box to the
 * requested size.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Style } from '../../../theme';

export interface EncircledCheckIconProps {
  color?: string;
  size?: number;
}

/** A filled disc with a check mark cut out of it. */
export const EncircledCheckIcon = memo(function EncircledCheckIcon({
  color = '#E30D76',
  size = Style.adjust(16),
}: EncircledCheckIconProps) {
  // The tick lies inside the disc's outline in the same path, so the even-odd rule leaves it
  // unpainted and the background shows through.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="encircled-check-icon">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10 20a10 10 0 1 0 0-20 10 10 0 0 0 0 20Zm4.7-12.3a1 1 0 0 0-1.4-1.4L8.5 11.1 6.7 9.3a1 1 0 0 0-1.4 1.4l2.5 2.5a1 1 0 0 0 1.4 0l5.5-5.5Z"
        fill={color}
      />
    </Svg>
  );
});
