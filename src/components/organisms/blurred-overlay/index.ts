export { BlurredOverlay, OVERLAY_CONTAINER_TEST_ID, type BlurredOverlayProps } from './BlurredOverlay';
export { OVERLAY_FADE_MS } from './useOverlayCloseSequence';
