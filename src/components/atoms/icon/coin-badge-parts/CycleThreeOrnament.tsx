/*
 * Draws a ribbon end with its accent, then three leaves over it, and lets Mirrored add the
 * right-hand half.
 */
import { memo } from 'react';
import { Path } from 'react-native-svg';
import type { CoinPartProps } from './Body';
import { Leaves, Mirrored, PURPLE, type LeafSpec } from './ornament';
import { paletteOf } from './square';

export const CYCLE_THREE_COLOURS = ['#956AFF', '#AB88FF', '#EFB919', '#FCE65F', '#F9CC2E'] as const;
const LEAVES: LeafSpec[] = [
  { at: [62, 164], angle: 200, length: 30 },
  { at: [46, 152], angle: 218, length: 32 },
  { at: [36, 138], angle: 236, length: 26 },
];

/** The third planet's ornament, behind the coin: a purple ribbon's ends and six gold leaves. */
export const CycleThreeOrnament = /* @__PURE__ */ memo(function CycleThreeOrnament({
  isGrayScale,
}: CoinPartProps) {
  const colours = paletteOf(CYCLE_THREE_COLOURS, isGrayScale);
  // The ribbon reaches x = 100, just past the mirror line at 99.5, so the two halves overlap by a
  // unit and leave no gap in the middle.
  return (
    <Mirrored>
      <Path d={PURPLE.ribbon} fill={colours[0]} />
      <Path d={PURPLE.ribbonAccent} fill={colours[1]} />
      <Leaves leaves={LEAVES} colours={[colours[2], colours[3], colours[4]]} />
    </Mirrored>
  );
});
