/*
 * Draws a stroked circle and question mark inside the shared glyph canvas. The colour is taken out
 * of the props and used here, and the remaining props go on to the canvas.
 */
import { memo } from 'react';
import { Circle, Path } from 'react-native-svg';
import { colourOr } from '../drawing';
import { GLYPH_GREY, GlyphCanvas, type GlyphProps } from '../drawing/Glyph';

/** A question mark inside a circle, in strokes. */
export const QuestionOutlineIcon = /* @__PURE__ */ memo(function QuestionOutlineIcon({
  colour,
  ...size
}: GlyphProps) {
  // Used for strokes only. The circle's radius of 10.5 plus half its stroke makes it span 1 to 23.
  const fill = colourOr(colour, GLYPH_GREY);
  return (
    <GlyphCanvas {...size}>
      <Circle
        cx={12}
        cy={12}
        r={10.5}
        stroke={fill}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9 9.5A3 3 0 1 1 13 12.3C12.4 12.6 12 13.2 12 14V14.5M12 17.5V17.6"
        stroke={fill}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </GlyphCanvas>
  );
});
