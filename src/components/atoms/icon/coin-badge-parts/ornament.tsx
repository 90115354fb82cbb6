import type { ReactNode } from 'react';
import { G, Path } from 'react-native-svg';

/** One gold leaf on the left side of the coin: where its stem sits, where it points, how long. */
export interface LeafSpec {
  at: [number, number];
  /** Degrees clockwise from pointing right. */
  angle: number;
  length: number;
}

/** The three gold tones of a leaf: its base, its lighter face and its vein. */
export type LeafColours = readonly [string, string, string];

const leafShapes = (length: number) => {
  const width = length * 0.36;
  return [
    `M0 0Q${length * 0.5} ${-width} ${length} 0Q${length * 0.5} ${width} 0 0Z`,
    `M${length * 0.08} ${-0.6}Q${length * 0.5} ${-width * 0.8} ${length * 0.92} ${-0.6}Q${length * 0.5} ${width * 0.35} ${length * 0.08} ${-0.6}Z`,
    `M${length * 0.1} 0.4L${length * 0.8} -0.6L${length * 0.8} 0.2L${length * 0.1} 1.1Z`,
  ];
};

/** Leaves, each drawn as base, face and vein, back to front. */
export function Leaves({ leaves, colours }: { leaves: readonly LeafSpec[]; colours: LeafColours }) {
  return (
    <>
      {leaves.map(({ at, angle, length }) => (
        <G key={`${at[0]}-${at[1]}`} transform={`translate(${at[0]} ${at[1]}) rotate(${angle})`}>
          {leafShapes(length).map((d, index) => (
            <Path key={d} d={d} fill={colours[index]} />
          ))}
        </G>
      ))}
    </>
  );
}

/** Draws one side of an ornament, then its mirror image about the coin's vertical centre line. */
export function Mirrored({ children }: { children: ReactNode }) {
  return (
    <>
      <G>{children}</G>
      <G transform="matrix(-1 0 0 1 199 0)">{children}</G>
    </>
  );
}

/** Purple pieces of the later cycles, on the left side; each takes a body and an accent colour. */
export const PURPLE = {
  bandEnd: 'M52 164L80 158L84 176L74 172L60 182Z',
  bandEndAccent: 'M58 166L76 162L78 168L62 172Z',
  piece: 'M26 138C30 130 40 128 46 134C42 140 34 146 26 138Z',
  pieceAccent: 'M31 136C34 133 38 132 41 134C38 137 34 139 31 136Z',
  wing: 'M33 82C20 79 4 86 1 100C8 118 24 120 33 112C28 104 28 92 33 82Z',
  wingAccent: 'M28 88C18 88 9 93 6 100C12 108 21 110 27 106C24 100 24 94 28 88Z',
  wingHighlight: 'M22 92C16 93 12 96 10 99C14 100 18 99 21 97Z',
  ribbon: 'M60 160L96 168L100 180L92 187L84 176L58 172Z',
  ribbonAccent: 'M64 163L92 169L94 175L62 168Z',
};
