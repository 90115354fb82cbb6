export * from './StreakSaverIcon';
