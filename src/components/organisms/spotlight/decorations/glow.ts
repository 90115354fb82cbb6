import { interpolateAt, type RingCycle } from '../../../atoms/pulse';

/** The default opacity map of a glow ring: progress points and the ring's opacity at each. */
export const DEFAULT_GLOW_OPACITY: readonly [readonly number[], readonly number[]] = [
  [0, 0.5, 0.9, 1],
  [0.8, 0.4, 0.15, 0],
];

/**
 * The opacity map as a piecewise-linear map can take it: two lists of numbers of one length (two
 * at least) whose progress points never fall. Anything else gives the default map.
 */
export function glowOpacityMap(value: unknown): { inputRange: number[]; outputRange: number[] } {
  const fallback = { inputRange: [...DEFAULT_GLOW_OPACITY[0]], outputRange: [...DEFAULT_GLOW_OPACITY[1]] };
  if (!Array.isArray(value) || value.length !== 2) return fallback;
  const [points, opacities] = value as unknown[];
  const numbers = (list: unknown): list is number[] =>
    Array.isArray(list) && list.every((entry) => typeof entry === 'number' && Number.isFinite(entry));
  if (!numbers(points) || !numbers(opacities)) return fallback;
  if (points.length < 2 || points.length !== opacities.length) return fallback;
  if (points.some((point, index) => index > 0 && point < points[index - 1])) return fallback;
  return { inputRange: [...points], outputRange: [...opacities] };
}

/** A glow ring's cycle: it grows from nothing to `reach` at a steady speed and fades by the map, carried on past its ends. */
export function glowRingCycle(
  reach: number,
  { inputRange, outputRange }: { inputRange: number[]; outputRange: number[] },
): RingCycle {
  return {
    radiusAt: (local) => local * reach,
    opacityAt: (local) => interpolateAt(local, inputRange, outputRange),
    corners: inputRange,
  };
}
