/*
 * Draws the yellow picture behind the extra-challenges banner as SVG. Positions are plain numbers
 * in a 327 by 164 view box, and the outer size is scaled by the theme, so the whole drawing grows
 * or shrinks together. Each level badge places its number and a plus bubble relative to its own
 * centre and radius.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
import { Style } from '../../../../theme';

/**
 * These set both the view box and the rendered size. The coordinates below are written for this
 * box, so changing a number here crops or pads the picture instead of moving its shapes.
 */
const WIDTH = 327;
const HEIGHT = 164;
const MAGENTA = '#E30D76';

/** A speech bubble with a plus in it, above a badge's top end. */
function PlusBubble({ x, y, size }: { x: number; y: number; size: number }) {
  // Every part is a fraction of this radius. A size of 16 gives r = 8: the plus has bars 8 long
  // and 1.92 thick, and the tail's tip ends 10.4 below the centre.
  const r = size / 2;
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill="white" />
      <Path d={`M${x - r * 0.3} ${y + r * 0.8}L${x - r * 0.9} ${y + r * 1.3}L${x} ${y + r}Z`} fill="white" />
      <Rect x={x - r * 0.5} y={y - r * 0.12} width={r} height={r * 0.24} rx={r * 0.1} fill={MAGENTA} />
      <Rect x={x - r * 0.12} y={y - r * 0.5} width={r * 0.24} height={r} rx={r * 0.1} fill={MAGENTA} />
    </G>
  );
}

/** A badge with its level number and a plus bubble. */
function LevelBadge({ x, y, r, label }: { x: number; y: number; r: number; label: string }) {
  // For the badge at (256, 74) with r = 20, the number has font size 16 and its baseline at y =
  // 80, 6 below the centre so it looks vertically centred. The bubble sits at (273, 56) with size
  // 16.
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={MAGENTA} />
      <Text
        x={x}
        y={y + r * 0.3}
        fill="white"
        fontSize={r * 0.8}
        fontFamily={Style.FONT_FAMILY_PRIMARY_BOLD}
        fontWeight="bold"
        textAnchor="middle"
      >
        {label}
      </Text>
      <PlusBubble x={x + r * 0.85} y={y - r * 0.9} size={r * 0.8} />
    </G>
  );
}

/** A sparkle of four points. */
const sparkle = (x: number, y: number, s: number) =>
  `M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}Z`;

/** The yellow card behind the extra-challenges banner: rings, sparkles and the 50, 100 and 150 badges. */
export const MoreChallengesImage = memo(function MoreChallengesImage() {
  // SVG paints in source order, so the card comes first, then the rings and sparkles, and the
  // badges last. The three rings share one gradient, which is white at the bottom of each circle
  // and fades out towards its top. They overlap, so the lower middle looks brightest.
  return (
    <Svg
      width={Style.adjust(WIDTH)}
      height={Style.adjust(HEIGHT)}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      fill="none"
      testID="MORE_CHALLENGES_IMAGE"
    >
      <Defs>
        <LinearGradient id="moreChallengesRing" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="white" stopOpacity={0.7} />
          <Stop offset="1" stopColor="white" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width={WIDTH} height={HEIGHT} rx={8} fill="#FFD600" />
      {[120, 90, 60].map((r) => (
        <Circle key={r} cx={262} cy={150} r={r} fill="url(#moreChallengesRing)" />
      ))}
      {[
        [196, 28, 6],
        [308, 40, 5],
        [224, 140, 4],
      ].map(([x, y, s]) => (
        <Path key={`${x}-${y}`} d={sparkle(x, y, s)} fill="white" />
      ))}
      <LevelBadge x={214} y={112} r={16} label="50" />
      <LevelBadge x={256} y={74} r={20} label="100" />
      <LevelBadge x={298} y={118} r={24} label="150" />
    </Svg>
  );
});
