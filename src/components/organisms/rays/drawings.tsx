import { memo } from 'react';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { useSvgId } from '../../../platform/svg';

const RAY_COUNT = 8;
const ANGLES = Array.from({ length: RAY_COUNT }, (_, index) => index * (360 / RAY_COUNT));
const FILL = { width: '100%', height: '100%' } as const;

/**
 * One ray pointing up from the centre (c, c) of a square canvas: a wedge `spread` degrees wide
 * from `inner` units off the centre to `outer` units off it.
 */
export function rayPath(c: number, inner: number, outer: number, spread: number): string {
  const half = ((spread / 2) * Math.PI) / 180;
  const point = (radius: number, side: number) =>
    `${round(c + side * radius * Math.sin(half))} ${round(c - radius * Math.cos(half))}`;
  if (inner <= 0) return `M${c} ${c}L${point(outer, -1)}L${point(outer, 1)}Z`;
  return `M${point(inner, -1)}L${point(outer, -1)}L${point(outer, 1)}L${point(inner, 1)}Z`;
}

const round = (value: number) => Math.round(value * 100) / 100;

interface FanProps {
  canvas: number;
  path: string;
  /** Where the gradient runs from (transparent) to where it turns full, along the upward ray. */
  gradientFrom: number;
  gradientTo: number;
  fullStop: number;
  color: string;
  rayOpacity: number;
}

function Fan({ canvas, path, gradientFrom, gradientTo, fullStop, color, rayOpacity }: FanProps) {
  const gradient = useSvgId('ray');
  const c = canvas / 2;
  return (
    <Svg {...FILL} viewBox={`0 0 ${canvas} ${canvas}`} preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id={gradient} x1={c} y1={gradientFrom} x2={c} y2={gradientTo} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={color} stopOpacity={0} />
          <Stop offset={fullStop} stopColor={color} stopOpacity={1} />
          <Stop offset={1} stopColor={color} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      {ANGLES.map((angle) => (
        <G key={angle} transform={`rotate(${angle} ${c} ${c})`}>
          <Path d={path} fill={`url(#${gradient})`} opacity={rayOpacity} />
        </G>
      ))}
    </Svg>
  );
}

const DEFAULT_CANVAS = 696;
const ALTERNATE_CANVAS = 754;
const THIN_CANVAS = 477;

/** Eight white wedges that begin 44 units off the centre and fade out towards the canvas edge. */
export const DefaultRays = memo(function DefaultRays() {
  const c = DEFAULT_CANVAS / 2;
  return (
    <Fan
      canvas={DEFAULT_CANVAS}
      path={rayPath(c, 44, c * Math.SQRT2, 36)}
      gradientFrom={0}
      gradientTo={c - 44}
      fullStop={0.661458}
      color="#FFFFFF"
      rayOpacity={1}
    />
  );
});

/** Eight wide wedges from the centre in `color`, full at the centre and clear at the boundary. */
export const AlternateRays = memo(function AlternateRays({ color }: { color: string }) {
  const c = ALTERNATE_CANVAS / 2;
  return (
    <Fan
      canvas={ALTERNATE_CANVAS}
      path={rayPath(c, 0, c, 37)}
      gradientFrom={0}
      gradientTo={c}
      fullStop={1}
      color={color}
      rayOpacity={1}
    />
  );
});

/** Eight narrower, faint wedges from the centre in `color`. */
export const ThinRays = memo(function ThinRays({ color }: { color: string }) {
  const c = THIN_CANVAS / 2;
  return (
    <Fan
      canvas={THIN_CANVAS}
      path={rayPath(c, 0, c, 29)}
      gradientFrom={0}
      gradientTo={c}
      fullStop={1}
      color={color}
      rayOpacity={0.4}
    />
  );
});
