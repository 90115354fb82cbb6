import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ANIMATION_DURATION, MARGIN } from '../constants';
import { useGame2048Context } from '../Game2048Context';
import { useCellSize } from '../useGame';
import type { Cell as CellRecord, Skin } from '../types';
import { Cell } from './Cell';

export interface CellsDisplayProps {
  skin: Skin;
  board: readonly CellRecord[];
  cellSize: number;
  margin?: number;
}

interface Tracked {
  ids: string;
  cells: CellRecord[];
  leaving: CellRecord[];
}

const snapshot = (board: readonly CellRecord[]) => board.map((cell) => ({ ...cell }));

/**
 * The next of `Tracked` for a drawing of `board`: with a new set of tiles (told by their ids), the
 * tiles of the last set that are gone (a merge absorbed them) leave; the same object otherwise.
 */
export function nextTracked(tracked: Tracked, board: readonly CellRecord[]): Tracked {
  const ids = board.map((cell) => cell.id).join(' ');
  if (ids === tracked.ids) return tracked;
  const present = new Set(board.map((cell) => cell.id));
  return { ids, cells: snapshot(board), leaving: tracked.cells.filter((cell) => !present.has(cell.id)) };
}

/**
 * The tiles that left the board since the last drawing, kept for one animation so they zoom out
 * where they stood. Found while drawing, so that a move draws the board once.
 */
function useLeavingCells(board: readonly CellRecord[]): CellRecord[] {
  const [tracked, setTracked] = useState<Tracked>(() => ({ ids: board.map((cell) => cell.id).join(' '), cells: snapshot(board), leaving: [] }));
  const next = nextTracked(tracked, board);
  if (next !== tracked) setTracked(next);
  const { leaving } = next;
  useEffect(() => {
    if (leaving.length === 0) return undefined;
    const timer = setTimeout(() => setTracked((current) => (current.leaving === leaving ? { ...current, leaving: [] } : current)), ANIMATION_DURATION);
    return () => clearTimeout(timer);
  }, [leaving]);
  return leaving;
}

/** One tile per cell of the board, keyed by the tile's id; an absorbed tile zooms out. */
export function CellsDisplay({ skin, board, cellSize, margin = MARGIN }: CellsDisplayProps) {
  const leaving = useLeavingCells(board);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {leaving.map((cell) => (
        <Cell key={`leaving-${cell.id}`} x={cell.x} y={cell.y} value={cell.value} cellWidth={cellSize} margin={margin} skin={skin} entering={false} exiting />
      ))}
      {board.map((cell) => (
        <Cell key={cell.id} x={cell.x} y={cell.y} value={cell.value} cellWidth={cellSize} margin={margin} skin={skin} />
      ))}
    </View>
  );
}

/** The tiles of the running game at the board's tile size. */
export const CellsWithContext = memo(function CellsWithContext({ boardSize, skin }: { boardSize: number; skin: Skin }) {
  const { board } = useGame2048Context();
  const cellSize = useCellSize(boardSize);
  return <CellsDisplay skin={skin} board={board} cellSize={cellSize} />;
});
