import { memo, useEffect, useRef, useState } from 'react';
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

/**
 * The tiles that left the board since the last drawing (a merge absorbed them), kept for one
 * animation so they zoom out where they stood.
 */
function useLeavingCells(board: readonly CellRecord[]): CellRecord[] {
  const previous = useRef<CellRecord[]>([]);
  const [leaving, setLeaving] = useState<CellRecord[]>([]);
  const ids = board.map((cell) => cell.id).join(' ');
  useEffect(() => {
    const present = new Set(board.map((cell) => cell.id));
    const gone = previous.current.filter((cell) => !present.has(cell.id));
    previous.current = board.map((cell) => ({ ...cell }));
    if (gone.length === 0) return undefined;
    setLeaving(gone);
    const timer = setTimeout(() => setLeaving([]), ANIMATION_DURATION);
    return () => clearTimeout(timer);
    // The ids tell a new set of tiles; the records themselves change in place.
  }, [ids]); // eslint-disable-line react-hooks/exhaustive-deps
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
