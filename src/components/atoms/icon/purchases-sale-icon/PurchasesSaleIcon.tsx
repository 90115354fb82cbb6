/*
 * Draws a fixed picture in flat colours, painted back to front: the bag, its darker band, the
 * handle, then the tag across the bag's right side.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { scaledBox } from '../drawing';

const WIDTH = scaledBox(160);
const HEIGHT = scaledBox(120);

/** An empty shopping bag with a sale tag, above the texts of an empty purchases list. */
export const PurchasesSaleIcon = /* @__PURE__ */ memo(function PurchasesSaleIcon() {
  // The tag's hole is a white disc painted on top, not an opening, so the bag does not show
  // through it.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 160 120" fill="none">
      <Path d="M40 38H120L128 112H32Z" fill="#C7B4FD" />
      <Path d="M40 38H120L122 56H38Z" fill="#956AFF" />
      <Path d="M60 46V30A20 20 0 0 1 100 30V46" stroke="#7C47FF" strokeWidth={5} strokeLinecap="round" />
      <Path d="M104 60L138 60L150 76L138 92H104Z" fill="#FFD600" />
      <Circle cx={112} cy={76} r={4} fill="#fff" />
      <Rect x={120} y={72} width={20} height={3} rx={1.5} fill="#FFBF00" />
      <Rect x={120} y={78} width={14} height={3} rx={1.5} fill="#FFBF00" />
    </Svg>
  );
});
