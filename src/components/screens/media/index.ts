export { MediaPlayerScreen, type MediaPlayerScreenProps, type MediaVideo } from './MediaPlayerScreen';
export {
  MeditopiaMediaListScreen,
  OTHER_APP,
  type MeditopiaMediaListScreenProps,
  type PromotionReward,
} from './MeditopiaMediaListScreen';
