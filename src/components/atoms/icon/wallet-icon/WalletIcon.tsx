import { memo } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import { designUnits } from '../drawing';

export interface WalletIconProps {
  /** Design units, scaled here. */
  size?: number;
}

/** A brown wallet with a purple and a yellow card standing out of it. */
export const WalletIcon = /* @__PURE__ */ memo(function WalletIcon({ size }: WalletIconProps) {
  const side = designUnits(size, 16);
  return (
    <Svg width={side} height={side} viewBox="0 0 21 21" fill="none">
      <Rect x={4} y={2} width={9} height={10} rx={1} fill="#956AFF" transform="rotate(-10 8.5 7)" />
      <Rect x={9} y={3} width={9} height={10} rx={1} fill="#FFD600" transform="rotate(8 13.5 8)" />
      <Rect x={1} y={7} width={19} height={13} rx={2.5} fill="#E59D40" />
      <Rect x={13} y={11} width={8} height={5} rx={2} fill="#F0BF58" />
      <Circle cx={16} cy={13.5} r={1.2} fill="#D67A4D" />
    </Svg>
  );
});
