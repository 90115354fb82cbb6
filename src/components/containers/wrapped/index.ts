export {
  WRAPPED_BOTTOM_OFFSET,
  WrappedPage,
  nextWrappedPage,
  sharableTiles,
  type SharableTile,
  type SharableTileKind,
  type WrappedMove,
  type WrappedStats,
} from './flow';
export { SHARE_DISMISSED_MESSAGE, shareCapturedCard, type CardShareOutcome } from './share';
export { WrappedLogo, WRAPPED_TITLE_COLOUR, type WrappedLogoProps } from './WrappedLogo';
export { SharableCard, type SharableCardProps } from './stages/wrapped-ending/SharableCard';
export {
  ENDING_CLOSE_GUARD_MS,
  WrappedEndingScreen,
  type WrappedEndingScreenProps,
} from './stages/wrapped-ending/WrappedEndingScreen';
export { useWrappedFlow, type WrappedFlow } from './useWrappedFlow';
export {
  STAGING_ANIMATION_MS,
  WRAPPED_PALE_YELLOW,
  WrappedStagingScreen,
  type WrappedStagingScreenProps,
} from './stages/wrapped-staging/WrappedStagingScreen';
export { WrappedSpaceOrvgi, spaceOrvgiAnimation } from './stages/wrapped-staging/WrappedSpaceOrvgi';
