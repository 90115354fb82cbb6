/*
 * Paints wing, piece and band end, then the leaves over them all, for the left side only; Mirrored
 * supplies the right side, turning six leaf entries into twelve leaves.
 */
import { memo } from 'react';
import { Path } from 'react-native-svg';
import type { CoinPartProps } from './Body';
import { Leaves, Mirrored, PURPLE, type LeafSpec } from './ornament';
import { paletteOf } from './square';

export const CYCLE_SIX_COLOURS = ['#956AFF', '#AB88FF', '#EFB919', '#FCE65F', '#F9CC2E'] as const;
/**
 * List order is paint order. The last entry's stem sits lower than the one before it, yet it is
 * drawn on top of the rest.
 */
const LEAVES: LeafSpec[] = [
  { at: [66, 170], angle: 196, length: 28 },
  { at: [50, 162], angle: 210, length: 32 },
  { at: [36, 150], angle: 228, length: 30 },
  { at: [26, 134], angle: 244, length: 28 },
  { at: [20, 118], angle: 258, length: 24 },
  { at: [16, 128], angle: 200, length: 20 },
];

/** The sixth planet's ornament, over the coin: twelve gold leaves, purple wings, pieces and band ends. */
export const CycleSixOrnament = /* @__PURE__ */ memo(function CycleSixOrnament({
  isGrayScale,
}: CoinPartProps) {
  // Purple comes first in this list and gold starts at index 2, so the leaves take 2, 3 and 4.
  const colours = paletteOf(CYCLE_SIX_COLOURS, isGrayScale);
  return (
    <Mirrored>
      <Path d={PURPLE.wing} fill={colours[0]} />
      <Path d={PURPLE.wingAccent} fill={colours[1]} />
      <Path d={PURPLE.piece} fill={colours[0]} />
      <Path d={PURPLE.pieceAccent} fill={colours[1]} />
      <Path d={PURPLE.bandEnd} fill={colours[0]} />
      <Leaves leaves={LEAVES} colours={[colours[2], colours[3], colours[4]]} />
    </Mirrored>
  );
});
