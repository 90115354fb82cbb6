import { memo } from 'react';
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { COIN_CENTRE, FACE_RADIUS, onCoin, paletteOf } from './square';

export interface CoinPartProps {
  isGrayScale?: boolean;
}

/** Rim, upper highlight and dots, lettering and emblem, face top, face bottom. */
export const BODY_COLOURS = ['#EDB720', '#F8CB31', '#EA9E2F', '#FFF48E', '#FFED44'] as const;

const [cx, cy] = COIN_CENTRE;
const band = (from: number, to: number, outer: number, inner: number) => {
  const [ax, ay] = onCoin(from, outer);
  const [bx, by] = onCoin(to, outer);
  const [dx, dy] = onCoin(to, inner);
  const [ex, ey] = onCoin(from, inner);
  return `M${ax} ${ay}A${outer} ${outer} 0 0 1 ${bx} ${by}L${dx} ${dy}A${inner} ${inner} 0 0 0 ${ex} ${ey}Z`;
};
const UPPER_HIGHLIGHT = band(200, 340, 58, 53);
const LOWER_HIGHLIGHT = band(30, 150, 58, 54);
// Letter blocks along the lower arc and an emblem at the centre.
const LETTERING = Array.from({ length: 7 }, (_, index) => {
  const [x, y] = onCoin(60 + index * 10, 45);
  return `M${x - 2} ${y - 2.5}H${x + 2}V${y + 2.5}H${x - 2}Z`;
}).join('');
const EMBLEM = `M${cx} ${cy - 24}L${cx + 7} ${cy - 7}L${cx + 24} ${cy}L${cx + 7} ${cy + 7}L${cx} ${cy + 24}L${cx - 7} ${cy + 7}L${cx - 24} ${cy}L${cx - 7} ${cy - 7}Z`;
// Twenty dots inside the rim in four arcs of five, leaving the four gem seats free.
const DOTS = [-90, 0, 90, 180].flatMap((seat) => [15, 30, 45, 60, 75].map((step) => onCoin(seat + step, 60)));

/** The coin itself: rim, face, highlights, lettering, emblem and the ring of dots. */
export const Body = /* @__PURE__ */ memo(function Body({ isGrayScale }: CoinPartProps) {
  const colours = paletteOf(BODY_COLOURS, isGrayScale);
  const face = useSvgId('coin-face');
  return (
    <>
      <Defs>
        <LinearGradient
          id={face}
          x1={cx}
          y1={cy - FACE_RADIUS}
          x2={cx}
          y2={cy + FACE_RADIUS}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={colours[3]} />
          <Stop offset={1} stopColor={colours[4]} />
        </LinearGradient>
      </Defs>
      <Circle cx={cx} cy={100.5} r={68.5} fill={colours[0]} />
      <Circle cx={cx} cy={cy} r={FACE_RADIUS} fill={`url(#${face})`} />
      <Path d={UPPER_HIGHLIGHT} fill={colours[1]} />
      <Path d={`${LETTERING}${EMBLEM}`} fill={colours[2]} />
      <Path d={LOWER_HIGHLIGHT} fill="#fff" fillOpacity={0.4} />
      {DOTS.map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.6} fill={colours[1]} />
      ))}
    </>
  );
});
