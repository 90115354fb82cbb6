/*
 * Draws the left half, band end then leaves, inside Mirrored, which adds the right half; the four
 * leaf entries therefore give eight leaves.
 */
import { memo } from 'react';
import { Path } from 'react-native-svg';
import type { CoinPartProps } from './Body';
import { Leaves, Mirrored, PURPLE, type LeafSpec } from './ornament';
import { paletteOf } from './square';

export const CYCLE_FOUR_COLOURS = ['#EFB919', '#FCE65F', '#F9CC2E', '#956AFF', '#AB88FF'] as const;
/**
 * Mirrored sends x to 199 - x, so the stem at 66 has its twin at 133.
 */
const LEAVES: LeafSpec[] = [
  { at: [66, 168], angle: 196, length: 28 },
  { at: [50, 160], angle: 212, length: 32 },
  { at: [36, 146], angle: 232, length: 30 },
  { at: [30, 128], angle: 250, length: 24 },
];

/** The fourth planet's ornament, over the coin: eight gold leaves and purple band ends. */
export const CycleFourOrnament = /* @__PURE__ */ memo(function CycleFourOrnament({
  isGrayScale,
}: CoinPartProps) {
  const colours = paletteOf(CYCLE_FOUR_COLOURS, isGrayScale);
  // The accent lies within the band end and has to follow it, or it would be hidden.
  return (
    <Mirrored>
      <Path d={PURPLE.bandEnd} fill={colours[3]} />
      <Path d={PURPLE.bandEndAccent} fill={colours[4]} />
      <Leaves leaves={LEAVES} colours={[colours[0], colours[1], colours[2]]} />
    </Mirrored>
  );
});
