export { LottieView, type LottieViewProps } from './LottieView';
export {
  useAnimationLoader,
  useLoadedAnimation,
  type AnimationLoader,
  type LoadedAnimation,
} from './useAnimationLoader';
