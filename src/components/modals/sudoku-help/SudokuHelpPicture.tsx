/*
 * Draws a sample nine by nine board without digits, to show which cells light up around a selected
 * one. Cell backgrounds are built first, then the inner grid lines; the render stacks the panel,
 * cells, selection disc, lines and outer frame in that order, so the lines stay visible over the
 * fills.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colours } from '../../../theme';

/**
 * Nine cells of 30 make 270, and the 15 unit margin on both sides brings that to the 300 of the
 * viewBox. The literal 270 and 300 below must change along with these two.
 */
const CELL = 30;
const ORIGIN = 15;
const colours = Colours.sudoku;
// A few cells of the board as the game draws them: the selected cell, its row, column and box.
const SELECTED = { row: 4, column: 4 };

/** A board with a selected cell and its highlighted row, column and box. */
export const SudokuHelpPicture = memo(function SudokuHelpPicture({ size }: { size: number }) {
  const cells = [];
  for (let row = 0; row < 9; row += 1) {
    for (let column = 0; column < 9; column += 1) {
      // The middle box, rows and columns 3 to 5, is written in as box 1. It matches the selection
      // since floor(4 / 3) = 1, but does not follow SELECTED if that moves to another box.
      const inBox = Math.floor(row / 3) === 1 && Math.floor(column / 3) === 1;
      const inLines = row === SELECTED.row || column === SELECTED.column;
      const fill = inBox || inLines ? colours.adjacentCellBackgroundColor : Colours.neutral.white;
      cells.push(
        <Rect key={`${row}-${column}`} x={ORIGIN + column * CELL} y={ORIGIN + row * CELL} width={CELL} height={CELL} fill={fill} />,
      );
    }
  }
  const lines = [];
  for (let index = 1; index < 9; index += 1) {
    const at = ORIGIN + index * CELL;
    const thick = index % 3 === 0;
    const stroke = thick ? colours.gridThickColor : colours.gridColor;
    const width = thick ? 2 : 1;
    lines.push(<Path key={`v${index}`} d={`M${at} ${ORIGIN} V${ORIGIN + 270}`} stroke={stroke} strokeWidth={width} />);
    lines.push(<Path key={`h${index}`} d={`M${ORIGIN} ${at} H${ORIGIN + 270}`} stroke={stroke} strokeWidth={width} />);
  }
  // Works out as 15 + 120 + 15 = 150. It serves as both cx and cy, which holds only while the
  // selected row equals the selected column.
  const centre = ORIGIN + SELECTED.column * CELL + CELL / 2;
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300">
      <Rect x="0" y="0" width="300" height="300" rx="24" fill={Colours.neutral.n50} />
      {cells}
      <Circle cx={centre} cy={centre} r={CELL * 0.45} fill={colours.activeCellBackgroundColor} />
      {lines}
      <Rect x={ORIGIN} y={ORIGIN} width="270" height="270" rx="8" fill="none" stroke={colours.gridThickColor} strokeWidth="3" />
    </Svg>
  );
});
