export { SudokuPracticeContainer, type SudokuPracticeContainerProps } from './SudokuPracticeContainer';
