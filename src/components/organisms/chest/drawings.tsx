import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/** The gloss over a reward card: two faint white diagonal bands from the top-left. */
export const ShineSvg = memo(function ShineSvg({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 106 116" fill="none">
      <Path d="M0 0 H38 L0 44 Z" fill="#FFFFFF" fillOpacity={0.15} />
      <Path d="M52 0 H70 L0 82 V61 Z" fill="#FFFFFF" fillOpacity={0.15} />
    </Svg>
  );
});

const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} ` +
  `Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r} Z`;

const SPARKLES = [sparkle(16, 16, 7), sparkle(9, 70, 5), sparkle(96, 62, 6)].join(' ');

/** Three small four-pointed sparkles on a reward card, in the given colour. */
export const StarsSvg = memo(function StarsSvg({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 106 142" fill="none">
      <Path d={SPARKLES} fill={color} />
    </Svg>
  );
});
