export {
  JoinLeaderboardOverlay,
  consentMapOf,
  getJoinLeaderboardOverlayHeight,
  type JoinLeaderboardOverlayProps,
  type LeaderboardConsentMap,
} from './JoinLeaderboardOverlay';
