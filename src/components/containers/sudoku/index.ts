export { SudokuPracticeContainer, type SudokuPracticeContainerProps } from './SudokuPracticeContainer';
export { SudokuStagingContainer, type SudokuStagingContainerProps } from './SudokuStagingContainer';
export { SudokuContainer, sudokuSubmissionRecord, type SudokuContainerProps } from './SudokuContainer';
export { SudokuCompletedContainer, type SudokuCompletedContainerProps } from './SudokuCompletedContainer';
