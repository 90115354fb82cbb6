import { memo } from 'react';
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import type { CoinPartProps } from './Body';
import { paletteOf } from './square';

/** The six stops of every crown gradient, pale yellow at the top to deep gold at the bottom. */
export const CROWN_COLOURS = ['#FEED6A', '#FDEA66', '#FAE25B', '#F6D448', '#F0C02D', '#EDB720'] as const;
const OFFSETS = [0, 0.241, 0.469, 0.693, 0.912, 1];
const BAND = 'M65 47L64.5 24.7L82 34L99.2 9.5L116.5 34L133.9 24.7L134 47Z';
const BALLS = [
  [99.2, 9.5],
  [64.5, 24.7],
  [133.9, 24.7],
] as const;

/** A three-pointed crown above the coin, a ball on each point. */
export const Crown = /* @__PURE__ */ memo(function Crown({ isGrayScale }: CoinPartProps) {
  const colours = paletteOf(CROWN_COLOURS, isGrayScale);
  const base = useSvgId('crown');
  const ids = [0, 1, 2, 3].map((index) => `${base}-${index}`);
  return (
    <>
      <Defs>
        {ids.map((id) => (
          <LinearGradient key={id} id={id} x1={0} y1={0} x2={0} y2={1}>
            {OFFSETS.map((offset, index) => (
              <Stop key={offset} offset={offset} stopColor={colours[index]} />
            ))}
          </LinearGradient>
        ))}
      </Defs>
      <Path d={BAND} fill={`url(#${ids[0]})`} />
      {BALLS.map(([x, y], index) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={3.5} fill={`url(#${ids[index + 1]})`} />
      ))}
    </>
  );
});
