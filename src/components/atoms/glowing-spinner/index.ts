export { GlowingSpinner, GLOW_RAYS, type GlowingSpinnerProps } from './GlowingSpinner';
