export * from './ActivityHistoryCalendarIcon';
