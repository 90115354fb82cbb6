/*
 * Draws a decorative square picture from fixed shapes in a 224-unit view box, so the requested
 * size scales the whole drawing. Shapes are painted in order, later ones on top: glow, streaks,
 * medallion, badge, then sparkles.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';
import { svgSize, useSvgId } from '../../../platform/svg';

export interface PlusOneChallengeBackgroundImageSvgProps {
  size?: number;
}

/**
 * Drawn around the origin, so each translate below gives a sparkle's centre.
 */
const SPARKLE = 'M0 -5C.6 -1.2 1.2 -.6 5 0 1.2 .6 .6 1.2 0 5-.6 1.2-1.2 .6-5 0-1.2-.6-.6-1.2 0-5Z';
/**
 * The discs overlap and share one gradient, so the glow builds up towards the middle and steps
 * down at each edge. The gradient's opacity is 0.5 up to radius 33.6, about 0.33 at 60 and 0 at
 * 112.
 */
const DISCS = [112, 86, 60];

/** The art behind a "challenges" hint: glowing rings around a pink medallion with a plus-one badge. */
export const PlusOneChallengeBackgroundImageSvg = memo(function PlusOneChallengeBackgroundImageSvg({
  size,
}: PlusOneChallengeBackgroundImageSvgProps) {
  // The fill refers to the gradient by id, so the definition and the url must use this same value.
  const glow = useSvgId('plus-one-glow');
  const side = svgSize(size, 224);
  return (
    <Svg width={side} height={side} viewBox="0 0 224 224" fill="none">
      <Defs>
        <RadialGradient id={glow} cx="112" cy="112" r="112" gradientUnits="userSpaceOnUse">
          <Stop offset="0.3" stopColor="#FFFFFF" stopOpacity="0.5" />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      {DISCS.map((radius) => (
        <Circle key={radius} cx={112} cy={112} r={radius} fill={`url(#${glow})`} />
      ))}
      <Path d="M60 70l14 8M150 160l12 9" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={114} cy={114} r={28} fill="#0000001a" />
      <Circle cx={112} cy={112} r={27} fill="#E30D76" stroke="#FFFFFF" strokeWidth={2} />
      <Path
        d="M100 112h10M105 107v10M117 104l4-3v22"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={132} cy={92} r={11.5} fill="#FCE93D" stroke="#FFE143" strokeWidth={1} />
      <Path
        d="M126 92h5M128.5 89.5v5M134 88.5l2-1.5v10"
        stroke="#DB8200"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {[
        [68, 128],
        [158, 74],
        [150, 138],
      ].map(([x, y]) => (
        <G key={`${x}-${y}`} transform={`translate(${x} ${y})`}>
          <Path d={SPARKLE} fill="#FFD600" />
        </G>
      ))}
    </Svg>
  );
});
