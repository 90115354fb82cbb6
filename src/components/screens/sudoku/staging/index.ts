export { SudokuStagingScreen, SudokuSecondAttemptDisclaimer, type SudokuStagingScreenProps, type SudokuLevelDetails } from './SudokuStagingScreen';
export { SudokuStagingHeader, type SudokuStagingHeaderProps } from './SudokuStagingHeader';
export {
  SudokuLeaderboardAvatar,
  SudokuLeaderboardBox,
  leaderboardKeys,
  type SudokuLeaderboardBoxProps,
  type SudokuLeaderboardEntry,
} from './SudokuLeaderboardBox';
