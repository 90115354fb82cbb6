/*
 * Draws the button from two discs and a chevron. The lighter disc sits 1.16 units above the dark
 * one, which leaves a darker rim along the bottom, and the mask trims what would stick out over
 * the top of the circle.
 */
import Svg, { Circle, Defs, G, Mask, Path } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { scaledBox } from '.';

const SIDE = scaledBox(16);
/**
 * Half a turn about the centre (8, 8) makes the left-pointing one.
 */
const CHEVRON_RIGHT = 'M6.6 4.5L10.4 8L6.6 11.5L5.6 10.5L8.3 8L5.6 5.5Z';

/** A round pink button with a white chevron, pointing right or left. */
export function SwipeArrow({ pointing }: { pointing: 'right' | 'left' }) {
  const mask = useSvgId('swipe-arrow');
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 16 16" fill="none">
      <Defs>
        <Mask id={mask}>
          <Circle cx={8} cy={8} r={8} fill="#DEDEF0" />
        </Mask>
      </Defs>
      <G mask={`url(#${mask})`}>
        <Circle cx={8} cy={8} r={8} fill="#B60B69" />
        <Circle cx={8} cy={6.84} r={8} fill="#E30D76" />
      </G>
      <Path
        d={CHEVRON_RIGHT}
        fill="#fff"
        fillRule="evenodd"
        transform={pointing === 'left' ? 'rotate(180 8 8)' : undefined}
      />
    </Svg>
  );
}
