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
