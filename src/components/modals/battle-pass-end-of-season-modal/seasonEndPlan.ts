/** The segments of the season-end animation, first and last frame; segment i belongs to item i. */
export const SEASON_END_SEGMENTS: readonly (readonly [number, number])[] = [
  [0, 24],
  [25, 52],
  [53, 80],
  [81, 108],
];

export interface SeasonEndPlan<T> {
  /** The items that have a title, in order: the only ones shown. */
  titled: T[];
  /** The segments of the titled items among the first four, in order. */
  segments: (readonly [number, number])[];
}

/**
 * What the celebration steps through: the titled items, and the segments that belong to them.
 * The first segment played is the first titled item's own, so the text shown and the segment
 * played always belong to one item.
 */
export function seasonEndPlan<T extends { title?: string | null }>(items: readonly T[]): SeasonEndPlan<T> {
  const kept = items.map((item, index) => ({ item, index })).filter(({ item }) => !!item?.title);
  return {
    titled: kept.map(({ item }) => item),
    segments: kept.flatMap(({ index }) => (SEASON_END_SEGMENTS[index] ? [SEASON_END_SEGMENTS[index]] : [])),
  };
}

/** What follows the end of a segment's play: the next segment's index, or the list (null). */
export function nextSegment(index: number, segmentCount: number): number | null {
  return index >= segmentCount - 1 ? null : index + 1;
}
