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
export { Wrapper, Block, StackedShadowWrapper, type StackedShadowWrapperProps } from './layout';
export { DarkScreen, type Highlight } from './DarkScreen';
export { Fade, BottomShadow } from './fades';
export { FlatList, type FlatListProps } from './flat-list/FlatList';
export { Radio, TooltipIcon, MagnifyingGlass, WorldCard, CloudSVG as Cloud } from './drawings';
export { CharacterCounter } from './character-counter/CharacterCounter';
export { TimeCounter, type TimeCounterProps } from './time-counter/TimeCounter';
export { defaultGetTime } from './time-counter/defaultGetTime';
export { ProgressBar, type ProgressBarProps, type Milestone } from './progress-bar';
