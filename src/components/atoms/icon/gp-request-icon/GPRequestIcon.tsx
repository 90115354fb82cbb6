/*
 * Draws the illustration in flat layers with a fixed size and palette: the board, its sheet and
 * clip, two lines of text, the cross, and small dots around it. The ellipses at the top mirror
 * about x 32, so 6 pairs with 58, 9 with 55 and 3 with 61.
 */
import { memo } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { scaledBox } from '../drawing';

const SIDE = scaledBox(64);

/** The illustration for a GP request: a clipboard with a pink cross, in light blues. */
export const GPRequestIcon = /* @__PURE__ */ memo(function GPRequestIcon() {
  // Order gives the cross its shading: the light and dark strips lie inside its shape and must
  // follow it. The white centre of the last dot is painted, not cut out.
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 64 64" fill="none">
      <Rect x={12} y={10} width={40} height={48} rx={4} fill="#C4E3FF" />
      <Rect x={16} y={14} width={32} height={40} rx={2} fill="#fff" />
      <Rect x={24} y={6} width={16} height={8} rx={2} fill="#7BA8D2" />
      <Rect x={20} y={40} width={24} height={3} rx={1.5} fill="#B5D5F2" />
      <Rect x={20} y={46} width={16} height={3} rx={1.5} fill="#5281AD" />
      <Path d="M29 20H35V25H40V31H35V36H29V31H24V25H29Z" fill="#FF5BA3" />
      <Path d="M29 20H35V22H29Z" fill="#FFBFDB" />
      <Path d="M24 29H40V31H24Z" fill="#F43E8E" />
      <Ellipse cx={6} cy={6} rx={1.5} ry={1} fill="#7BA8D2" />
      <Ellipse cx={9} cy={3} rx={1} ry={1.5} fill="#B5D5F2" />
      <Ellipse cx={3} cy={9} rx={1} ry={1.5} fill="#C4E3FF" />
      <Ellipse cx={58} cy={6} rx={1.5} ry={1} fill="#7BA8D2" />
      <Ellipse cx={55} cy={3} rx={1} ry={1.5} fill="#B5D5F2" />
      <Ellipse cx={61} cy={9} rx={1} ry={1.5} fill="#C4E3FF" />
      <Circle cx={54} cy={54} r={3.645} fill="#F43E8E" />
      <Circle cx={54} cy={54} r={1.709} fill="#fff" />
    </Svg>
  );
});
