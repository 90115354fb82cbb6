export { default as ProgressBar, PROGRESS_BAR_DEFAULT_HEIGHT, PROGRESS_GLIDE_MS, type ProgressBarProps } from './ProgressBar';
export { default as GoldenAnimation, type GoldenAnimationProps, type GoldenAnimationType } from './GoldenAnimation';
export { workingUnits, barGeometry, barColours, MIN_FILLED_WIDTH } from './geometry';
export { useGlidingValue, type GlidingValueOptions } from './useGlidingValue';
