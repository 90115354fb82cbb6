export {
  FLOATING_RANK_ROW_HEIGHT,
  LeaderboardFloatingRank,
  floatingRankThreshold,
  type LeaderboardFloatingRankProps,
} from './LeaderboardFloatingRank';
