export { MediaPlayerScreen, type MediaPlayerScreenProps, type MediaVideo } from './MediaPlayerScreen';
export {
  MeditopiaMediaListScreen,
  OTHER_APP,
  type MeditopiaMediaListScreenProps,
  type PromotionReward,
} from './MeditopiaMediaListScreen';
export { MediaPlayerProgressScreen, type MediaPlayerProgressScreenProps } from './MediaPlayerProgressScreen';
export { isResumeTooLate, cutTitle, parseMediaProgress, resumeTimeText } from './resume';
export {
  FiitMediaCategoryListScreen,
  WORKOUT_PROMOTION_ID,
  type FiitMediaCategoryListScreenProps,
  type WorkoutCategory,
} from './FiitMediaCategoryListScreen';
export { FiitMediaListScreen, type FiitMediaListScreenProps, type ProviderLogo } from './FiitMediaListScreen';
