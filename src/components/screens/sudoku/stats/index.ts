export { sudokuStatRows, type SudokuStatRowData, type SudokuStatsInput, type SudokuStatsResults } from './statRows';
export { SudokuStats, SudokuStatsList, type SudokuStatsListProps } from './SudokuStatsList';
export * from './icons';
