/*
 * Draws one filled star on a 16-unit canvas, clipped to that canvas, in a size and colour the
 * caller may choose.
 */
import { memo } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { colourOr, pointsOr } from '../drawing';

export interface StarIconProps {
  size?: number;
  color?: string;
}

/** A five-pointed star, gold unless told otherwise. */
export const StarIcon = /* @__PURE__ */ memo(function StarIcon({ size, color }: StarIconProps) {
  // Names the clip for this star; the group's reference must carry the same id.
  const clip = useSvgId('star-canvas');
  // Used for both width and height, so the box stays square.
  const side = pointsOr(size, 16);
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Defs>
        <ClipPath id={clip}>
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path
          d="M8 0.8L10.2 5.5L15.3 6L11.5 9.4L12.6 14.5L8 11.9L3.4 14.5L4.5 9.4L0.7 6L5.8 5.5Z"
          fill={colourOr(color, '#FBCC07')}
        />
      </G>
    </Svg>
  );
});
