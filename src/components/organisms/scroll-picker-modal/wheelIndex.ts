/**
 * The item a wheel chooses at scroll offset `offset`: the row standing in the middle band. The
 * next item is chosen from 0.49 of a row on (halves round up), and the index is held within the
 * list; an empty list chooses 0.
 */
export function wheelIndexFromOffset(offset: number, itemHeight: number, itemCount: number): number {
  let index = offset === 0 || !Number.isFinite(offset) || !(itemHeight > 0) ? 0 : Math.round(offset / itemHeight + 0.01);
  if (index >= itemCount) index = itemCount - 1;
  if (index < 0) index = 0;
  return index;
}
