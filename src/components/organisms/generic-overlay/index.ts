export { GenericOverlay, type GenericOverlayProps } from './GenericOverlay';
