export { SudokuCompletedScreen, type SudokuCompletedScreenProps } from './SudokuCompletedScreen';
