import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colours } from '../../../../theme';
import { scaledBox } from '../drawing';

export interface StreakIconProps {
  isDoneToday?: boolean;
}

const WIDTH = scaledBox(64);
const HEIGHT = scaledBox(72);
const BODY =
  'M32 2C40 12 52 20 52 36A20 20 0 0 1 12 36C12 26 18 20 22 14C24 20 26 22 28 22C28 14 30 8 32 2ZM32 30C28 34 24 38 24 42A8 8 0 0 0 40 42C40 38 36 34 32 30Z';
const FRONT = 'M32 34C35 37 37 40 37 42.5A5 5 0 0 1 27 42.5C27 40 29 37 32 34Z';

/** The streak emblem: pale pink once today's streak is done, strong pink before. */
export const StreakIcon = /* @__PURE__ */ memo(function StreakIcon({ isDoneToday }: StreakIconProps) {
  const state = isDoneToday === true ? '#F7A2C4' : Colours.primary.p400;
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 64 72" fill="none">
      <Rect x={9} y={54} width={46} height={18} rx={4} fill={state} />
      <Path d={BODY} fill={state} fillRule="evenodd" />
      <Path d="M18 30C16 34 16 38 17 41" stroke="#FABCBC" strokeWidth={2} strokeLinecap="round" />
      {/* The plate's shine and shade run along its edges, clear of the label the chip sets on it. */}
      <Path d="M13 55H51V56.5H13Z" fill="#F791BF" />
      <Path d="M33 6C36 10 40 13 43 17L41 18C38 14 35 11 33 6Z" fill="#FAD4D4" />
      <Path d="M13 70H51V71H13Z" fill="#F9BDD9" />
      <Path d="M24 46A8 8 0 0 0 40 46A9 9 0 0 1 24 46Z" fill="#F791BF" />
      <Path d={FRONT} fill={state} fillRule="evenodd" />
    </Svg>
  );
});
