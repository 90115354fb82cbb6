/*
 * Draws a one-path flower in a single colour on a square canvas, with size and colour as its
 * inputs.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { colourOr, pointsOr } from '../drawing';

export interface MindfulnessIconProps {
  size?: number;
  color?: string;
}

/** An outlined lotus flower. */
export const MindfulnessIcon = /* @__PURE__ */ memo(function MindfulnessIcon({
  size,
  color,
}: MindfulnessIconProps) {
  const side = pointsOr(size, 16);
  // The path holds the whole silhouette followed by three inner petal shapes. With evenodd those
  // become holes, which is what makes a filled path look like an outline; without the rule they
  // could fill in.
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16">
      <Path
        d="M8 1C10 3 11 5 11 7.5C12.5 6.5 14 6.2 15.5 6.5C15.5 11 12 14 8 14S0.5 11 0.5 6.5C2 6.2 3.5 6.5 5 7.5C5 5 6 3 8 1ZM8 3C6.9 4.4 6.5 6 6.5 7.5C6.5 9.5 7.2 11 8 12.2C8.8 11 9.5 9.5 9.5 7.5C9.5 6 9.1 4.4 8 3ZM2 8C2.3 10.3 4 12 6 12.6C5.3 11.2 5 9.9 5 9C4 8.4 3 8.1 2 8ZM14 8C13 8.1 12 8.4 11 9C11 9.9 10.7 11.2 10 12.6C12 12 13.7 10.3 14 8Z"
        fill={colourOr(color, '#5A5A5C')}
        fillRule="evenodd"
      />
    </Svg>
  );
});
