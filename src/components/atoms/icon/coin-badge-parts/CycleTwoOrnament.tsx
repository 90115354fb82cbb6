import { memo } from 'react';
import type { CoinPartProps } from './Body';
import { Leaves, Mirrored, type LeafSpec } from './ornament';
import { paletteOf } from './square';

export const CYCLE_TWO_COLOURS = ['#EFB919', '#FCE65F', '#F9CC2E'] as const;
const LEAVES: LeafSpec[] = [
  { at: [70, 166], angle: 200, length: 30 },
  { at: [52, 158], angle: 215, length: 34 },
];

/** The second planet's ornament, behind the coin: four gold leaves under its lower half. */
export const CycleTwoOrnament = /* @__PURE__ */ memo(function CycleTwoOrnament({
  isGrayScale,
}: CoinPartProps) {
  const colours = paletteOf(CYCLE_TWO_COLOURS, isGrayScale);
  return (
    <Mirrored>
      <Leaves leaves={LEAVES} colours={colours} />
    </Mirrored>
  );
});
