/*
 * Draws the picture in layers, back to front: two stacks of small coins, a faint shadow, the large
 * coin with its ring, shine and emblem, and last some shading over the left stack. The colours
 * come from one list and are picked by position, so the gold and grey drawings share the same
 * shapes. Reordering the elements changes what covers what.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Stop } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { paletteOf } from '../drawing';

export interface ChestCoinProps {
  isGrayScale?: boolean;
}

/** Rim, small faces and ring, emblem, gradient start, face end, small-coin shading, edges. */
export const CHEST_COIN_COLOURS = [
  '#EDB720',
  '#F8CB31',
  '#EA9E2F',
  '#FFF48E',
  '#FFED44',
  '#E3B42E',
  '#D3A124',
] as const;

/** One small coin of a stack, seen from the side. */
function SmallCoin({ y, x, colours }: { x: number; y: number; colours: readonly string[] }) {
  // Painted from the underside up, so the top face hides most of the shading and leaves a 3-unit
  // edge. The stacks list their lowest coin first, 7 units apart: the coin at 143 reaches down to
  // 151 and covers part of the one at 150.
  return (
    <>
      <Ellipse cx={x} cy={y + 3} rx={16} ry={5} fill={colours[6]} />
      <Ellipse cx={x} cy={y + 1.5} rx={16} ry={5} fill={colours[5]} fillOpacity={0.62} />
      <Ellipse cx={x} cy={y} rx={16} ry={5} fill={colours[1]} />
    </>
  );
}

/** A large gold coin standing before two small stacks of coins, in points, or in greys. */
export function ChestCoin({ isGrayScale }: ChestCoinProps) {
  // Positions matter: the list's order is what ties index 0 to the rim, 2 to the emblem and 6 to
  // the edges.
  const colours = paletteOf(CHEST_COIN_COLOURS, isGrayScale);
  // The same id must stand in the gradient's definition and in the url that paints with it;
  // separate names keep the two gradients apart.
  const face = useSvgId('chest-coin-face');
  const highlight = useSvgId('chest-coin-highlight');
  // With no viewBox, one unit is one point. The face spans 20 to 120 down the canvas, just as its
  // gradient does, while the rim spans 21 to 125, so the gold shows as a thicker edge below.
  return (
    <Svg width={121} height={157} fill="none">
      <Defs>
        <LinearGradient id={face} x1="60.5" y1="20" x2="60.5" y2="120" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={colours[3]} />
          <Stop offset={1} stopColor={colours[4]} />
        </LinearGradient>
        <LinearGradient id={highlight} x1="40" y1="30" x2="80" y2="70" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={colours[3]} />
          <Stop offset={1} stopColor="#fff" stopOpacity={0.4} />
        </LinearGradient>
      </Defs>
      {[150, 143, 136].map((y) => (
        <SmallCoin key={y} x={20} y={y} colours={colours} />
      ))}
      {[150, 143, 136, 129].map((y) => (
        <SmallCoin key={y} x={101} y={y} colours={colours} />
      ))}
      <Ellipse cx={60.5} cy={152} rx={36} ry={4} fill={colours[6]} fillOpacity={0.2} />
      <Circle cx={60.5} cy={73} r={52} fill={colours[0]} />
      <Circle cx={60.5} cy={70} r={50} fill={`url(#${face})`} />
      <Circle cx={60.5} cy={70} r={40} stroke={colours[1]} strokeWidth={3} />
      <Path
        d="M30 50A36 36 0 0 1 70 32"
        stroke={`url(#${highlight})`}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M60.5 46L67 62H84L70 72L75 89L60.5 78L46 89L51 72L37 62H54Z"
        fill={colours[2]}
        fillOpacity={0.2}
        transform="translate(1.5 2)"
      />
      <Path d="M60.5 46L67 62H84L70 72L75 89L60.5 78L46 89L51 72L37 62H54Z" fill={colours[2]} />
      <Ellipse cx={20} cy={153} rx={16} ry={3} fill={colours[6]} fillOpacity={0.08} />
      <Path d="M5 143C10 145 30 145 35 143" stroke={colours[5]} strokeOpacity={0.6} />
    </Svg>
  );
}
