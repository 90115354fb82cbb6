export { SudokuPracticeContainer, type SudokuPracticeContainerProps } from './SudokuPracticeContainer';
export {
  SudokuStagingContainer,
  todaysGameIdentifier,
  usableSlot,
  type SudokuStagingContainerProps,
} from './SudokuStagingContainer';
export { SudokuContainer, sudokuSubmissionRecord, type SudokuContainerProps } from './SudokuContainer';
export { SudokuCompletedContainer, type SudokuCompletedContainerProps } from './SudokuCompletedContainer';
export { SudokuLeaderboardContainer, leaderboardDay, type SudokuLeaderboardContainerProps } from './SudokuLeaderboardContainer';
