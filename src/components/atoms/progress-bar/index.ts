export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { layoutBar, GEOMETRY, type Milestone } from './geometry';
