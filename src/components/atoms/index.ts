// The atoms of the component kit. A name joins this index once the piece that owns it has landed
// (see ../kit/indexTable.ts); until then it is left out rather than stood in for.
export { default as TextTemplate } from './TextTemplate';
export { BlurProvider, Blurb, type IToggleBlur } from './blur';
export { Close } from './Close';
export { CloseSvg } from './CloseSvg';
export { default as Heading } from './Heading';
export { Loading } from './Loading';
export { Logo } from './Logo';
export { Pad } from './Pad';
export { default as PageIndicator } from './PageIndicator';
export { StarInline } from './StarInline';
export { Stars } from './Stars';
export { default as Text } from './OrvText';
export { default as ProductColorTheme } from './ProductColorTheme';
// The backdrop picture is the image module's own, for a feature's fixed boxes: not part of the atoms.
export {
  Image,
  RawImage,
  ImageCachePolicy,
  prefetchImages,
  clearImageDiskCache,
  clearImageMemoryCache,
  type ImageStyle,
  type Source,
} from './image';
export { Draggable } from './Draggable';
export {
  Box,
  SkeletonLoading,
  useLoadingAnimation,
  type BoxViewProps,
  type LayoutTransition,
  type SkeletonLoadingProps,
} from './box';
export { Pulse, type PulseProps } from './pulse';
export { Wrapper, Block, StackedShadowWrapper, type StackedShadowWrapperProps } from './layout';
export { BlurredWrapper, type BlurredWrapperProps } from './BlurredWrapper';
export { DarkScreen, type Highlight } from './DarkScreen';
export { Fade, BottomShadow } from './fades';
export { FlatList, type FlatListProps } from './flat-list/FlatList';
export { Radio, TooltipIcon, MagnifyingGlass, WorldCard, CloudSVG as Cloud } from './drawings';
export { CharacterCounter } from './character-counter/CharacterCounter';
export { TimeCounter, type TimeCounterProps } from './time-counter/TimeCounter';
export { ProgressBar, type ProgressBarProps, type Milestone } from './progress-bar';
export {
  Icon,
  SwipeArrowRight,
  SwipeArrowLeft,
  EditSVG as EditSvg,
  Back,
  ChestCoin,
  Lock,
  DoubleLock,
  Chest,
  LevelLine,
  UnauthorisedGradient,
  AddressIcon,
} from './icon';
export * from './icon/medical-icons';
export * from './icon/ziv-uvuz-mini-svg';
export { GlowingSpinner, type GlowingSpinnerProps } from './glowing-spinner';
// The member's coin badge, drawn with the coin-power pills.
export { ZivUvuzBadge, type ZivUvuzBadgeProps } from '../molecules/coin-power/ZivUvuzBadge';
// The earn-rate label, drawn on the coin-power pill beside the badge.
export { ZivUvuzLabel, type ZivUvuzLabelProps } from '../molecules/coin-power/ZivUvuzLabel';
// The small coin with a figure, of the coin-power product rows.
export { PowerCoin, type PowerCoinProps } from './icon/power-coin';
// The challenge list's backdrop.
export { ChallengeBackground } from './challenge-background';
// The mood calendar's day cell.
export { MoodDay, type MoodDayProps } from './mood-day';
