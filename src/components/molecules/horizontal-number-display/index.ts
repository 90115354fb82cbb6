export { default as HorizontalNumberDisplay, type AnimationHandle, type HorizontalNumberDisplayProps, type FadingSettings } from './HorizontalNumberDisplay';
export { default as NumberDisplay, type NumberDisplayProps } from './NumberDisplay';
export { getNumberStyle, getNumberGap, SCROLLING_NUMBER_GAP, MAX_HEIGHT } from './numberStyles';
export { getMarginLeft, calculateBaseScrollOffset, calculateScrollOffset, buildAnimationOptions, type AnimationOptions } from './offsets';
export { useHorizontalNumberDisplayAnimations, type NumberDisplayAnimations } from './useHorizontalNumberDisplayAnimations';
