export { AvPlayerDescription, type AvPlayerDescriptionProps } from './AvPlayerDescription';
export { AvPlayerTimer, type AvPlayerTimerProps } from './AvPlayerTimer';
export { AvPlayerProgressBar, type AvPlayerProgressBarProps } from './AvPlayerProgressBar';
export { AvPlayerLoading } from './AvPlayerLoading';
export { durationLabelParts, timerParts, clockText, progressPercent } from './format';
