// The challenge screens the quests tab and its modals draw.
export { ChallengeExitScreen, type ChallengeExitScreenProps } from './ChallengeExitScreen';
export {
  ChallengeProgressScreen,
  type ChallengeProgressScreenProps,
} from './progress/ChallengeProgressScreen';
export {
  GoalsBar,
  Progress,
  renderProgressLabel,
  DEFAULT_GOALS_BAR_PALETTE,
  type GoalsBarPalette,
} from './progress/GoalsBar';
export { Exit } from './progress/Exit';
export {
  adjustGoalValue,
  calculateProgress,
  convertToMinutesAndSeconds,
  formatCyclingMetersToKmWithOneDecimal,
} from './progress/progressHelpers';
export { acceptChallengeHelpAddress, openChallengeHelpAddress, openPartnerApp } from './challengeLinks';
export {
  ChallengeUnavailableModal,
  ChallengeUnavailableScreen,
  LevelLockedScreen,
  type ChallengeUnavailableModalProps,
  type ChallengeUnavailableScreenProps,
  type LevelLockedScreenProps,
} from './UnavailableScreens';
// The result screens of a finished challenge, and the screen of a challenge run on the watch.
export {
  ChallengeSuccessScreen,
  ChallengeFailedScreen,
  renderScore,
  type ChallengeSuccessScreenProps,
  type ChallengeFailedScreenProps,
} from './result';
export { ChallengeWatchProgress, type ChallengeWatchProgressProps } from './watch';
export { MoreChallengesBanner, MoreChallengesImage } from './banner';
// A quest level's challenge list and one challenge's details.
export { ChallengesListScreen, type ChallengesListScreenProps } from './list';
export {
  ChallengeDetailsScreen,
  ChallengeDetailsMilestone,
  ChallengeDetailsBadge,
  ChallengeDetailsBadgeIntent,
  SurgeIcon,
  challengeDetailsStyles,
  challengeDetailsLayout,
  type ChallengeDetailsScreenProps,
} from './details';
// A done quest level's summary.
export * from './history';
