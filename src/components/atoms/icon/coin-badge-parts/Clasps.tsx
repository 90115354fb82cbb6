import { memo } from 'react';
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import type { CoinPartProps } from './Body';
import { paletteOf, SEAT_RADIUS, SEATS } from './square';

/** Top base and seat shade, the other bases, face gradient start, face gradient end. */
export const CLASPS_COLOURS = ['#F8CB31', '#EDB720', '#FFF48E', '#FFED44'] as const;

// A prong 26 units wide along the rim and 20 long towards the centre, drawn for the top seat with
// the seat at (0, 0) and the coin's centre below it; turned for the other seats.
const PRONG: [number, number][] = [
  [-13, -7],
  [13, -7],
  [9, 13],
  [-9, 13],
];
const TURNS = [0, 90, 180, 270];
/** Each face's gradient runs across the clasp: top left to right, right and left top to bottom, bottom right to left. */
const FACE_AXES = [
  { x1: 0, y1: 0, x2: 1, y2: 0 },
  { x1: 0, y1: 0, x2: 0, y2: 1 },
  { x1: 1, y1: 0, x2: 0, y2: 0 },
  { x1: 0, y1: 0, x2: 0, y2: 1 },
];

const turn = ([x, y]: [number, number], degrees: number): [number, number] => {
  const radians = (degrees * Math.PI) / 180;
  const cos = Math.round(Math.cos(radians));
  const sin = Math.round(Math.sin(radians));
  return [x * cos - y * sin, x * sin + y * cos];
};
const prongAt = (seat: number, drop = 0) => {
  const [sx, sy] = SEATS[seat];
  const points = PRONG.map((point) => turn(point, TURNS[seat])).map(
    ([x, y]) => `${(sx + x).toFixed(2)} ${(sy + y + drop).toFixed(2)}`,
  );
  return `M${points.join('L')}Z`;
};
const crescent = ([x, y]: readonly [number, number]) =>
  `M${x - SEAT_RADIUS} ${y}A${SEAT_RADIUS} ${SEAT_RADIUS} 0 0 1 ${x + SEAT_RADIUS} ${y}A${SEAT_RADIUS} ${SEAT_RADIUS - 1.2} 0 0 0 ${x - SEAT_RADIUS} ${y}Z`;

/** Four clasps gripping the coin's edge, each holding one gem seat. */
export const Clasps = /* @__PURE__ */ memo(function Clasps({ isGrayScale }: CoinPartProps) {
  const colours = paletteOf(CLASPS_COLOURS, isGrayScale);
  const gradientBase = useSvgId('clasp-face');
  const gradients = SEATS.map((_, index) => `${gradientBase}-${index}`);
  return (
    <>
      <Defs>
        {FACE_AXES.map((axis, index) => (
          <LinearGradient key={gradients[index]} id={gradients[index]} {...axis}>
            <Stop offset={0} stopColor={colours[2]} />
            <Stop offset={1} stopColor={colours[3]} />
          </LinearGradient>
        ))}
      </Defs>
      {SEATS.map((_, index) => (
        <Path key={`base-${index}`} d={prongAt(index, 1.5)} fill={index === 0 ? colours[0] : colours[1]} />
      )).flatMap((base, index) => [
        base,
        <Path key={`face-${index}`} d={prongAt(index)} fill={`url(#${gradients[index]})`} />,
      ])}
      <Path d={SEATS.map(crescent).join('')} fill={colours[0]} />
      {SEATS.map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={SEAT_RADIUS} fill={colours[0]} fillOpacity={0.44} />
      ))}
    </>
  );
});
