import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import { designUnits } from '.';

export interface GlyphProps {
  /** Design units, scaled by the glyph. */
  width?: number;
  height?: number;
  colour?: string;
}

/** The canvas of a one-colour glyph on a 24-unit view box, sized in design units. */
export function GlyphCanvas({ width, height, children }: GlyphProps & { children: ReactNode }) {
  return (
    <Svg width={designUnits(width, 24)} height={designUnits(height, 24)} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

/** The dark grey most glyphs draw in. */
export const GLYPH_GREY = '#5C5757';
