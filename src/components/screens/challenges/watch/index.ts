// The quests tab's screen for a challenge that runs on the watch.
export { ChallengeWatchProgress, type ChallengeWatchProgressProps } from './ChallengeWatchProgress';
