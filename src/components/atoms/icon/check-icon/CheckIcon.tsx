/*
 * Draws the tick as one closed, filled outline, so its colour goes to the fill and no stroke width
 * has to be kept in step with the size.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colours } from '../../../../theme';
import { colourOr, pointsOr } from '../drawing';

export interface CheckIconProps {
  color?: string;
  /** Points, used as they are. */
  size?: number;
}

/** A filled tick mark. */
export const CheckIcon = /* @__PURE__ */ memo(function CheckIcon({ color, size }: CheckIconProps) {
  // One value serves both sides, which keeps the canvas as square as its viewBox.
  const side = pointsOr(size, 24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 12.5L5.2 10.3L9.5 14.6L18.8 5.3L21 7.5L9.5 19Z"
        fill={colourOr(color, Colours.primary.p600)}
      />
    </Svg>
  );
});
