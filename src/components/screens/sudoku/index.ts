export { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
export { getDuration } from './getDuration';
export * from './engine';
export * from './game';
export { SudokuGameContainer, type SudokuGameContainerProps } from './SudokuGameContainer';
export { SudokuPracticeScreen, type SudokuPracticeScreenProps } from './SudokuPracticeScreen';
export { SudokuDate } from './SudokuDate';
export { SudokuProgressScreen, type SudokuProgressScreenProps } from './SudokuProgressScreen';
