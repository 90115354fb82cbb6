/*
 * Draws a circle and one bent line for both hands in a 24-unit viewBox, which scales the strokes
 * along with the face.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { pointsOr } from '../drawing';

export interface ClockProps {
  width?: number;
  height?: number;
}

/** A clock face in grey strokes; the face stays open. */
export function Clock({ width, height }: ClockProps) {
  // Unequal sides don't stretch the face: at 48 by 24 it stays 24 points across, centred.
  return (
    <Svg width={pointsOr(width, 24)} height={pointsOr(height, 24)} viewBox="0 0 24 24" fill="none">
      <Circle
        cx={12}
        cy={12}
        r={11}
        stroke="#6E6E70"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 5.5V12L16.5 14.5"
        stroke="#6E6E70"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
