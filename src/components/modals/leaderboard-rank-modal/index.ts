export { LeaderboardRankModal, type LeaderboardRankModalProps } from './LeaderboardRankModal';
