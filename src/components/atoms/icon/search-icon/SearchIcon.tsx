/*
 * Draws lens and handle as one filled path in the shared glyph canvas, clipped to a 24-unit
 * square.
 */
import { memo } from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { colourOr } from '../drawing';
import { GLYPH_GREY, GlyphCanvas, type GlyphProps } from '../drawing/Glyph';

/** A magnifying glass with its handle towards the lower right. */
export const SearchIcon = /* @__PURE__ */ memo(function SearchIcon({ colour, ...size }: GlyphProps) {
  // The clip and the reference to it must use this same id. In the path, the even-odd rule opens
  // the circle of radius 6 inside that of 8, leaving a ring 2 units thick.
  const clip = useSvgId('search-canvas');
  return (
    <GlyphCanvas {...size}>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path
          d="M10 2A8 8 0 0 1 16.3 14.9L22.7 21.3L21.3 22.7L14.9 16.3A8 8 0 1 1 10 2ZM10 4A6 6 0 1 0 10 16A6 6 0 1 0 10 4Z"
          fill={colourOr(colour, GLYPH_GREY)}
          fillRule="evenodd"
        />
      </G>
    </GlyphCanvas>
  );
});
