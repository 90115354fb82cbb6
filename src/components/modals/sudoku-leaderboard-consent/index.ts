export { SudokuLeaderboardConsentModal, type SudokuLeaderboardConsentModalProps } from './SudokuLeaderboardConsentModal';
export { LeaderboardConsentImage } from './LeaderboardConsentImage';
