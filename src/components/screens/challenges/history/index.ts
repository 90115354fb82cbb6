export {
  ChallengesHistoryScreenNew,
  SudokuHistoryButton,
  SudokuHistoryButtonContainer,
  type ChallengesHistoryScreenNewProps,
  type SudokuHistoryButtonContainerProps,
  type SudokuHistoryButtonProps,
} from './ChallengesHistoryScreenNew';
export { FullHistoryIcon, SudokuLeaderboardIcon } from './HistoryIcons';
export { levelHistoryRows, levelHistoryTitle, sudokuHistoryDateText, type LevelHistoryRow } from './levelHistory';
