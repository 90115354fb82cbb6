/*
 * Fills one triangle on the shared glyph canvas.
 */
import { memo } from 'react';
import { Path } from 'react-native-svg';
import { colourOr } from '../drawing';
import { GLYPH_GREY, GlyphCanvas, type GlyphProps } from '../drawing/Glyph';

/** A solid triangle pointing down. */
export const DropdownSolidIcon = /* @__PURE__ */ memo(function DropdownSolidIcon({
  colour,
  ...size
}: GlyphProps) {
  // The colour has to go on the path, since the canvas takes only the size from these props.
  const fill = colourOr(colour, GLYPH_GREY);
  return (
    <GlyphCanvas {...size}>
      <Path d="M1.5 7H22.5L12 18Z" fill={fill} />
    </GlyphCanvas>
  );
});
