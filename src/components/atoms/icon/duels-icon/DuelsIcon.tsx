/*
 * Strokes two shoes and two short lines on the shared glyph canvas. Both pairs mirror about x 12,
 * so a point moved on one side needs its twin moved too.
 */
import { memo } from 'react';
import { Path } from 'react-native-svg';
import { colourOr } from '../drawing';
import { GLYPH_GREY, GlyphCanvas, type GlyphProps } from '../drawing/Glyph';

/** Two trainers crossed over each other, in outline. */
export const DuelsIcon = /* @__PURE__ */ memo(function DuelsIcon({ colour, ...size }: GlyphProps) {
  // Used for the strokes; the shapes are not filled.
  const fill = colourOr(colour, GLYPH_GREY);
  return (
    <GlyphCanvas {...size}>
      <Path
        d="M3 14L10 7L12 9L5 16L6.5 17.5L4.5 19.5L2 17L3.5 15.5ZM21 14L14 7L12 9L19 16L17.5 17.5L19.5 19.5L22 17L20.5 15.5Z"
        stroke={fill}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M9 5L11 3M15 5L13 3" stroke={fill} strokeWidth={1.2} strokeLinecap="round" />
    </GlyphCanvas>
  );
});
