/*
 * Draws a line icon from three open or closed outlines that share one stroke colour. Colour and
 * size are resolved first, and the single side keeps the canvas square like its viewBox. The
 * canvas fill of none is inherited by the paths, which is what leaves them as outlines.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colours } from '../../../../theme';
import { colourOr, designUnits } from '../drawing';

export interface InviteIconProps {
  colour?: string;
  /** Design units, scaled here. */
  size?: number;
}

/** An open envelope with a heart on the letter standing out of it. */
export const InviteIcon = /* @__PURE__ */ memo(function InviteIcon({ colour, size }: InviteIconProps) {
  const stroke = colourOr(colour, Colours.primary.p600);
  const side = designUnits(size, 24);
  // The letter's sides stop at y 12 because the envelope's V-shaped edge passes there: at x 6 it
  // lies at 10 + 5.5 × 3/9, about 11.8. Moving the fold point (12, 15.5) means moving those ends
  // too.
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 10V20A1 1 0 0 0 4 21H20A1 1 0 0 0 21 20V10L12 15.5Z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M6 12V3.5H18V12" stroke={stroke} strokeWidth={1.5} strokeLinejoin="round" />
      <Path
        d="M12 11.5C10 10 9 9 9 7.8A1.5 1.5 0 0 1 12 7A1.5 1.5 0 0 1 15 7.8C15 9 14 10 12 11.5Z"
        stroke={stroke}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
});
