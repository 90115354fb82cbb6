/*
 * Draws a fixed 24 by 24 picture, with the two size props changing the outer box while the shapes
 * keep their canvas coordinates. Shapes are painted in the order written, so the darker back page
 * comes first, the front page covers most of it, and the binding rings and the tick lie on top.
 * Swapping them would hide parts of the calendar.
 */
import { memo } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { designUnits } from '../drawing';

export interface StreakSaverIconProps {
  width?: number;
  height?: number;
}

/** A light-blue calendar page with a tick. */
export const StreakSaverIcon = /* @__PURE__ */ memo(function StreakSaverIcon({
  width,
  height,
}: StreakSaverIconProps) {
  // The clip path and the group must use this same value, or the group points at no clip.
  const clip = useSvgId('streak-saver-canvas');
  return (
    <Svg width={designUnits(width, 24)} height={designUnits(height, 24)} viewBox="0 0 24 24" fill="none">
      <Defs>
        <ClipPath id={clip}>
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Rect x={5} y={4} width={17} height={18} rx={2} fill="#A3F5FF" />
        <Rect x={2} y={5} width={18} height={18} rx={2} fill="#6BDCFF" />
        <Path d="M2 7A2 2 0 0 1 4 5H18A2 2 0 0 1 20 7V9H2Z" fill="#00C2FF" />
        <Rect x={4} y={10} width={14} height={11} rx={1} fill="#EFFDFF" />
        <Rect x={4} y={10} width={14} height={2} fill="#6BDCFF" />
        <Rect x={6} y={2} width={2.5} height={5} rx={1.25} fill="#00C2FF" />
        <Rect x={13.5} y={2} width={2.5} height={5} rx={1.25} fill="#00C2FF" />
        <Path
          d="M7.5 16L10 18.5L14.5 14"
          stroke="#569DE9"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
});
