// The quests tab's root: what the tab shows, from the store alone.
export { QuestsContainer } from './QuestsContainer';
export {
  questsTabView,
  runningChallengeScreen,
  progressTargetsOf,
  isExpiredUntracked,
  isNoDataModalDue,
  type QuestsTabView,
  type RunningChallengeScreen,
} from './questsTabView';
