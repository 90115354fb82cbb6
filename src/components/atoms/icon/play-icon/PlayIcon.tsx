/*
 * Draws one filled triangle on a 16-unit canvas, falling back to the theme's white.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colours } from '../../../../theme';
import { colourOr, designUnits } from '../drawing';

/**
 * Give both sizes to enlarge it: a width of 32 alone leaves the height at its fallback of 16.
 */
export interface PlayIconProps {
  width?: number;
  height?: number;
  colour?: string;
}

/** A play triangle. */
export const PlayIcon = /* @__PURE__ */ memo(function PlayIcon({ width, height, colour }: PlayIconProps) {
  return (
    <Svg width={designUnits(width, 16)} height={designUnits(height, 16)} viewBox="0 0 16 16" fill="none">
      <Path d="M4 2.2L13.5 8L4 13.8Z" fill={colourOr(colour, Colours.neutral.white)} />
    </Svg>
  );
});
