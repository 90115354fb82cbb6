/*
 * Draws a pair of mirrored strokes whose size follows one scale factor. Base sizes are computed
 * once at module level, and each render applies the scale to both, so the box keeps its ratio.
 */
import Svg, { Path } from 'react-native-svg';
import { Style } from '../../../../theme';
import { colourOrWhenEmpty, scaledBy } from '../drawing';

export interface LevelLineProps {
  scale?: number;
  colour?: string;
}

/**
 * The box is taller in proportion than the viewBox. At 137 by 7 the width sets the drawing scale,
 * 137/272 or about 0.5, so the curves fill about 3.4 of the 7 and sit centred vertically.
 */
const WIDTH = Style.SCALE_UP_AND_DOWN(137);
const HEIGHT = Style.SCALE_UP_AND_DOWN(7);

/** Two gentle curves rising from the ends towards the middle, which stays empty. */
export function LevelLine({ scale, colour }: LevelLineProps) {
  const stroke = colourOrWhenEmpty(colour, 'rgb(226, 226, 226)');
  // Round caps add half the stroke width, 2 units, so the outer ends at x 2 and 270 just touch the
  // canvas edges. The right curve mirrors the left about x 136: 272 - 70.5 = 201.5.
  return (
    <Svg width={scaledBy(scale, WIDTH)} height={scaledBy(scale, HEIGHT)} viewBox="0 0 272 6.7926" fill="none">
      <Path
        d="M2 4.79Q36 4.4 70.5 2"
        stroke={stroke}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="miter"
      />
      <Path
        d="M270 4.79Q236 4.4 201.5 2"
        stroke={stroke}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="miter"
      />
    </Svg>
  );
}
