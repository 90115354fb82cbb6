/*
 * Builds the left half of the ornament in layers and has Mirrored repeat it on the right. The
 * leaves are split into two lists because other shapes are painted between them: the side leaves
 * lie over the wing but under the purple piece, and the bottom leaves lie over the band end.
 */
import { memo } from 'react';
import { Path } from 'react-native-svg';
import { Colours } from '../../../../theme';
import type { CoinPartProps } from './Body';
import { Leaves, Mirrored, PURPLE, type LeafSpec } from './ornament';
import { paletteOf } from './square';

/**
 * Read by position: 0 to 3 are the purple, pale and white tones, 4 to 6 the gold ones.
 */
export const CYCLE_SEVEN_COLOURS = [
  '#956AFF',
  '#AB88FF',
  '#EAE1FF',
  Colours.neutral.white,
  '#EFB919',
  '#FCE65F',
  '#F9CC2E',
] as const;
const SIDE_LEAVES: LeafSpec[] = [
  { at: [24, 122], angle: 250, length: 24 },
  { at: [28, 136], angle: 236, length: 28 },
  { at: [36, 150], angle: 224, length: 30 },
  { at: [48, 160], angle: 212, length: 30 },
];
/**
 * These two and the four side leaves make six, doubled to twelve by the mirror. An angle below 180
 * tips a leaf slightly downwards, as 176 does here.
 */
const BOTTOM_LEAVES: LeafSpec[] = [
  { at: [66, 172], angle: 196, length: 26 },
  { at: [76, 176], angle: 176, length: 22 },
];

/** The seventh planet's ornament, over the coin: wings, twelve gold leaves, pieces and band ends. */
export const CycleSevenOrnament = /* @__PURE__ */ memo(function CycleSevenOrnament({
  isGrayScale,
}: CoinPartProps) {
  const colours = paletteOf(CYCLE_SEVEN_COLOURS, isGrayScale);
  // The const assertion keeps this a three-item tuple, the form Leaves takes: base, face, vein.
  const gold = [colours[4], colours[5], colours[6]] as const;
  return (
    <Mirrored>
      <Path d={PURPLE.wing} fill={colours[0]} />
      <Path d={PURPLE.wingAccent} fill={colours[1]} />
      <Path d={PURPLE.wingHighlight} fill={colours[2]} />
      <Path d="M30 86C26 86 22 88 20 90" stroke={colours[3]} strokeWidth={1.5} strokeLinecap="round" />
      <Leaves leaves={SIDE_LEAVES} colours={gold} />
      <Path d={PURPLE.piece} fill={colours[0]} />
      <Path d={PURPLE.pieceAccent} fill={colours[1]} />
      <Path d="M33 135C35 134 37 134 38 135" stroke={colours[2]} strokeLinecap="round" />
      <Path d="M30 138L32 137" stroke={colours[3]} strokeLinecap="round" />
      <Path d={PURPLE.bandEnd} fill={colours[0]} />
      <Path d={PURPLE.bandEndAccent} fill={colours[2]} />
      <Leaves leaves={BOTTOM_LEAVES} colours={gold} />
    </Mirrored>
  );
});
