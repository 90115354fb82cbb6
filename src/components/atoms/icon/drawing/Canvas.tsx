import Svg, { type SvgProps } from 'react-native-svg';
import { svgSize } from '../../../../platform/svg';
import { scaledBox } from '.';

/**
 * The canvas of a glyph that hands every prop it is given on to its canvas, after its own
 * defaults: a 24-unit view box in an adjust(24) square with no fill. A size that is not a finite
 * number keeps the default.
 */
export function PassThroughCanvas({ width, height, ...props }: SvgProps) {
  const side = scaledBox(24);
  return (
    <Svg
      viewBox="0 0 24 24"
      fill="none"
      {...props}
      width={svgSize(width, side)}
      height={svgSize(height, side)}
    />
  );
}
