/** The narrowest margin a tab keeps at either side, so that neighbouring labels stay apart. */
export const SMALLEST_TAB_MARGIN = 8;

/**
 * The margin at either side of each of `count` tabs with which the strip's content fits `stripWidth`:
 * `fullMargin` where it fits already, else as much less as needed, down to SMALLEST_TAB_MARGIN, past
 * which the strip scrolls. `contentWidth` is the content as last laid out with `margin`.
 */
export function tabMarginToFit(
  contentWidth: number,
  margin: number,
  stripWidth: number,
  count: number,
  fullMargin: number,
): number {
  if (count === 0) return fullMargin;
  const natural = contentWidth + 2 * count * (fullMargin - margin);
  const excess = natural - stripWidth;
  if (excess <= 0) return fullMargin;
  const fitted = fullMargin - excess / (2 * count);
  return Math.max(SMALLEST_TAB_MARGIN, Math.floor(fitted * 2) / 2);
}
