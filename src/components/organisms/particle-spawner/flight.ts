import { asNumberList, random, randomFromRange } from '../../../api/utils';

/** A value that may be given alone or as a list. */
export type OneOrMany<T> = T | readonly T[];

/** How far one flight goes, in unscaled points, for a draw `u` from 0 up to 1. */
export function getFlightDistance(minDistance: number | undefined, radius: number | undefined, u: number): number {
  const side = finite(radius);
  const least = Math.max(Math.min(finite(minDistance), side), 1);
  return least + u * (side / 2 - least);
}

/** The time of one flight: a whole number of ms from the first to the second entry of a pair. */
export function getFlightTime(shootingSpeed: OneOrMany<number> | undefined): number {
  if (Array.isArray(shootingSpeed)) return randomFromRange(shootingSpeed.slice(0, 2));
  return finite(shootingSpeed as number | undefined, 1000);
}

/** The wait before a particle's first flight: from 0 up to the longest flight time. */
export function getDelay(shootingSpeed: OneOrMany<number> | undefined): number {
  const list = asNumberList(shootingSpeed ?? 1000);
  return random() * (list.length ? Math.max(...list) : 0);
}

/** A direction of flight, in radians. */
export const getRandomAngle = (): number => random() * 2 * Math.PI;

/**
 * The opacity of a particle at eased progress `p`: fully opaque until `fadeOutStartFraction` of
 * the flight, then fading to nothing at its end (over the whole flight for 0, never for 1).
 */
export function particleOpacity(p: number, fadeOutStartFraction: number | undefined): number {
  const c = Math.min(1, Math.max(0, finite(fadeOutStartFraction)));
  if (c === 1) return 1;
  if (p < c) return 1;
  return 1 - (p - c) / (1 - c);
}

/** The same rule as points of a piecewise-linear map over the progress 0..1. */
export function particleOpacityMap(fadeOutStartFraction: number | undefined) {
  const c = Math.min(1, Math.max(0, finite(fadeOutStartFraction)));
  if (c === 1) return { inputRange: [0, 1], outputRange: [1, 1] };
  if (c === 0) return { inputRange: [0, 1], outputRange: [1, 0] };
  return { inputRange: [0, c, 1], outputRange: [1, 1, 0] };
}

function finite(value: number | undefined, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

const OUT_QUAD = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';
const at = (x: number, y: number) => `translate(${x}px, ${y}px)`;
const round = (value: number) => Math.round(value * 1e4) / 1e4;

/**
 * The keyframes of one flight `distance` points out at `angle`, eased out by a square, with the
 * opacity of `particleOpacity` over the eased progress. The fade starts where the eased progress
 * reaches its fraction; from there the opacity and the travel both follow the rest of the same
 * curve, which is that curve again, and the stretch before is a quadratic of its own.
 */
export function flightFrames(angle: number, distance: number, fadeOutStartFraction: number | undefined) {
  const dx = Math.cos(angle) * distance;
  const dy = Math.sin(angle) * distance;
  const c = Math.min(1, Math.max(0, finite(fadeOutStartFraction)));
  const end = { transform: at(dx, dy), opacity: c === 1 ? 1 : 0 };
  if (c === 0 || c === 1) return [{ offset: 0, transform: at(0, 0), opacity: 1, easing: OUT_QUAD }, { offset: 1, ...end }];
  // The time at which the eased progress 1 - (1 - t)² reaches c.
  const fadeAt = 1 - Math.sqrt(1 - c);
  const lift = 1 / (2 - fadeAt);
  const before = `cubic-bezier(0.3333, ${round((2 / 3) * lift)}, 0.6667, ${round((2 / 3) * lift + 1 / 3)})`;
  return [
    { offset: 0, transform: at(0, 0), opacity: 1, easing: before },
    { offset: round(fadeAt), transform: at(c * dx, c * dy), opacity: 1, easing: OUT_QUAD },
    { offset: 1, ...end },
  ];
}

/** The keyframes of a particle's even turn through `degrees` over one flight. */
export const spinFrames = (degrees: number) => [
  { offset: 0, transform: 'rotate(0deg)', easing: 'linear' },
  { offset: 1, transform: `rotate(${degrees}deg)` },
];
