/*
 * Stacks five copies of one slanted coin over a soft ground shadow, painting from the bottom up so
 * that higher coins cover lower ones. The white glints come last at fixed places.
 */
import { memo } from 'react';
import Svg, { Ellipse, Path } from 'react-native-svg';
import { scaledBox } from '../drawing';

const SIDE = scaledBox(64);

/** One coin of the pile, seen at a slant. */
function Coin({ cx, cy }: { cx: number; cy: number }) {
  // The first ellipse sits 2 units lower and shows as the coin's edge. Three coins carry a glint
  // starting 8 left of and 2 above their centre, as 30, 20 does for the coin at 38, 22, so a moved
  // coin needs its glint moved too.
  return (
    <>
      <Ellipse cx={cx} cy={cy + 2} rx={14} ry={6} fill="#EFBA00" />
      <Ellipse cx={cx} cy={cy} rx={14} ry={6} fill="#FFE662" />
      <Ellipse cx={cx} cy={cy} rx={10} ry={4} fill="#F8CB31" />
      <Ellipse cx={cx} cy={cy} rx={6} ry={2.2} fill="#F0C01A" />
    </>
  );
}

/** A pile of gold coins. */
export const ZivUvuzPileIcon = /* @__PURE__ */ memo(function ZivUvuzPileIcon() {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 64 64" fill="none">
      <Ellipse cx={32} cy={58} rx={28} ry={4} fill="#E7B400" fillOpacity={0.47} />
      <Coin cx={20} cy={50} />
      <Coin cx={44} cy={50} />
      <Coin cx={32} cy={42} />
      <Coin cx={26} cy={32} />
      <Coin cx={38} cy={22} />
      <Path d="M30 20C32 18.5 35 18 38 18" stroke="#FFF4B9" strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M18 30C20 28.5 23 28 26 28" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M12 48C14 46.5 17 46 20 46"
        stroke="#fff"
        strokeOpacity={0.6}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
});
