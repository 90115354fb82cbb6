export { default as FullScreenLottieSwiper, type FullScreenLottieSwiperProps, type LottieStoryPage } from './FullScreenLottieSwiper';
