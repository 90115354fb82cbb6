export * from './StreakIcon';
