import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { scaledBox } from '../drawing';

const SIDE = scaledBox(24);
const BUBBLE = 'M4 2H18A3 3 0 0 1 21 5V15A3 3 0 0 1 18 18H14L11 21.5L8 18H4A3 3 0 0 1 1 15V5A3 3 0 0 1 4 2Z';

/** A pink speech bubble with a white question mark, a paler copy behind it. */
export const FaqIcon = /* @__PURE__ */ memo(function FaqIcon() {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 24 24" fill="none">
      <Path d={BUBBLE} fill="#F7B7D6" transform="translate(2 0)" />
      <Path d={BUBBLE} fill="#FF65A9" />
      <Path
        d="M8.5 8A2.5 2.5 0 1 1 11.8 10.4C11.3 10.6 11 11 11 11.6V12M11 14.5V14.6"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
});
