export {
  ScrollableContentOverlay,
  bottomClearance,
  gradient,
  scrollableContentOverlayStyles,
  type ScrollableContentOverlayProps,
} from './ScrollableContentOverlay';
