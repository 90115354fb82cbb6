export { ActivityHistoryInfo, type ActivityHistoryInfoProps } from './ActivityHistoryInfo';
