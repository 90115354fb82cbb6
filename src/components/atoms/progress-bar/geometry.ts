export interface Milestone {
  value: number;
  shouldAttractAttention?: boolean;
  rewardClaimed?: boolean;
}

export const GEOMETRY = {
  full: {
    width: 327,
    height: 26,
    trackTop: 6,
    trackHeight: 14,
    corner: 8,
    markerRadius: 12,
    markerY: 13,
    markerOffset: -11,
    starScale: 1,
    starTop: 6,
    starOffset: -17,
    checkScale: 1,
    checkTop: 7.5,
    checkOffset: -18.5,
  },
  compact: {
    width: 232,
    height: 22,
    trackTop: 7,
    trackHeight: 8,
    corner: 4,
    markerRadius: 10,
    markerY: 11,
    markerOffset: -9,
    starScale: 0.85,
    starTop: 5,
    starOffset: -14,
    checkScale: 0.85,
    checkTop: 6.5,
    checkOffset: -15,
  },
} as const;

export type Geometry = (typeof GEOMETRY)[keyof typeof GEOMETRY];

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export interface BarLayout {
  geometry: Geometry;
  /** The bar's length. */
  length: number;
  /** The fill ratio, or null when the bar has nothing to show (no usable `max` or `current`). */
  ratio: number | null;
  /** The milestones drawn, each with its place along the bar and whether it is met. */
  markers: { milestone: Milestone; x: number; met: boolean }[];
}

/**
 * Where everything of the bar goes. A `max` that is not a positive number, or a `current` that is
 * not a number, leaves an empty track with no fill and no markers, so nothing gets a NaN length.
 */
export function layoutBar({
  current,
  max,
  milestones,
  type,
  width,
}: {
  current: unknown;
  max: unknown;
  milestones?: readonly Milestone[] | null;
  type?: string;
  width?: number;
}): BarLayout {
  const geometry = type === 'full' || type === undefined ? GEOMETRY.full : GEOMETRY.compact;
  const length = finite(width) && width > 0 ? width : geometry.width;
  if (!finite(max) || max <= 0 || !finite(current)) return { geometry, length, ratio: null, markers: [] };
  const ratio = Math.min(current, max) / max;
  const markers = (Array.isArray(milestones) ? milestones : [])
    .filter((milestone) => milestone && finite(milestone.value) && milestone.value !== 0)
    .map((milestone) => ({
      milestone,
      x: (milestone.value / max) * length,
      met: current >= milestone.value,
    }));
  return { geometry, length, ratio, markers };
}
