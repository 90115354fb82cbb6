export { default as FullScreenLottieSwiper, type FullScreenLottieSwiperProps, type LottieStoryPage } from './FullScreenLottieSwiper';
export { default as ProgressItems, ProgressItem, type ProgressItemsProps, type ProgressItemProps } from './ProgressItems';
export { default as Dismiss, type DismissProps, type LottieStoryButton } from './Dismiss';
