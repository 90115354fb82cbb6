export {
  LEADERBOARD_ROW_HEIGHT,
  LeaderboardEmptyImage,
  SudokuLeaderboardEmptyScreen,
  SudokuLeaderboardScreen,
  type SudokuLeaderboardRow,
  type SudokuLeaderboardScreenProps,
} from './SudokuLeaderboardScreen';
