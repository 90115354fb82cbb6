export { RollingTextItem, ROLL_MS, ROLL_PAUSE_MS, type RollingTextItemProps } from './RollingTextItem';
