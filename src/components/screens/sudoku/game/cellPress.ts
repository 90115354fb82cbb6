import { useCallback, useMemo, useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { PRESS_DEBOUNCE_MS } from '../../../../hooks';
import { SUDOKU_DIMENSIONS } from '../engine/constants';
import type { SudokuCellPosition } from '../engine/types';

/** The data attribute that names a cell's index (row × 9 + column) on its view. */
export const CELL_INDEX_ATTRIBUTE = 'data-cell';

/** The data set that marks a cell's view with its index; the toolkit's types do not list `dataSet`. */
export const cellIndexMark = (index: number) => ({ dataSet: { cell: String(index) } }) as object;

/** The index of the cell whose view holds `target`, or null off the cells. */
export function cellIndexOf(target: EventTarget | null): number | null {
  if (!(target instanceof Element)) return null;
  const index = Number(target.closest(`[${CELL_INDEX_ATTRIBUTE}]`)?.getAttribute(CELL_INDEX_ATTRIBUTE));
  return Number.isInteger(index) && index >= 0 && index < SUDOKU_DIMENSIONS * SUDOKU_DIMENSIONS ? index : null;
}

/** The keys that press a focused button. */
const isPressKey = (key: string) => key === 'Enter' || key === ' ';

/** Whether a press of `index` at `now` runs: a cell ignores a second press within the debounce. */
export function takesPress(lastPresses: Map<number, number>, index: number, now: number): boolean {
  const last = lastPresses.get(index);
  if (last !== undefined && now - last < PRESS_DEBOUNCE_MS) return false;
  lastPresses.set(index, now);
  return true;
}

/**
 * One press handler for the whole board: a click (Enter and the space bar click a focused cell)
 * selects the cell under it, and the cell held down is `pressed` until it is let go, so that it
 * dims as a touchable does. The cells themselves carry no handlers: an entry that redraws a cell
 * redraws only its views.
 */
export function useCellPress(select: (cell: SudokuCellPosition) => void) {
  const [pressed, setPressed] = useState<number | null>(null);
  const lastPresses = useRef(new Map<number, number>());
  const selectRef = useRef(select);
  selectRef.current = select;

  const press = useCallback((index: number) => {
    if (!takesPress(lastPresses.current, index, Date.now())) return;
    selectRef.current({ row: Math.floor(index / SUDOKU_DIMENSIONS), column: index % SUDOKU_DIMENSIONS });
  }, []);

  const handlers = useMemo(
    () => ({
      onClick(event: MouseEvent) {
        const index = cellIndexOf(event.target);
        if (index === null) return;
        event.stopPropagation();
        if (!event.altKey) press(index);
      },
      onPointerDown(event: PointerEvent) {
        const index = cellIndexOf(event.target);
        if (index !== null) setPressed(index);
      },
      onPointerUp: () => setPressed(null),
      onPointerCancel: () => setPressed(null),
      onPointerLeave: () => setPressed(null),
      // A cell is a native button: Enter and the space bar click it; they only dim it here.
      onKeyDown(event: KeyboardEvent) {
        const index = cellIndexOf(event.target);
        if (index === null || !isPressKey(event.key)) return;
        event.stopPropagation();
        setPressed(index);
      },
      onKeyUp(event: KeyboardEvent) {
        if (isPressKey(event.key)) setPressed(null);
      },
    }),
    [press],
  );
  // The web build's views take the browser's events; the toolkit's types list the phone's.
  return { pressed, handlers: handlers as object };
}
