/*
 * Draws two arrows as one filled path, the upper pointing right and the lower pointing left, each
 * the other turned by half a circle about the canvas centre at 8, 8.
 */
import Svg, { Path } from 'react-native-svg';
import { Colours } from '../../../../theme';
import { colourOr, pointsOr } from '../drawing';

export interface SwitchIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** A switch sign: two arrows passing each other. */
export function SwitchIcon({ width, height, fill }: SwitchIconProps) {
  return (
    <Svg width={pointsOr(width, 16)} height={pointsOr(height, 16)} viewBox="0 0 16 16">
      <Path
        d="M11 1L15 4.5L11 8V5.5H2V3.5H11ZM5 8V10.5H14V12.5H5V15L1 11.5Z"
        fill={colourOr(fill, Colours.primary.p600)}
        fillRule="evenodd"
      />
    </Svg>
  );
}
