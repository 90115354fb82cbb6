/*
 * Draws three copies of one bolt on a 64-unit canvas. The icon owns the clip and the mask and
 * hands the mask's id to each copy, which then paints its shadow, body, highlight and sheen in
 * that order.
 */
import { memo } from 'react';
import Svg, { ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { scaledBox } from '../drawing';

const SIDE = scaledBox(64);
/**
 * Drawn from its own origin, 18 wide and 28 high, and used as shadow, body and mask shape alike.
 */
const BOLT = 'M12 0L0 16H8L6 28L18 10H10Z';

/** One lightning motif with its masked highlight and sheen, placed and scaled. */
function Bolt({ at, scale, mask }: { at: [number, number]; scale: number; mask: string }) {
  // The scale applies before the shift, so the offset is in canvas units. At [22, 2] and 1.6, the
  // point (18, 10) lands on (50.8, 18).
  return (
    <G transform={`translate(${at[0]} ${at[1]}) scale(${scale})`}>
      <Path d={BOLT} fill="#47988A" transform="translate(1 1)" />
      <Path d={BOLT} fill="#51CAB5" />
      <G mask={`url(#${mask})`}>
        <Path d="M0 0H9V28H0Z" fill="#86F4E1" />
      </G>
      <Path d="M10 3L4 12H7" stroke="#fff" strokeLinecap="round" />
      <Path d="M9 12L8 20L13 12Z" fill="#68DBC7" />
    </G>
  );
}

/** Power-ups: three lightning motifs, one large at the top and two small ones. */
export const PowerUpIcon = /* @__PURE__ */ memo(function PowerUpIcon() {
  const clip = useSvgId('power-up-canvas');
  // One mask is enough for the three copies, because its shape is read in the coordinates of the
  // group that refers to it.
  const mask = useSvgId('power-up-highlight');
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 64 64" fill="none">
      <Defs>
        <ClipPath id={clip}>
          <Rect width={64} height={64} />
        </ClipPath>
        <Mask id={mask}>
          <Path d={BOLT} fill="#fff" />
        </Mask>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Bolt at={[22, 2]} scale={1.6} mask={mask} />
        <Bolt at={[46, 38]} scale={0.8} mask={mask} />
        <Bolt at={[4, 14]} scale={0.7} mask={mask} />
      </G>
    </Svg>
  );
});
