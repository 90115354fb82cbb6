/*
 * Draws the flag from two path strings built once at module load.
 */
import { memo } from 'react';
import { Path, Rect } from 'react-native-svg';
import { FlagCanvas, type FlagProps } from '../drawing/Flag';

/**
 * Bars 2 units high at y 0, 4 and so on to 20, with the field showing between them.
 */
const STRIPES = Array.from({ length: 6 }, (_, index) => `M0 ${index * 4}H32V${index * 4 + 2}H0Z`).join('');
/**
 * Three rows of four stars: index 5 is column 1, row 1, so x 5.4 and y 5.6.
 */
const STARS = Array.from({ length: 12 }, (_, index) => {
  const x = 2 + (index % 4) * 3.4;
  const y = 2 + Math.floor(index / 4) * 3.6;
  return `M${x} ${y - 1}L${x + 0.6} ${y + 0.8}L${x - 0.9} ${y - 0.3}H${x + 0.9}L${x - 0.6} ${y + 0.8}Z`;
}).join('');

/** The flag of the United States, for the region "US". */
export const FlagUS = /* @__PURE__ */ memo(function FlagUS(props: FlagProps) {
  return (
    <FlagCanvas {...props}>
      <Rect width={32} height={24} fill="#F7FCFF" />
      <Path d={STRIPES} fill="#E31D1C" />
      <Rect width={14} height={12} fill="#2E42A5" />
      <Path d={STARS} fill="#F7FCFF" />
    </FlagCanvas>
  );
});
