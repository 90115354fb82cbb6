export { ActivityHistoryContainer } from './ActivityHistoryContainer';
