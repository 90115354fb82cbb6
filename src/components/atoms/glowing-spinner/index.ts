export { GlowingSpinner, type GlowingSpinnerProps } from './GlowingSpinner';
