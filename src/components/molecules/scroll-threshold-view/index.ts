export { ScrollThresholdView, type ScrollThresholdViewProps } from './ScrollThresholdView';
