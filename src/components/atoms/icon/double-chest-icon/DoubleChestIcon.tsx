/*
 * Draws the chest from flat shapes with a fixed size and fixed colours. Later shapes paint over
 * earlier ones: the band from y 9 to 12 has to follow body and lid, because it hides their seam at
 * y 10.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A double chest in oranges and yellows, 22 by 23 points on every phone. */
export function DoubleChestIcon() {
  return (
    <Svg width={22} height={23} viewBox="0 0 22 23" fill="none">
      <Rect x={1} y={10} width={20} height={12} rx={2} fill="#FD7841" />
      <Path d="M1 10C1 5 5 2 11 2S21 5 21 10Z" fill="#FFB803" />
      <Rect x={1} y={9} width={20} height={3} fill="#FFB13C" />
      <Rect x={3} y={14} width={16} height={6} rx={1} fill="#FFD363" />
      <Path d="M6 4.5C8 3.7 10 3.5 12 3.6" stroke="#FFF3DB" strokeLinecap="round" />
      <Circle cx={10} cy={13} r={1} fill="#FFB13B" />
    </Svg>
  );
}
