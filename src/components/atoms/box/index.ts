export { Box, type BoxViewProps } from './Box';
export { SkeletonLoading, useLoadingAnimation, type SkeletonLoadingProps } from './SkeletonLoading';
export {
  useLayoutTransition,
  fadeIn,
  fadeOut,
  slideIn,
  slideOut,
  type LayoutTransition,
  type TransitionSide,
} from './layoutTransition';
