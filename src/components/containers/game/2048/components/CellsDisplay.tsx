import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MARGIN } from '../constants';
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

/** One tile per cell of the board, keyed by the tile's id. */
export function CellsDisplay({ skin, board, cellSize, margin = MARGIN }: CellsDisplayProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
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
