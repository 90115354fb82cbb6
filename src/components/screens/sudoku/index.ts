export { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
export { getDuration } from './getDuration';
export * from './engine';
export * from './game';
export { SudokuGameContainer, type SudokuGameContainerProps } from './SudokuGameContainer';
export {
  SudokuPracticeScreen,
  SudokuPracticeScreen as SudokuScreen,
  type SudokuPracticeScreenProps,
  type SudokuPracticeScreenProps as SudokuScreenProps,
} from './SudokuPracticeScreen';
export { SudokuDate } from './SudokuDate';
export { SudokuProgressScreen, type SudokuProgressScreenProps } from './SudokuProgressScreen';
export * from './stats';
export * from './staging';
export * from './completed';
export * from './leaderboard';
