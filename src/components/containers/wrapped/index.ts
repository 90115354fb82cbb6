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
