import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRTL } from '../../../../i18n';
import { Colours } from '../../../../theme';
import { SUDOKU_BOARD_SIZE, SUDOKU_DIMENSIONS } from '../engine/constants';
import { useSudokuContext } from '../engine/context';
import { Cell } from './Cell';
import { useCellPress } from './cellPress';
import { activeDigit, calculateCellProperties } from './cellProperties';

const INDEXES = Array.from({ length: SUDOKU_DIMENSIONS }, (_, index) => index);

/** The 9 × 9 board with the selection's highlights. */
export const Grid = memo(function Grid() {
  const { setSelectedCell, isRowComplete, isColumnComplete, cellStatuses, selectedCell, selectedNumber, endTime, board, lastPauseTime } =
    useSudokuContext();
  const paused = !!lastPauseTime;
  const rowsComplete = useMemo(() => INDEXES.map((row) => isRowComplete(row)), [isRowComplete]);
  const columnsComplete = useMemo(() => INDEXES.map((column) => isColumnComplete(column)), [isColumnComplete]);
  const digit = activeDigit(board, selectedCell, selectedNumber);
  const isGameCompleted = !!endTime;
  const { pressed, handlers } = useCellPress(setSelectedCell);

  return (
    <View style={styles.frame} {...handlers}>
      {INDEXES.map((row) => (
        <View key={row} style={styles.row}>
          {INDEXES.map((column) => {
            const value = board?.[row]?.[column] ?? 0;
            const flags = calculateCellProperties(cellStatuses[row]?.[column], value, row, column, selectedCell, digit);
            return (
              <Cell
                key={column}
                value={value}
                row={row}
                column={column}
                {...flags}
                isRowCompleted={rowsComplete[row]}
                isColumnCompleted={columnsComplete[column]}
                isGameCompleted={isGameCompleted}
                paused={paused}
                pressed={pressed === row * SUDOKU_DIMENSIONS + column}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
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
