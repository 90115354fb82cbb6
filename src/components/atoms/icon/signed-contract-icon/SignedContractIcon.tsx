/*
 * Draws a fixed square picture on a 64-unit canvas, painted back to front: the sheet, its lines,
 * the signature, then the pen. The pen comes last because it lies across the sheet's right edge.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { scaledBox } from '../drawing';

/**
 * One value serves both sides, since the canvas is square.
 */
const SIDE = scaledBox(64);

/** A signed contract: a sheet with lines of text, a signature and a blue pen. */
export const SignedContractIcon = /* @__PURE__ */ memo(function SignedContractIcon() {
  // The sheet's border is the darker rectangle showing 3 units around the lighter one: 10 + 3 = 13
  // and 40 - 6 = 34.
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 64 64" fill="none">
      <Rect x={10} y={6} width={40} height={52} rx={3} fill="#FBE4A9" />
      <Rect x={13} y={9} width={34} height={46} rx={2} fill="#FFF2D2" />
      <Rect x={18} y={16} width={24} height={3} rx={1.5} fill="#D1A781" />
      <Path
        d="M18 25H42M18 31H36"
        stroke="#D1A781"
        strokeOpacity={0.4}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M18 46C21 41 23 49 26 44S30 46 33 44"
        stroke="#D1A781"
        strokeWidth={0.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M44 50L58 30L61 32L47 52Z" fill="#70B4FF" />
      <Path d="M58 30L60 27L63 29L61 32Z" fill="#A3CFFF" />
      <Path d="M44 50L47 52L43 54Z" fill="#D9EBFF" />
    </Svg>
  );
});
