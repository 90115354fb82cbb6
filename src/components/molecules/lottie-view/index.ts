export { LottieView, type LottieViewProps } from './LottieView';
export { useAnimationLoader, type AnimationLoader } from './useAnimationLoader';
