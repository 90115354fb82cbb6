export { SudokuHelpModal } from './SudokuHelpModal';
export { SudokuHelpPicture } from './SudokuHelpPicture';
