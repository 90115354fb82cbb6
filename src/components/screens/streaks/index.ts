export {
  StreaksScreen,
  StreaksLegacy,
  StreakCompletion,
  StreakStart,
  type StreaksScreenProps,
  type StreaksLegacyProps,
  type StreakCompletionProps,
  type StreakStartProps,
} from './StreaksScreen';
export { getStreakInfo, isNotValidTimeText, STREAK_DAY_ANIMATIONS, type StreakInfo } from './streakInfo';
