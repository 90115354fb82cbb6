import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRTL } from '../../../../i18n';
import { useShownAfterPaint } from '../../../../platform/frames';
import { useMotionEventsKept } from '../../../../platform/motion-events';
import { Colours } from '../../../../theme';
import { SUDOKU_BOARD_SIZE, SUDOKU_DIMENSIONS } from '../engine/constants';
import { useSudokuContext, useSudokuPart } from '../engine/context';
import type { SudokuCellStatus } from '../engine/types';
import { Cell } from './Cell';
import { useCellPress } from './cellPress';
import { activeDigit, calculateCellProperties } from './cellProperties';

const INDEXES = Array.from({ length: SUDOKU_DIMENSIONS }, (_, index) => index);
const EMPTY_LINE: readonly number[] = INDEXES.map(() => 0);
const NONE = -1;

interface GridRowProps {
  row: number;
  /** The row's digits and statuses, as the board holds them: the same lists while the row is unchanged. */
  values: readonly number[];
  statuses: readonly SudokuCellStatus[] | undefined;
  /** The selected cell, or `NONE` twice. */
  selectedRow: number;
  selectedColumn: number;
  /** The digit the grid highlights when this row holds it, else 0: a row without it draws as before. */
  digit: number;
  rowComplete: boolean;
  /** The complete columns, a bit each. */
  completeColumns: number;
  isGameCompleted: boolean;
  paused: boolean;
  /** The column of the cell held down in this row, or `NONE`. */
  pressedColumn: number;
}

/** A row of the board: an entry draws again only the rows it changes, those holding its digit. */
const GridRow = memo(function GridRow({
  row,
  values,
  statuses,
  selectedRow,
  selectedColumn,
  digit,
  rowComplete,
  completeColumns,
  isGameCompleted,
  paused,
  pressedColumn,
}: GridRowProps) {
  const selected = selectedRow === NONE ? null : { row: selectedRow, column: selectedColumn };
  return (
    <View style={styles.row}>
      {INDEXES.map((column) => {
        const value = values[column] ?? 0;
        const flags = calculateCellProperties(statuses?.[column], value, row, column, selected, digit);
        return (
          <Cell
            key={column}
            value={value}
            row={row}
            column={column}
            {...flags}
            isRowCompleted={rowComplete}
            isColumnCompleted={(completeColumns & (1 << column)) !== 0}
            isGameCompleted={isGameCompleted}
            paused={paused}
            pressed={pressedColumn === column}
          />
        );
      })}
    </View>
  );
});

/**
 * The 9 × 9 board with the selection's highlights. The frame reads only the call that selects a
 * cell: an entry draws its rows, not it. The cells' circles, bounces and waves tell nothing to the
 * rest of the page (see `useMotionEventsKept`).
 */
export const Grid = memo(function Grid() {
  const frame = useRef<View>(null);
  useMotionEventsKept(frame);
  const { pressed, handlers } = useCellPress(useSudokuPart((game) => game.setSelectedCell));
  return (
    <View ref={frame} style={styles.frame} {...handlers}>
      <GridRows pressed={pressed} />
    </View>
  );
});

/** The rows of the board, `pressed` the index of the cell held down, or null. */
const GridRows = memo(function GridRows({ pressed }: { pressed: number | null }) {
  const { isRowComplete, isColumnComplete, cellStatuses, selectedCell, selectedNumber, endTime, board, lastPauseTime } =
    useSudokuContext();
  const paused = !!lastPauseTime;
  const rowsComplete = useMemo(() => INDEXES.map((row) => isRowComplete(row)), [isRowComplete]);
  const completeColumns = useMemo(
    () => INDEXES.reduce((mask, column) => (isColumnComplete(column) ? mask | (1 << column) : mask), 0),
    [isColumnComplete],
  );
  // The rings of the digit an entry puts in the selected cell come in the frame after the one that
  // shows the digit (they follow the selected cell's own after a wait anyway); a new selection
  // rings its digit at once.
  const [selection, setSelection] = useState(selectedCell);
  if (selection !== selectedCell) setSelection(selectedCell);
  const digit = useShownAfterPaint(activeDigit(board, selectedCell, selectedNumber), selection !== selectedCell);
  const isGameCompleted = !!endTime;

  return INDEXES.map((row) => {
    const values = board?.[row] ?? EMPTY_LINE;
    return (
      <GridRow
        key={row}
        row={row}
        values={values}
        statuses={cellStatuses[row]}
        selectedRow={selectedCell ? selectedCell.row : NONE}
        selectedColumn={selectedCell ? selectedCell.column : NONE}
        digit={digit !== 0 && values.includes(digit) ? digit : 0}
        rowComplete={rowsComplete[row]}
        completeColumns={completeColumns}
        isGameCompleted={isGameCompleted}
        paused={paused}
        pressedColumn={pressed !== null && Math.floor(pressed / SUDOKU_DIMENSIONS) === row ? pressed % SUDOKU_DIMENSIONS : NONE}
      />
    );
  });
});

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    width: SUDOKU_BOARD_SIZE + 5,
    height: SUDOKU_BOARD_SIZE + 5,
    borderWidth: 2,
    borderColor: Colours.sudoku.gridThickColor,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Column 0 stays at the left in right-to-left layouts too.
  row: { flexDirection: isRTL() ? 'row-reverse' : 'row' },
});
