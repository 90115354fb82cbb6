export { LottieView, type LottieViewProps } from './LottieView';
