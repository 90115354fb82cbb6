export { Box, type BoxViewProps } from './Box';
export { Presence } from './Presence';
export { SkeletonLoading, useLoadingAnimation, type SkeletonLoadingProps } from './SkeletonLoading';
export {
  useLayoutTransition,
  fadeIn,
  fadeOut,
  slideIn,
  slideOut,
  transitionLength,
  type LayoutTransition,
  type TransitionSide,
} from './layoutTransition';
