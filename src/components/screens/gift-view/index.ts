// A received gift's screen, its opening sheet and the sheet's course.
export { GiftViewScreen, type GiftViewScreenProps } from './GiftViewScreen';
export { GiftViewLoading, type GiftViewLoadingProps } from './GiftViewLoading';
export {
  useGiftViewLoadingAnimation,
  GIFT_FAILURE_NOT_BEFORE_MS,
  GIFT_GIVE_UP_MS,
  GIFT_SHEET_SLIDE_MS,
  type GiftViewLoadingAnimationArgs,
} from './useGiftViewLoadingAnimation';
