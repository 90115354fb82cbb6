/*
 * Draws a warning triangle with an exclamation mark as an SVG whose shapes keep to a 24 unit view
 * box and so scale with the given size.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface TextInputWarningIconProps {
  width?: number;
  height?: number;
}

const WARNING_RED = '#FC0000';
/**
 * Takes any value, so NaN, infinity and a missing size all become 24, while 0 is kept.
 */
const sizeOr24 = (size: unknown) => (typeof size === 'number' && Number.isFinite(size) ? size : 24);

/** A red warning triangle that text fields show beside an error. */
export const TextInputWarningIcon = memo(function TextInputWarningIcon({
  width,
  height,
}: TextInputWarningIconProps) {
  return (
    <Svg width={sizeOr24(width)} height={sizeOr24(height)} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.3 3.9a2 2 0 0 1 3.4 0l8 13.6a2 2 0 0 1-1.7 3H4a2 2 0 0 1-1.7-3z"
        stroke={WARNING_RED}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M11 8.5a1 1 0 0 1 2 0l-.4 6a.6.6 0 0 1-1.2 0z" fill={WARNING_RED} />
      <Circle cx={12} cy={18} r={1} fill={WARNING_RED} />
    </Svg>
  );
});
