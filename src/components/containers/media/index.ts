export { MediaPlayerContainer, type MediaPlayerContainerProps } from './MediaPlayerContainer';
export {
  MeditopiaMediaListContainer,
  type MeditopiaMediaListContainerProps,
} from './MeditopiaMediaListContainer';
export {
  FiitMediaCategoryListContainer,
  WORKOUT_APP_LOADING,
  workoutCategories,
  type FiitMediaCategoryListContainerProps,
  type WorkoutContentEntry,
} from './FiitMediaCategoryListContainer';
export { FiitMediaListContainer, type FiitMediaListContainerProps } from './FiitMediaListContainer';
