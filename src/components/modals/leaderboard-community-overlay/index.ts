export {
  LeaderboardCommunityOverlay,
  type CommunityChoice,
  type LeaderboardCommunityOverlayProps,
} from './LeaderboardCommunityOverlay';
