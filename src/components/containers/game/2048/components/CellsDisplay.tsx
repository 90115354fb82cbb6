import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShownAfterPaint } from '../../../../../platform/frames';
import { useMotionEventsKept } from '../../../../../platform/motion-events';
import { ANIMATION_DURATION, MARGIN } from '../constants';
import { useGame2048Context } from '../Game2048Context';
import { useCellSize } from '../useGame';
import type { Cell as CellRecord, Skin } from '../types';
import { Cell, prepareTilePlaces } from './Cell';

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
  /**
   * The tiles' ids in the order they are drawn: those of the last set where they stood (the ones
   * that leave among them), then the new ones. A move moves no tile's view and makes none again.
   */
  order: readonly string[];
}

const snapshot = (board: readonly CellRecord[]) => board.map((cell) => ({ ...cell }));
const idsOf = (board: readonly CellRecord[]) => board.map((cell) => cell.id);

/**
 * The next of `Tracked` for a drawing of `board`: with a new set of tiles (told by their ids), the
 * tiles of the last set that are gone (a merge absorbed them) leave; the same object otherwise.
 */
export function nextTracked(tracked: Tracked, board: readonly CellRecord[]): Tracked {
  const ids = idsOf(board).join(' ');
  if (ids === tracked.ids) return tracked;
  const present = new Set(idsOf(board));
  const known = new Set(idsOf(tracked.cells));
  return {
    ids,
    cells: snapshot(board),
    leaving: tracked.cells.filter((cell) => !present.has(cell.id)),
    order: [...idsOf(tracked.cells), ...idsOf(board).filter((id) => !known.has(id))],
  };
}

/**
 * The tiles drawn for `board`, in their order: the tiles that left the board since the last
 * drawing are kept for one animation, so they zoom out where they stood. Found while drawing, so
 * that a move draws the board once.
 */
function useDrawnTiles(board: readonly CellRecord[]): Tracked {
  const [tracked, setTracked] = useState<Tracked>(() => ({
    ids: idsOf(board).join(' '),
    cells: snapshot(board),
    leaving: [],
    order: idsOf(board),
  }));
  const next = nextTracked(tracked, board);
  if (next !== tracked) setTracked(next);
  const { leaving } = next;
  useEffect(() => {
    if (leaving.length === 0) return undefined;
    const timer = setTimeout(() => setTracked((current) => (current.leaving === leaving ? { ...current, leaving: [] } : current)), ANIMATION_DURATION);
    return () => clearTimeout(timer);
  }, [leaving]);
  return next;
}

/**
 * One tile per cell of the board, keyed by the tile's id; an absorbed tile zooms out. A tile new to
 * the board (a move's spawn) zooms in from nothing: it comes in the frame after the one that starts
 * the move's slide, so that frame draws only the tiles already on the board. The tiles' glides,
 * zooms and pops tell nothing to the rest of the page (see `useMotionEventsKept`).
 */
export function CellsDisplay({ skin, board, cellSize, margin = MARGIN }: CellsDisplayProps) {
  const tiles = useRef<View>(null);
  useMotionEventsKept(tiles);
  const { order, leaving } = useDrawnTiles(board);
  const painted = useShownAfterPaint(order);
  const comeIn = useMemo(() => new Set(painted), [painted]);
  const live = new Map(board.map((cell) => [cell.id, cell]));
  const gone = new Map(leaving.map((cell) => [cell.id, cell]));
  return (
    <View ref={tiles} style={StyleSheet.absoluteFill} pointerEvents="none">
      {order.map((id) => {
        const cell = live.get(id);
        if (cell && !comeIn.has(id)) return null;
        if (cell) return <Cell key={id} x={cell.x} y={cell.y} value={cell.value} cellWidth={cellSize} margin={margin} skin={skin} />;
        const left = gone.get(id);
        return left ? (
          <Cell key={id} x={left.x} y={left.y} value={left.value} cellWidth={cellSize} margin={margin} skin={skin} entering={false} exiting />
        ) : null;
      })}
    </View>
  );
}

/** The tiles of the running game at the board's tile size. */
export const CellsWithContext = memo(function CellsWithContext({ boardSize, skin }: { boardSize: number; skin: Skin }) {
  const { board } = useGame2048Context();
  const cellSize = useCellSize(boardSize);
  useMemo(() => prepareTilePlaces(boardSize, cellSize, MARGIN), [boardSize, cellSize]);
  return <CellsDisplay skin={skin} board={board} cellSize={cellSize} />;
});
