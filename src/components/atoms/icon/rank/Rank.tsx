/*
 * Draws a ribboned medal in one of three looks. The two flags pick an entry from a table, which
 * supplies the box, the colours, the centre and the mark. The ribbon, the disc, its shaded half
 * and the mark are then placed around that centre.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { svgSize } from '../../../../platform/svg';
import { Style } from '../../../../theme';

export interface RankProps {
  isWinner?: boolean;
  isDraw?: boolean;
  /** Design units, scaled here. */
  size?: number;
  testID?: string;
}

interface Variant {
  viewBox: string;
  /** How much wider than high the box is. */
  widthFactor: number;
  edge: string;
  disc: string;
  centre: [number, number];
  mark: string;
  /**
   * Takes the centre's x alone. Heights are written into the paths, so a new centre y would move
   * the disc but not the mark or ribbon.
   */
  markPath: (x: number) => string;
}

/** A coordinate written without floating-point noise. */
const f = (value: number) => Number(value.toFixed(4));
/**
 * The two tails reach 7 units to either side of x, with the notch between them at x itself.
 */
const ribbon = (x: number) => `M${f(x - 5)} 18L${f(x - 7)} 23.5L${x} 21L${f(x + 7)} 23.5L${f(x + 5)} 18Z`;
const VARIANTS: Record<'draw' | 'winner' | 'second', Variant> = {
  draw: {
    viewBox: '0 0 24 24',
    widthFactor: 1,
    edge: '#DEDEF0',
    disc: '#EFF0FA',
    centre: [11.9999, 10.4999],
    mark: '#AAAABF',
    // Two bars, 8 units wide and 1.4 high, form an equals sign.
    markPath: (x) =>
      `M${f(x - 4)} 8.6H${f(x + 4)}V10H${f(x - 4)}ZM${f(x - 4)} 11.2H${f(x + 4)}V12.6H${f(x - 4)}Z`,
  },
  winner: {
    viewBox: '0 0 24 24',
    widthFactor: 1,
    edge: '#F9D337',
    disc: '#FCE93D',
    centre: [11.9999, 10.4999],
    mark: '#F8A528',
    markPath: (x) => `M${f(x - 1.8)} 7.5L${f(x + 0.8)} 6H${f(x + 1.6)}V15H${x}V8.2L${f(x - 1.2)} 8.9Z`,
  },
  second: {
    viewBox: '1 0 25 24',
    widthFactor: 25 / 24,
    edge: '#DEDEF0',
    disc: '#EFF0FA',
    centre: [12.9964, 10.4999],
    mark: '#AAAABF',
    markPath: (x) =>
      `M${f(x - 2.8)} 8.6A2.8 2.6 0 0 1 ${f(x + 2.8)} 8.6C${f(x + 2.8)} 10.4 ${f(x - 0.5)} 12 ${f(x - 1.2)} 13.4H${f(x + 3)}V15H${f(x - 3.2)}V13.8C${f(x - 2)} 11.4 ${f(x + 1.1)} 10 ${f(x + 1.1)} 8.6A1.1 1 0 0 0 ${f(x - 1.1)} 8.6Z`,
  },
};

/** A medal for a duel side: the winner's, a draw's or a second place's. */
export const Rank = /* @__PURE__ */ memo(function Rank({ isWinner, isDraw, size, testID }: RankProps) {
  // A draw is tested first and wins if both flags are true; with neither true the second-place
  // look is used.
  const variant = VARIANTS[isDraw === true ? 'draw' : isWinner === true ? 'winner' : 'second'];
  // The factor is applied before scaling: a design size of 24 makes the second-place medal 25 wide
  // and 24 high, matching its 25 by 24 viewBox, so the disc is the same size in every look.
  const design = svgSize(size, 24);
  const [cx, cy] = variant.centre;
  return (
    <Svg
      width={Style.adjust(design * variant.widthFactor)}
      height={Style.adjust(design)}
      viewBox={variant.viewBox}
      fill="none"
      testID={testID}
    >
      <Path d={ribbon(cx)} fill={variant.edge} />
      <Circle cx={cx} cy={cy} r={9.49994} fill={variant.disc} stroke={variant.edge} />
      <Path
        d={`M${f(cx - 6.7)} ${f(cy - 6.7)}A9.5 9.5 0 0 1 ${f(cx + 6.7)} ${f(cy + 6.7)}Z`}
        fill={variant.edge}
      />
      <Path d={variant.markPath(cx)} fill={variant.mark} />
    </Svg>
  );
});
