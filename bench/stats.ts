/** The spread of one measure over its runs. */
export interface Summary {
  median: number;
  min: number;
  max: number;
  /** How many runs gave a figure. */
  runs: number;
}

/** Median, minimum and maximum of the samples; undefined when there are none. */
export function summarise(samples: readonly number[]): Summary | undefined {
  const sorted = samples.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/** `value` as a multiple of `floor`; undefined when the floor is missing or not above zero. */
export function ratioTo(value: number, floor: number | undefined): number | undefined {
  if (floor === undefined || !(floor > 0)) return undefined;
  return value / floor;
}
