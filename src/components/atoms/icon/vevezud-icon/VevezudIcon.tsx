/*
 * Draws the frame as one even-odd path, where the four inner cells count as holes in the outer
 * square, then puts dots in the top left and bottom right cells. The colour is taken out of the
 * props here and the rest goes to the shared canvas.
 */
import { memo } from 'react';
import { Circle, Path } from 'react-native-svg';
import { colourOr } from '../drawing';
import { GLYPH_GREY, GlyphCanvas, type GlyphProps } from '../drawing/Glyph';

/** The number puzzle's glyph: a rounded square of four cells with two dots. */
export const VevezudIcon = /* @__PURE__ */ memo(function VevezudIcon({ colour, ...size }: GlyphProps) {
  const fill = colourOr(colour, GLYPH_GREY);
  return (
    <GlyphCanvas {...size}>
      <Path
        d="M6 3H18A3 3 0 0 1 21 6V18A3 3 0 0 1 18 21H6A3 3 0 0 1 3 18V6A3 3 0 0 1 6 3ZM6 4.5A1.5 1.5 0 0 0 4.5 6V11.25H11.25V4.5ZM12.75 4.5V11.25H19.5V6A1.5 1.5 0 0 0 18 4.5ZM4.5 12.75V18A1.5 1.5 0 0 0 6 19.5H11.25V12.75ZM12.75 12.75V19.5H18A1.5 1.5 0 0 0 19.5 18V12.75Z"
        fill={fill}
        fillRule="evenodd"
      />
      <Circle cx={7.9} cy={7.9} r={1.5} fill={fill} />
      <Circle cx={16.1} cy={16.1} r={1.5} fill={fill} />
    </GlyphCanvas>
  );
});
