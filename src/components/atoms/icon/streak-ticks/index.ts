export * from './StreakTicks';
