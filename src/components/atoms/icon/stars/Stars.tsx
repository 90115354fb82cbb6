import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { scaledBox } from '../drawing';

const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`;

const WIDTH = scaledBox(65);
const HEIGHT = scaledBox(72);

/** Decorative stars: a large sparkle with a pale one beside it. */
export const Stars1 = /* @__PURE__ */ memo(function Stars1() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 65 72" fill="none">
      <Path d={`${sparkle(24, 44, 22)}${sparkle(54, 12, 9)}`} fill="#FD0" />
      <Path d={sparkle(52, 58, 7)} fill="#FFFAD8" />
    </Svg>
  );
});

/** Decorative stars: the sparkles of the other corner. */
export const Stars2 = /* @__PURE__ */ memo(function Stars2() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 65 72" fill="none">
      <Path d={`${sparkle(40, 28, 22)}${sparkle(10, 60, 9)}`} fill="#FD0" />
      <Path d={sparkle(12, 14, 7)} fill="#FFFAD8" />
    </Svg>
  );
});

/** Decorative stars: three small yellow sparkles. */
export const Stars3 = /* @__PURE__ */ memo(function Stars3() {
  return (
    <Svg width={scaledBox(39)} height={scaledBox(41)} viewBox="0 0 39 41" fill="none">
      <Path d={`${sparkle(14, 26, 13)}${sparkle(32, 8, 6)}${sparkle(33, 33, 4)}`} fill="#FBE138" />
    </Svg>
  );
});
