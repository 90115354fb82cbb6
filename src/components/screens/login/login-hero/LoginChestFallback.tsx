/*
 * Draws a still treasure chest as vector art, with light beams behind it and stars around it. The
 * shapes use fixed coordinates in a 375 by 353 view box, which the SVG scales to the width and
 * height it is given, so sizing needs no arithmetic here. Gradients, clip and mask are defined
 * first and then referred to by generated ids.
 */
import { memo } from 'react';
import Svg, {
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Mask,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';

// A four-pointed star around (x, y) of radius r.
const star = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x + r * 0.2} ${y - r * 0.2} ${x + r} ${y}Q${x + r * 0.2} ${y + r * 0.2} ${x} ${y + r}` +
  `Q${x - r * 0.2} ${y + r * 0.2} ${x - r} ${y}Q${x - r * 0.2} ${y - r * 0.2} ${x} ${y - r}Z`;

/**
 * Each entry is centre x, centre y and radius in view-box units. The centre also makes the React
 * key, so no two stars may share one. The first, [62, 70, 9], starts at its top point (62, 61) and
 * curves through the control point (63.8, 68.2) to its right point (71, 70).
 */
const STARS: readonly [number, number, number][] = [
  [62, 70, 9],
  [318, 58, 11],
  [40, 190, 6],
  [336, 176, 7],
  [96, 24, 5],
  [276, 20, 6],
  [20, 122, 4],
  [356, 112, 5],
];

/**
 * Three triangles widening from one point at (187.5, 300) to the top edge. That point lies within
 * the chest's body, which is painted later and hides it. The path text serves as the key, so each
 * must differ.
 */
const BEAMS = ['M187.5 300L60 0h70Z', 'M187.5 300L152 0h71Z', 'M187.5 300L245 0h70Z'];

/** The still chest shown when the chest animation cannot play. */
export const LoginChestFallback = memo(function LoginChestFallback({ width, height, ...props }: SvgProps) {
  // A shape finds its gradient, clip or mask by id, so definition and reference must use the same
  // variable. Ids written out by hand could clash on the web, where they are shared by the whole
  // page.
  const clip = useSvgId('login-chest-clip');
  const mask = useSvgId('login-chest-mask');
  const beam = useSvgId('login-chest-beam');
  const lid = useSvgId('login-chest-lid');
  const body = useSvgId('login-chest-body');
  // Later shapes cover earlier ones: beams, body, lid, straps, lock, gems, then stars. The
  // gradients use view-box units, so moving the lid or body means moving its gradient's y1 and y2
  // too. Remaining props are spread last and can override the view box or fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 353" fill="none" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={375} height={353} />
        </ClipPath>
        <Mask id={mask}>
          <Rect width={375} height={353} fill="#fff" />
        </Mask>
        <LinearGradient id={beam} x1={187.5} y1={300} x2={187.5} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#fff" stopOpacity={0} />
          <Stop offset={1} stopColor="#fff" />
        </LinearGradient>
        <LinearGradient id={lid} x1={187.5} y1={150} x2={187.5} y2={215} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFD84D" />
          <Stop offset={1} stopColor="#FF9F1C" />
        </LinearGradient>
        <LinearGradient id={body} x1={187.5} y1={215} x2={187.5} y2={320} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFB830" />
          <Stop offset={1} stopColor="#E07A10" />
        </LinearGradient>
      </Defs>
      <G clipPath={`url(#${clip})`} mask={`url(#${mask})`}>
        {BEAMS.map((d) => (
          <Path key={d} d={d} fill={`url(#${beam})`} opacity={0.3} />
        ))}
        <Path d="M97 215h181v90a15 15 0 0 1-15 15H112a15 15 0 0 1-15-15Z" fill={`url(#${body})`} />
        <Path d="M97 228h181v12H97Z" fill="#8A4B14" opacity={0.35} />
        <Path d="M90 190a40 40 0 0 1 40-40h115a40 40 0 0 1 40 40v25H90Z" fill={`url(#${lid})`} />
        <Path d="M120 150h18v170h-18ZM237 150h18v170h-18Z" fill="#7A3E0E" />
        <Path d="M170 205h35v38a6 6 0 0 1-6 6h-23a6 6 0 0 1-6-6Z" fill="#6B2FD6" />
        <Path d="M182 218h11v16h-11Z" fill="#FFD84D" />
        <Path d="M104 262a6 6 0 1 0 12 0a6 6 0 1 0-12 0Z" fill="#38C172" />
        <Path d="M259 262a6 6 0 1 0 12 0a6 6 0 1 0-12 0Z" fill="#3B82F6" />
        <Path d="M178 292a9 9 0 1 0 18 0a9 9 0 1 0-18 0Z" fill="#F472B6" />
        {STARS.map(([x, y, r]) => (
          <Path key={`${x}-${y}`} d={star(x, y, r)} fill="#fff" />
        ))}
      </G>
    </Svg>
  );
});
