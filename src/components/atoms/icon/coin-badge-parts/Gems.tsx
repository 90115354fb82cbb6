import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';
import type { CoinPartProps } from './Body';
import { paletteOf, SEAT_RADIUS, SEATS } from './square';

export interface GemsProps extends CoinPartProps {
  /** How many seats, clockwise from the top, hold a gem; none when not a number. */
  gemsToShow?: number;
}

/** Green, its highlight; blue, its highlight; coral, its highlight; pink, its highlight. */
export const GEMS_COLOURS = [
  '#8dE0B0',
  '#C4F7D8',
  '#80DAEF',
  '#BEE9F3',
  '#FA906A',
  '#FBC8C3',
  '#FFD2DB',
  '#FEE8EC',
] as const;

/** Up to four gems on the clasps' seats, in a canvas of the badge's own units. */
export const Gems = /* @__PURE__ */ memo(function Gems({ isGrayScale, gemsToShow }: GemsProps) {
  const colours = paletteOf(GEMS_COLOURS, isGrayScale);
  const count = typeof gemsToShow === 'number' ? gemsToShow : 0;
  return (
    <Svg x={0} y={0} width={200} height={200}>
      {SEATS.map(([x, y], index) =>
        count > index ? (
          <Circle key={`gem-${index}`} cx={x} cy={y} r={SEAT_RADIUS} fill={colours[index * 2]} />
        ) : null,
      )}
      {SEATS.map(([x, y], index) =>
        count > index ? (
          <Circle key={`shine-${index}`} cx={x + 1.3} cy={y - 2.2} r={1.45} fill={colours[index * 2 + 1]} />
        ) : null,
      )}
    </Svg>
  );
});
