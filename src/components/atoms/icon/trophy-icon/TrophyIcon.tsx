/*
 * Draws a cup from flat shapes on a 93 by 88 canvas, painting handles, bowl, highlight, stem and
 * base in that order. The cup is clipped to the canvas, while the sparkles are drawn after it,
 * outside the clipped group.
 */
import { memo } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { designUnits } from '../drawing';

export interface TrophyIconProps {
  width?: number;
  height?: number;
}

/**
 * A four-pointed star centred on the origin and reaching 5 units each way, so a translate sets its
 * centre directly. The smaller one is scaled before it is moved: its reach becomes 3.5 and its
 * centre stays at 32, 40.
 */
const SPARKLE = 'M0 -5Q0 0 5 0Q0 0 0 5Q0 0 -5 0Q0 0 0 -5Z';

/** A gold cup with two handles on a two-step brown base, with two white sparkles. */
export const TrophyIcon = /* @__PURE__ */ memo(function TrophyIcon({ width, height }: TrophyIconProps) {
  const clip = useSvgId('trophy-canvas');
  return (
    <Svg width={designUnits(width, 93)} height={designUnits(height, 88)} viewBox="0 0 93 88" fill="none">
      <Defs>
        <ClipPath id={clip}>
          <Rect width={93} height={88} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path
          d="M22 10H8V20C8 30 16 36 26 36V30C19 30 14 26 14 20V16H22ZM71 10H85V20C85 30 77 36 67 36V30C74 30 79 26 79 20V16H71Z"
          fill="#FFBF00"
        />
        <Path d="M20 4H73V26C73 42 61 52 46.5 52S20 42 20 26Z" fill="#FFD100" />
        <Path d="M26 8H36V28C36 36 40 42 46 46C34 44 26 36 26 26Z" fill="#FFE200" />
        <Rect x={40} y={52} width={13} height={14} fill="#FFBF00" />
        <Rect x={28} y={66} width={37} height={9} rx={2} fill="#DA8752" />
        <Rect x={20} y={75} width={53} height={12} rx={2} fill="#C06C3D" />
      </G>
      <Path d={SPARKLE} fill="#fff" transform="translate(62 16)" />
      <Path d={SPARKLE} fill="#fff" transform="translate(32 40) scale(0.7)" />
    </Svg>
  );
});
