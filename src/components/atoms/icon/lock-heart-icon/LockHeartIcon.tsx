/*
 * Draws a fixed picture with no props: a shaded heart, then a padlock on top of it. The size is
 * set once at module load, while the mask id is obtained inside the component. The mask trims a
 * light corner patch to the rounded shape of the padlock's body.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { scaledBox } from '../drawing';

const SIDE = scaledBox(64);
/**
 * The arcs ask for radius 12, but their end points are about 26.7 units apart, more than the
 * diameter of 24. SVG then enlarges the radius to fit, to about 13.3, so small changes to 12 have
 * no effect.
 */
const HEART = 'M32 56C18 46 6 36 6 22A12 12 0 0 1 32 16A12 12 0 0 1 58 22C58 36 46 46 32 56Z';

/** A pink heart with a lock. */
export const LockHeartIcon = /* @__PURE__ */ memo(function LockHeartIcon() {
  const mask = useSvgId('lock-heart-highlight');
  // The shackle is painted before the body, which hides its ends: they reach y 34 and the body
  // starts at 33. The mask repeats the body's rectangle, so the two must be changed together.
  // Without it the triangle's square corner at (22, 33) would stick out past the body's rounded
  // one.
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 64 64" fill="none">
      <Path d={HEART} fill="#FF5BA3" />
      <Path d="M32 56C46 46 58 36 58 22A12 12 0 0 0 50 10.6C52 30 44 44 32 56Z" fill="#F43E8E" />
      <Path d="M12 20A7 7 0 0 1 20 13" stroke="#FFAACF" strokeWidth={3} strokeLinecap="round" />
      <Path d="M26 34V29A6 6 0 0 1 38 29V34" stroke="#B9B9CC" strokeWidth={3} />
      <Rect x={22} y={33} width={20} height={15} rx={3} fill="#48DFC4" />
      <Rect x={24} y={35} width={16} height={4} rx={2} fill="#C0FFE9" />
      <Circle cx={32} cy={42} r={2} fill="#F1F2FF" />
      <Defs>
        <Mask id={mask}>
          <Rect x={22} y={33} width={20} height={15} rx={3} fill="#fff" />
        </Mask>
      </Defs>
      <G mask={`url(#${mask})`}>
        <Path d="M22 33H28L22 40Z" fill="#70FFE5" />
      </G>
    </Svg>
  );
});
