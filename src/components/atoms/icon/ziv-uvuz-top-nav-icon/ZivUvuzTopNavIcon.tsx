/*
 * Draws a coin from two equal discs, the rim centred at 12.5 and the face at 11.5, so one unit of
 * rim shows at the bottom. The emblem is shifted up by half a unit to follow the face.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { designUnits } from '../drawing';
import { COIN_EMBLEM } from '../drawing/coin';

export interface ZivUvuzTopNavIconProps {
  /** Design units, scaled here. */
  size?: number;
}

/** The gold coin of the top bar, its rim showing below the face. */
export const ZivUvuzTopNavIcon = /* @__PURE__ */ memo(function ZivUvuzTopNavIcon({
  size,
}: ZivUvuzTopNavIconProps) {
  // Names the gradient that fills the face; it runs in canvas units from 1 to 22, the face's own
  // top and bottom.
  const face = useSvgId('top-nav-coin-face');
  const side = designUnits(size, 24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Defs>
        <LinearGradient id={face} x1="12" y1="1" x2="12" y2="22" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFF48E" />
          <Stop offset={1} stopColor="#FFED44" />
        </LinearGradient>
      </Defs>
      <Circle cx={12} cy={12.5} r={10.5} fill="#EDB720" />
      <Circle cx={12} cy={11.5} r={10.5} fill={`url(#${face})`} />
      <Path d={COIN_EMBLEM} fill="#EA9E2F" fillRule="evenodd" transform="translate(0 -0.5)" />
    </Svg>
  );
});
