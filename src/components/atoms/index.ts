// The atoms of the component kit.
export {
  Box,
  SkeletonLoading,
  useLoadingAnimation,
  fadeIn,
  fadeOut,
  slideIn,
  slideOut,
  type BoxViewProps,
  type LayoutTransition,
  type SkeletonLoadingProps,
} from './box';
export { Pulse, type PulseProps } from './pulse';
