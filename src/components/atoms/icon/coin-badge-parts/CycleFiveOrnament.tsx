/*
 * Describes only the left half of the ornament, purple shapes first and leaves over them, and lets
 * Mirrored repeat it on the right, so five leaf entries give ten leaves.
 */
import { memo } from 'react';
import { Path } from 'react-native-svg';
import type { CoinPartProps } from './Body';
import { Leaves, Mirrored, PURPLE, type LeafSpec } from './ornament';
import { paletteOf } from './square';

export const CYCLE_FIVE_COLOURS = ['#EFB919', '#FCE65F', '#F9CC2E', '#956AFF', '#AB88FF'] as const;
/**
 * Each position must be unique, since Leaves uses it as the key. The first leaf, at 196 degrees,
 * points left and slightly up, its tip near (39, 162).
 */
const LEAVES: LeafSpec[] = [
  { at: [66, 170], angle: 196, length: 28 },
  { at: [50, 162], angle: 210, length: 32 },
  { at: [36, 150], angle: 228, length: 30 },
  { at: [26, 132], angle: 246, length: 28 },
  { at: [20, 114], angle: 262, length: 22 },
];

/** The fifth planet's ornament, over the coin: ten gold leaves with purple pieces and band ends. */
export const CycleFiveOrnament = /* @__PURE__ */ memo(function CycleFiveOrnament({
  isGrayScale,
}: CoinPartProps) {
  const colours = paletteOf(CYCLE_FIVE_COLOURS, isGrayScale);
  return (
    <Mirrored>
      <Path d={PURPLE.bandEnd} fill={colours[3]} />
      <Path d={PURPLE.piece} fill={colours[3]} />
      <Path d={PURPLE.pieceAccent} fill={colours[4]} />
      <Leaves leaves={LEAVES} colours={[colours[0], colours[1], colours[2]]} />
    </Mirrored>
  );
});
