export {
  AchievementsScreen,
  LoadingAchievementsScreen,
  type AchievementsScreenProps,
} from './AchievementsScreen';
export { ViewAchievementModal, extraInfoItems, type ViewAchievementModalProps } from './ViewAchievementModal';
export { UnlockedAchievementsModal, type UnlockedAchievementsModalProps } from './UnlockedAchievementsModal';
export {
  achievementChips,
  achievementsScreenModel,
  shouldGreetUnlocked,
  type AchievementsView,
} from './achievementsModel';
