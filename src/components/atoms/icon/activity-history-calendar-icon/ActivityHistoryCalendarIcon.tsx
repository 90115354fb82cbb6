/*
 * Draws a layered calendar picture, scaled to a square from one optional size. The day squares
 * come from a table worked out once at load, and the rest are fixed shapes. Later shapes cover
 * earlier ones, so the magnifying glass has to stay last to lie over the days.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { designUnits } from '../drawing';

export interface ActivityHistoryCalendarIconProps {
  /** Design units, scaled here; both sides. */
  size?: number;
}

/**
 * Four rows of five, filled left to right. Index 7 is column 2 of row 1, so x is 30 + 2 * 22 = 74
 * and y is 62 + 20 = 82. The last three, 17 to 19, are pale.
 */
const DAYS = Array.from({ length: 20 }, (_, index) => ({
  x: 30 + (index % 5) * 22,
  y: 62 + Math.floor(index / 5) * 20,
  pale: index >= 17,
}));

/** A calendar of green day squares with a magnifying glass over its lower left. */
export const ActivityHistoryCalendarIcon = /* @__PURE__ */ memo(function ActivityHistoryCalendarIcon({
  size,
}: ActivityHistoryCalendarIconProps) {
  const side = designUnits(size, 159);
  // The view box is one unit wider than high, so in this square the drawing is centred with half a
  // unit spare above and below.
  return (
    <Svg width={side} height={side} viewBox="0 0 159 158" fill="none">
      <Rect x={18} y={22} width={128} height={128} rx={10} fill="#B9A2FF" />
      <Rect x={14} y={18} width={128} height={128} rx={10} fill="#EAE3FF" />
      <Rect x={20} y={50} width={116} height={90} rx={4} fill="#fff" />
      <Path d="M14 28A10 10 0 0 1 24 18H132A10 10 0 0 1 142 28V46H14Z" fill="#7B46FE" />
      <Rect x={14} y={40} width={128} height={6} fill="#A682FF" />
      <Rect x={40} y={8} width={8} height={22} rx={4} fill="#FAC300" />
      <Rect x={108} y={8} width={8} height={22} rx={4} fill="#FFE710" />
      <Path d="M142 126L122 146H132A10 10 0 0 0 142 136Z" fill="#ECE4FF" />
      {DAYS.map(({ x, y, pale }) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={16}
          height={14}
          rx={3}
          fill={pale ? '#B1F9E0' : '#00ED9D'}
        />
      ))}
      <Path d="M30 130L8 152" stroke="#C06C3D" strokeWidth={8} strokeLinecap="round" />
      <Circle cx={44} cy={116} r={20} fill="#E6FCFF" stroke="#FAC300" strokeWidth={5} />
      <Rect x={34} y={106} width={20} height={18} rx={4} fill="#00ED9D" />
    </Svg>
  );
});
