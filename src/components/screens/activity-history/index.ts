export * from './ActivityHistoryScreen';
