/*
 * Draws both arrows as one path inside the shared glyph canvas, keeping the colour for itself and
 * passing the other props on.
 */
import { memo } from 'react';
import { Path } from 'react-native-svg';
import { colourOr } from '../drawing';
import { GLYPH_GREY, GlyphCanvas, type GlyphProps } from '../drawing/Glyph';

/** Two curved arrows chasing each other around a circle. */
export const RefreshIcon = /* @__PURE__ */ memo(function RefreshIcon({ colour, ...size }: GlyphProps) {
  // The arrows are filled shapes, not strokes, so their thickness of about 1.5 units is set by the
  // path.
  const fill = colourOr(colour, GLYPH_GREY);
  return (
    <GlyphCanvas {...size}>
      <Path
        d="M12 3.5A8.5 8.5 0 0 1 20.3 10.2L21.8 8.7L22.8 9.8L19.6 13L16.4 9.8L17.5 8.7L18.7 9.9A7 7 0 0 0 6 7.5L4.8 6.5A8.5 8.5 0 0 1 12 3.5ZM4.4 11L7.6 14.2L6.5 15.3L5.3 14.1A7 7 0 0 0 18 16.5L19.2 17.5A8.5 8.5 0 0 1 3.7 13.8L2.2 15.3L1.2 14.2Z"
        fill={fill}
        fillRule="evenodd"
      />
    </GlyphCanvas>
  );
});
