/*
 * Draws a fixed badge without props, at a size computed once on module load.
 */
import { memo } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import { scaledBox } from '../drawing';

const SIDE = scaledBox(22);

/** A yellow information badge with a white letter i. */
export const InformationIcon = /* @__PURE__ */ memo(function InformationIcon() {
  // The circle's stroke has the default width of 1, half of it outside the radius, so 10.5 + 0.5 =
  // 11 just reaches the edge of the 22-unit box. A larger radius or stroke would be cut off. The
  // stem's rx is half its width, which gives it fully rounded ends.
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={10.5} fill="#F8CB31" stroke="#FCE56A" />
      <Circle cx={11} cy={6.4} r={1.8} fill="#fff" stroke="#F8CB31" strokeWidth={0.4} />
      <Rect
        x={9.367}
        y={9.74}
        width={3.267}
        height={7.069}
        rx={1.633}
        fill="#fff"
        stroke="#F8CB31"
        strokeWidth={0.4}
      />
    </Svg>
  );
});
